import type { TextData } from '../runtime/data';
import type { TextObject } from '../runtime/text_object';
import { familyOf } from './loader';

/* A plate's measures, in pixels. */
const PLATE_RADIUS = 24;
const PLATE_OUTLINE = 4;
/** How far the face stands above the edge that shows beneath it. */
const PLATE_DEPTH = 10;
const PLATE_PADDING = 16;
const PLATE_SHINE = 'rgba(255, 255, 255, 0.3)';

/** Draws a text object about (0, 0). Words too long for the box are narrowed to fit. */
export function drawText(context: CanvasRenderingContext2D, { text, style }: TextObject): void {
  context.lineJoin = 'round';
  context.strokeStyle = style.outlineColor;
  if (style.plate) drawPlate(context, style, style.plate);

  const y = style.plate ? -PLATE_DEPTH / 2 : 0;
  const room = style.width - (style.plate ? 2 * PLATE_PADDING : 0);
  context.font = `${style.characterSize}px ${familyOf(style.font)}`;
  // The outline eats into the gaps between words.
  context.wordSpacing = `${style.outlineThickness}px`;
  context.textAlign = 'center';
  context.textBaseline = 'middle';
  context.lineWidth = 2 * style.outlineThickness;
  // A second outline, a little lower, gives the letters depth.
  context.strokeText(text, 0, y + style.outlineThickness / 2, room);
  context.strokeText(text, 0, y, room);
  context.fillStyle = style.color;
  context.fillText(text, 0, y, room);
}

function drawPlate(
  context: CanvasRenderingContext2D,
  { width, height, outlineColor }: TextData,
  plate: NonNullable<TextData['plate']>,
): void {
  function fill(color: string, inset: number, bottom: number): void {
    context.beginPath();
    context.roundRect(
      inset - width / 2,
      inset - height / 2,
      width - 2 * inset,
      bottom - 2 * inset,
      PLATE_RADIUS - inset,
    );
    context.fillStyle = color;
    context.fill();
  }
  fill(outlineColor, 0, height);
  fill(plate.edgeColor, PLATE_OUTLINE, height);
  fill(plate.faceColor, PLATE_OUTLINE, height - PLATE_DEPTH);
  fill(PLATE_SHINE, 2 * PLATE_OUTLINE, height / 2 + PLATE_OUTLINE);
}
