import { serveBuild } from './server';

/** Runs once before the browser tests, and what it returns after them. */
export default async function serveForTests(): Promise<() => Promise<void>> {
  const { url, close } = await serveBuild();
  process.env.GAME_URL = url;
  return close;
}
