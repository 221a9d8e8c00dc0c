/* Writes `dist/`. The plugins read the project's data, so they are added here, after the assets are made. */

import { build } from 'vite';
import { appShell } from './app_shell';
import { leanHashes } from './lean_hashes';

await build({ plugins: [appShell(), leanHashes()] });
