import { spawn } from 'node:child_process';

import { startServer } from '../demo-backend/src/server';
import { frameStandIns } from './frameStandIns';
import { log } from './scriptLog';

// `npm start`: the demo backend on its loopback port, and the app served to
// the browser by Expo's web dev server, pointed at it. Ctrl-C stops both.
async function main(): Promise<void> {
  const host = '127.0.0.1';
  const backendPort = Number(process.env.DEMO_BACKEND_PORT ?? 4010);
  const webPort = Number(process.env.WEB_PORT ?? 8081);
  const backend = await startServer({ port: backendPort, host });
  log(`demo backend listening on ${backend.url}`);

  const expo = spawn('npx', ['expo', 'start', '--web', '--port', String(webPort), '--host', 'localhost'], {
    stdio: ['inherit', 'inherit', 'inherit'],
    detached: true,
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      BROWSER: 'none',
      EXPO_PUBLIC_BASE_URL: process.env.EXPO_PUBLIC_BASE_URL ?? backend.url,
      // outside services go to the demo's stand-ins, unless set on the command line
      ...Object.fromEntries(
        Object.entries(frameStandIns(backend.url)).filter(([name]) => !process.env[name]),
      ),
    },
  });
  log(`the app: open http://localhost:${webPort}/ in Chromium (Ctrl-C stops the app and the demo backend)`);

  let stopping = false;
  const stop = async (code: number) => {
    if (stopping) return;
    stopping = true;
    try {
      // Expo starts its bundler as a child of its own: stop the whole group.
      if (expo.pid) process.kill(-expo.pid, 'SIGTERM');
    } catch {
      // already gone
    }
    await backend.close();
    process.exit(code);
  };
  process.on('SIGINT', () => void stop(0));
  process.on('SIGTERM', () => void stop(0));
  expo.on('exit', (code) => void stop(code ?? 0));
}

main().catch((error: unknown) => {
  log(`could not start: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
