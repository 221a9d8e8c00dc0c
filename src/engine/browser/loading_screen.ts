import type { LoadingScreenData } from '../runtime/data';
import { clamp } from '../runtime/math';
import type { View } from '../runtime/view';
import type { Display } from './display';

/** A quill, its nib at (0, 0): the vane, then the shaft. */
const LOGO_VANE =
  'M18-34C14-84 54-138 122-156C122-134 116-116 106-100L84-94 98-86C90-74 80-64 68-56L48-56 58-48C46-42 32-37 18-34Z';
const LOGO_SHAFT = 'M0 0C16-44 48-88 92-126C54-84 24-42 6-2Z';
/** From the middle of the screen, in pixels. */
const LOGO_OFFSET = { x: -58, y: 30 };
const BAR_OFFSET_Y = 70;
const BAR_BORDER = 2;

const cssColor = (color: number): string => `#${color.toString(16).padStart(6, '0')}`;

const fadeIn = (seconds: number, duration: number): number =>
  seconds >= duration ? 1 : Math.max(0, seconds / duration);

export const progressBarWidth = (settings: LoadingScreenData, screenWidth: number): number =>
  clamp(
    (screenWidth * settings.progressBarWidthPercent) / 100,
    settings.progressBarMinWidth,
    settings.progressBarMaxWidth,
  );

/** What shows while no scene runs: at start-up, and when a scene has to wait for its resources. */
export class LoadingScreen {
  /** Settles once the screen has been up for its least duration. */
  readonly shownLongEnough: Promise<void>;
  private onShownLongEnough = (): void => {};
  private secondsShown = 0;

  constructor(
    private readonly display: Display,
    private readonly settings: LoadingScreenData,
  ) {
    this.shownLongEnough = new Promise((resolve) => {
      this.onShownLongEnough = resolve;
    });
  }

  /** Makes the next showing fade in again. */
  rewind(): void {
    this.secondsShown = 0;
  }

  draw(view: View, seconds: number, progress: number): void {
    const { settings } = this;
    const { context, canvas, scale } = this.display;
    this.secondsShown += seconds;
    if (this.secondsShown >= settings.minDuration) this.onShownLongEnough();

    context.resetTransform();
    context.globalAlpha = fadeIn(this.secondsShown, settings.backgroundFadeInDuration);
    context.fillStyle = cssColor(settings.backgroundColor);
    context.fillRect(0, 0, canvas.width, canvas.height);

    context.setTransform(scale, 0, 0, scale, canvas.width / 2, canvas.height / 2);
    context.globalAlpha = fadeIn(
      this.secondsShown - settings.logoAndProgressLogoFadeInDelay,
      settings.logoAndProgressFadeInDuration,
    );
    if (settings.showProgressBar) this.drawBar(progressBarWidth(settings, view.width), progress);
    if (settings.showSplash) this.drawLogo();
  }

  private drawBar(width: number, progress: number): void {
    const { context } = this.display;
    const { progressBarColor, progressBarHeight: height } = this.settings;
    context.fillStyle = context.strokeStyle = cssColor(progressBarColor);
    context.lineWidth = BAR_BORDER;
    context.strokeRect(
      (BAR_BORDER - width) / 2,
      BAR_OFFSET_Y + BAR_BORDER / 2,
      width - BAR_BORDER,
      height - BAR_BORDER,
    );
    context.fillRect(-width / 2, BAR_OFFSET_Y, width * progress, height);
  }

  private drawLogo(): void {
    const { context } = this.display;
    context.translate(LOGO_OFFSET.x, LOGO_OFFSET.y);
    context.fillStyle = this.settings.logoStyle === 'light' ? 'white' : 'black';
    // Where the shaft crosses the vane, the two cancel out.
    context.fill(new Path2D(LOGO_VANE + LOGO_SHAFT), 'evenodd');
  }
}
