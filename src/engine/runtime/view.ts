import type { ProjectProperties, Size } from './data';
import { clamp } from './math';

/** The widest that a view gets, in pixels. A backdrop has to cover this much. */
const MAX_WIDTH = 1572;

/** How much of a layer the screen shows: the game resolution, widened about its centre to fill a wide screen. */
export class View {
  width: number;
  readonly height: number;
  /** The middle of the game resolution, which stays the middle of the screen. */
  readonly centerX: number;
  readonly centerY: number;

  constructor(private readonly properties: ProjectProperties) {
    this.width = properties.windowWidth;
    this.height = properties.windowHeight;
    this.centerX = this.width / 2;
    this.centerY = this.height / 2;
  }

  adaptTo(screen: Size): void {
    if (!this.properties.adaptGameResolutionAtRuntime) return;
    this.width = clamp((this.height * screen.width) / screen.height, this.properties.windowWidth, MAX_WIDTH);
  }
}
