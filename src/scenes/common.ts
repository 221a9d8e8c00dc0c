import { ButtonFSM, type ObjectInstance, type Rule, type Sound } from '../engine';

/** The objects that every scene has besides its own. */
export const PROJECT_OBJECTS = ['Sky_Background', 'background_solid_sky', 'Fire_Ball'];

/** Themes, the shot and the creatures' calls. */
export const MAIN_CHANNEL = 1;
/** Kills and the death, which the main channel must not cut short. */
export const IMPACT_CHANNEL = 2;

export const effect = (name: string, channel: number, volume: number): Sound => ({
  name,
  channel,
  loop: false,
  volume,
  pitch: 1,
});

export const theme = (name: string): Sound => ({ ...effect(name, MAIN_CHANNEL, 100), loop: true });

export const isPressed = (button: ObjectInstance): boolean =>
  button.getBehavior('ButtonFSM', ButtonFSM).IsPressed();

export const leadsTo =
  (button: string, sceneName: string): Rule =>
  (event) => {
    if (event.keep(button, isPressed)) event.scene.replaceWith(sceneName);
  };
