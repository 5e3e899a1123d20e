import { join } from 'node:path';

import { startServer } from '../demo-backend/src/server';
import { buildWeb } from './buildWeb';
import { frameStandIns } from './frameStandIns';
import { log } from './scriptLog';
import { startStaticServer } from './staticServer';

// `npm start`: the demo backend on its loopback port, then the app's
// production web build (the one the browser tests run), served once it is
// built. Ctrl-C stops both.
async function main(): Promise<void> {
  const host = '127.0.0.1';
  const backendPort = Number(process.env.DEMO_BACKEND_PORT ?? 4010);
  const webPort = Number(process.env.WEB_PORT ?? 8081);
  const backend = await startServer({ port: backendPort, host });
  log(`demo backend listening on ${backend.url}`);

  const outDir = join(__dirname, '..', 'dist');
  log(
    'building the app for the browser (a minute or so on a first run); the address follows once it is ready',
  );
  const started = Date.now();
  await buildWeb(
    outDir,
    {
      EXPO_PUBLIC_BASE_URL: process.env.EXPO_PUBLIC_BASE_URL ?? backend.url,
      // outside services go to the demo's stand-ins, unless set on the command line
      ...Object.fromEntries(
        Object.entries(frameStandIns(backend.url)).filter(([name]) => !process.env[name]),
      ),
    },
    { output: 'ignore' },
  );
  const web = await startStaticServer(outDir, webPort, host);
  log(`built in ${Math.round((Date.now() - started) / 1000)} s`);
  log(`the app: open http://localhost:${web.port}/ in Chromium (Ctrl-C stops the app and the demo backend)`);

  let stopping = false;
  const stop = async () => {
    if (stopping) return;
    stopping = true;
    await Promise.allSettled([web.close(), backend.close()]);
    process.exit(0);
  };
  process.on('SIGINT', () => void stop());
  process.on('SIGTERM', () => void stop());
}

main().catch((error: unknown) => {
  log(`could not start: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
