import { defineConfig } from 'vite';
import { appShell } from './tools/app_shell';

export default defineConfig({
  // Relative addresses let `dist/` work from any sub-path.
  base: './',
  // Without this the server would answer for a missing file with the page.
  appType: 'mpa',
  publicDir: 'generated/public',
  build: { modulePreload: false },
  plugins: [appShell()],
});
