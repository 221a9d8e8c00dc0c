/*
 * Builds the display, audio, loader, renderer and clock around one game, then lets the browser's
 * refreshes drive it. On a refresh the clock decides whether a step is due; a due step fits the
 * canvas, draws the loading screen while the game has no scene, and steps the game. Errors from
 * start-up and from frames both end in `showFailure`.
 */
import type { ProjectData } from '../runtime/data';
import type { Game } from '../runtime/game';
import type { Host } from '../runtime/host';
import { BrowserAudio } from './audio';
import { Display } from './display';
import { FrameClock } from './frame_clock';
import { listenForInput } from './input_events';
import { Loader } from './loader';
import { LoadingScreen } from './loading_screen';
import { Renderer } from './renderer';
import { behaveLikeAnApp, showFailure } from './shell';

/** Plays a project on the page's canvas, from the loading screen on. */
export function playInBrowser(data: ProjectData, createGame: (data: ProjectData, host: Host) => Game): void {
  start(data, createGame).catch(showFailure);
}

async function start(data: ProjectData, createGame: (data: ProjectData, host: Host) => Game): Promise<void> {
  const { properties } = data;
  const display = new Display();
  const audio = new BrowserAudio();
  const loader = new Loader(data.resources.resources, audio);
  const renderer = new Renderer(display, loader, properties.scaleMode === 'linear');
  const loadingScreen = new LoadingScreen(display, properties.loadingScreen);
  const clock = new FrameClock(properties.maxFPS);
  const game = createGame(data, {
    resources: loader,
    audio,
    random: Math.random,
    draw: (scene) => renderer.draw(scene),
    fail: showFailure,
  });

  function onRefresh(now: number): void {
    const seconds = document.hidden ? undefined : clock.tick(now);
    try {
      // The clock's first tick gives 0 seconds, which is still a step, so the test is against
      // undefined.
      if (seconds !== undefined) frame(seconds);
      // Asked for only once the frame has succeeded, so an error ends the loop.
      requestAnimationFrame(onRefresh);
    } catch (error) {
      showFailure(error);
    }
  }

  function frame(seconds: number): void {
    display.fit(game.view);
    if (game.scene) loadingScreen.rewind();
    else loadingScreen.draw(game.view, seconds, loader.progress);
    game.step(seconds);
  }

  behaveLikeAnApp(properties.orientation);
  listenForInput(game, display);
  // The loop starts before the wait below, so the loading screen can draw while `game.start` is
  // pending.
  requestAnimationFrame(onRefresh);
  await game.start(data.firstLayout, loadingScreen.shownLongEnough);
}
