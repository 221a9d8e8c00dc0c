import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import type { LaunchOptions } from '@playwright/test';

const COMMANDS = ['google-chrome', 'google-chrome-stable', 'chromium', 'chromium-browser'];

const USUAL_PLACES = [
  '/Applications/Google Chrome.app/Contents/MacOS/Google Chrome',
  '/Applications/Chromium.app/Contents/MacOS/Chromium',
  ...[process.env.PROGRAMFILES, process.env['PROGRAMFILES(X86)'], process.env.LOCALAPPDATA].flatMap(
    (folder) => (folder ? join(folder, 'Google', 'Chrome', 'Application', 'chrome.exe') : []),
  ),
];

async function findChromium(): Promise<string> {
  const folders = process.env.PATH?.split(delimiter) ?? [];
  const onPath = COMMANDS.flatMap((command) => folders.map((folder) => join(folder, command)));
  const installed = [...onPath, ...USUAL_PLACES].find((path) => existsSync(path));
  if (installed) return installed;
  if (process.platform === 'linux') {
    const { default: packaged } = await import('@sparticuz/chromium');
    const path = await packaged.executablePath();
    // It is built for x64, and needs the system's NSS libraries.
    if (spawnSync(path, ['--version']).status === 0) return path;
  }
  throw new Error('The browser tests need a browser: install Google Chrome or Chromium.');
}

/** An installed Chrome or Chromium, else the one that ships in an npm package. */
export async function launchOptions(): Promise<LaunchOptions> {
  return {
    executablePath: await findChromium(),
    // As for a player, sound is locked until a gesture.
    args: ['--autoplay-policy=document-user-activation-required'],
  };
}
