/** One file of the game and the recipe that makes it. */
export interface Asset {
  /** The resource that the file stands behind. */
  readonly name: string;
  /** The source to blame when rendering fails, relative to `assets/`. */
  readonly source: string;
  /** Gives the same bytes on every run, so that a file's hash changes only with its source. */
  render(): Promise<Uint8Array>;
}
