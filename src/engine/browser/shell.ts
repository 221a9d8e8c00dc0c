/** What a page does by default and a game must not: menus, selection, dragging, and scrolling or zooming by gesture. */
const PAGE_GESTURES = ['contextmenu', 'selectstart', 'dragstart', 'wheel', 'touchstart', 'gesturestart'];

/** Stills the page's own gestures, and has the first touch ask for the whole screen. */
export function behaveLikeAnApp(orientation: string): void {
  for (const type of PAGE_GESTURES)
    addEventListener(type, (event) => event.preventDefault(), { passive: false });

  // A browser grants full screen at the end of a touch, not at its start.
  addEventListener('pointerup', function onPointerUp(event) {
    if (event.pointerType !== 'touch') return;
    removeEventListener('pointerup', onPointerUp);
    // Where either is refused or unknown, the game goes on in the window that it has.
    takeScreen(orientation).catch(() => {});
  });
}

async function takeScreen(orientation: string): Promise<void> {
  await document.documentElement.requestFullscreen({ navigationUI: 'hide' });
  await screen.orientation.lock(orientation as OrientationLockType);
}

/** Puts the reason why the game cannot go on in its place. */
export function showFailure(error: unknown): void {
  console.error(error);
  const message = document.createElement('p');
  message.setAttribute('role', 'alert');
  message.textContent = `${error instanceof Error ? error.message : error}.\nReload the page to try again.`;
  document.body.replaceChildren(message);
}
