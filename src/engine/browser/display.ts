import type { Point } from '../runtime/data';
import type { View } from '../runtime/view';

/** The page's canvas: as large as the window lets the view be, with one pixel for each of the screen's. */
export class Display {
  readonly canvas: HTMLCanvasElement;
  readonly context: CanvasRenderingContext2D;
  /** Canvas pixels to one pixel of the game. */
  scale = 1;
  private readonly fitted = { width: 0, height: 0, density: 0 };

  constructor() {
    const canvas = document.querySelector('canvas');
    const context = canvas?.getContext('2d', { alpha: false });
    if (!canvas || !context) throw new Error('This browser cannot draw the game');
    this.canvas = canvas;
    this.context = context;
  }

  /** Called every frame: no event tells reliably of a rotation or of a move to a denser screen. */
  fit(view: View): void {
    const { fitted, canvas } = this;
    const { innerWidth: width, innerHeight: height, devicePixelRatio: density } = window;
    const isUnchanged = width === fitted.width && height === fitted.height && density === fitted.density;
    if (isUnchanged || width === 0 || height === 0) return;
    Object.assign(fitted, { width, height, density });

    view.adaptTo(fitted);
    const zoom = Math.min(width / view.width, height / view.height) * density;
    canvas.width = Math.round(view.width * zoom);
    canvas.height = Math.round(view.height * zoom);
    canvas.style.width = `${canvas.width / density}px`;
    canvas.style.height = `${canvas.height / density}px`;
    // Whichever way the sides were rounded, the view covers the canvas.
    this.scale = Math.max(canvas.width / view.width, canvas.height / view.height);
    // A new size resets the context. This quality keeps pictures smooth when they are drawn much reduced.
    this.context.imageSmoothingQuality = 'medium';
  }

  /** Where a pointer is, in the pixels of the game resolution. */
  locate({ clientX, clientY }: PointerEvent, view: View): Point {
    const { left, top, width, height } = this.canvas.getBoundingClientRect();
    return {
      x: view.centerX + ((clientX - left) / width - 0.5) * view.width,
      y: view.centerY + ((clientY - top) / height - 0.5) * view.height,
    };
  }
}
