import type { Game } from '../runtime/game';
import type { Display } from './display';

/** The game's name for each key that it takes, by the key's place on the keyboard. */
const KEY_NAMES: Readonly<Record<string, string>> = {
  ArrowLeft: 'Left',
  ArrowRight: 'Right',
  ArrowUp: 'Up',
  Space: 'Space',
  ControlLeft: 'LControl',
  ShiftLeft: 'LShift',
};

const MAIN_BUTTON = 0;

/** Hands the page's keys, mouse and touches on to a game. */
export function listenForInput({ input, view }: Game, display: Display): void {
  addEventListener('keydown', (event) => {
    const name = KEY_NAMES[event.code];
    // With Alt or Meta it is a shortcut of the browser's, and its release may never be reported.
    if (!name || event.altKey || event.metaKey) return;
    event.preventDefault();
    input.keyDown(name);
  });
  addEventListener('keyup', (event) => {
    const name = KEY_NAMES[event.code];
    if (name) input.keyUp(name);
  });

  addEventListener('pointerdown', (event) => {
    if (event.button === MAIN_BUTTON) input.pointerDown(event.pointerId, display.locate(event, view));
  });
  addEventListener('pointermove', (event) => {
    const point = display.locate(event, view);
    input.pointerMove(event.pointerId, point);
    input.hover = event.pointerType === 'mouse' ? point : undefined;
  });
  addEventListener('pointerup', (event) => input.pointerUp(event.pointerId));
  addEventListener('pointercancel', (event) => input.pointerUp(event.pointerId));
  document.documentElement.addEventListener('pointerleave', () => {
    input.hover = undefined;
  });

  input.hasFocus = document.hasFocus();
  addEventListener('focus', () => {
    input.hasFocus = true;
  });
  addEventListener('blur', () => {
    input.hasFocus = false;
    input.releaseAll();
  });
  document.addEventListener('visibilitychange', () => input.releaseAll());
}
