import { type SceneModule, sceneModuleOf } from '../events/scene_module';
import { Clock } from './clock';
import { InstanceContainer } from './container';
import type { Point, SceneData } from './data';
import type { Game } from './game';
import type { Sound } from './host';
import { type DelayTask, runFinishedTasks } from './tasks';
import { Variable, variablesByExtension } from './variable';

/** One level or screen, built anew from its data each time it is entered. */
export class Scene extends InstanceContainer {
  readonly scene = this;
  readonly name: string;
  readonly backgroundColor: string;
  readonly clock = new Clock();
  readonly tasks: DelayTask[] = [];
  readonly variables: Variable;
  readonly extensionVariables: Variable;
  /** The scene that was last asked to replace this one. */
  successor: string | undefined;
  private readonly module: SceneModule;
  private readonly needsFocus: boolean;

  constructor(
    readonly game: Game,
    data: SceneData,
  ) {
    super(game.view, { ...data, objects: [...game.data.objects, ...data.objects] });
    this.name = data.name;
    this.backgroundColor = `rgb(${data.r}, ${data.v}, ${data.b})`;
    this.variables = Variable.container(data.variables);
    this.extensionVariables = variablesByExtension(game.data.extensions, 'sceneVariables');
    this.module = sceneModuleOf(data);
    this.needsFocus = data.disableInputWhenNotFocused;
    for (const instance of data.instances) this.placeObject(instance);
  }

  /**
   * Where the mouse is, if the scene heeds it. Without the focus no keys arrive, and presses count all
   * the same: most bring the focus, but a touch in another page's frame may never do so.
   */
  get hover(): Point | undefined {
    const { input } = this.game;
    return input.hasFocus || !this.needsFocus ? input.hover : undefined;
  }

  step(seconds: number): void {
    this.clock.advance(seconds);
    this.advanceInstances(seconds);
    for (const instance of this.instances) if (!instance.isDeleted) instance.stepPreEvents();
    runFinishedTasks(this.tasks, this);
    this.module.func(this);
    for (const instance of this.instances) if (!instance.isDeleted) instance.stepPostEvents();
  }

  /** Takes effect after the frame, the rest of which still runs. */
  replaceWith(sceneName: string): void {
    this.successor = sceneName;
  }

  play(sound: Sound): void {
    this.game.host.audio.play(sound);
  }
}
