import type { ProjectData, SceneData } from './data';
import type { Host } from './host';
import { Input } from './input';
import { clamp } from './math';
import { Registry } from './registry';
import { Scene } from './scene';
import { validateProject } from './validation';
import { type Variable, variablesByExtension } from './variable';
import { View } from './view';

const resourcesOf = (scene: SceneData): string[] => scene.usedResources.map(({ name }) => name);

/** A project being played: one scene at a time, one `step` at a time. */
export class Game {
  readonly input = new Input();
  readonly view: View;
  readonly extensionVariables: Variable;
  /** The running scene. There is none while the next one's resources are on their way. */
  scene: Scene | undefined;
  private readonly scenes: Registry<SceneData>;

  constructor(
    readonly data: ProjectData,
    readonly host: Host,
  ) {
    validateProject(data);
    this.view = new View(data.properties);
    this.extensionVariables = variablesByExtension(data.extensions, 'globalVariables');
    this.scenes = Registry.of('scene', data.scenes);
  }

  /** Starts a scene once its resources are in and `ready` has settled, then fetches the other scenes'. */
  async start(sceneName: string, ready?: Promise<void>): Promise<void> {
    const first = this.scenes.get(sceneName);
    await Promise.all([this.host.resources.load(resourcesOf(first)), ready]);
    this.begin(first);
    // What fails here is fetched again, and reported, when its scene is needed.
    this.host.resources.load(this.data.scenes.flatMap(resourcesOf)).catch(() => {});
  }

  /** One frame. Below the least frame rate the game slows down rather than leaps. */
  step(seconds: number): void {
    this.input.advance();
    const { scene } = this;
    if (!scene) return;
    scene.step(clamp(seconds, 0, 1 / this.data.properties.minFPS));
    this.host.draw(scene);
    if (scene.successor !== undefined) this.changeTo(this.scenes.get(scene.successor));
  }

  private changeTo(next: SceneData): void {
    const { resources } = this.host;
    const needed = resourcesOf(next);
    this.scene = undefined;
    // Even for a scene that can start at once, so that a sound that failed gets another try.
    const loading = resources.load(needed);
    if (resources.areLoaded(needed)) this.begin(next);
    else loading.then(() => this.begin(next)).catch((error) => this.host.fail(error));
  }

  private begin(data: SceneData): void {
    if (data.stopSoundsOnStartup) this.host.audio.stopAll();
    this.scene = new Scene(this, data);
  }
}
