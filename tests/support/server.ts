import { preview } from 'vite';

/** Serves `dist/` on a free port of this machine, under a sub-path as many hosts would. */
export async function serveBuild(): Promise<{ url: string; close(): Promise<void> }> {
  const server = await preview({
    configFile: false,
    appType: 'mpa',
    base: '/games/quillo/',
    preview: { host: '127.0.0.1', port: 0 },
  });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('The server has no address');
  return { url, close: () => server.close() };
}
