import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startServer } from '../../demo-backend/src/server';
import { buildWeb } from '../../scripts/buildWeb';
import { frameStandIns } from '../../scripts/frameStandIns';
import { startStaticServer } from '../../scripts/staticServer';

// Once per run: the demo backend and a static server for a web build that
// points at it, both on free loopback ports. Workers find them through the
// environment.
export default async function globalSetup(): Promise<() => Promise<void>> {
  const backend = await startServer({ port: 0, host: '127.0.0.1' });
  const outDir = mkdtempSync(join(tmpdir(), 'orvanta-web-'));
  await buildWeb(outDir, {
    EXPO_PUBLIC_BASE_URL: backend.url,
    ...frameStandIns(backend.url),
    // window.__orvantaE2E: open any route, deliver push messages (src/lib/e2eHooks.ts)
    EXPO_PUBLIC_E2E_HOOKS: '1',
  });
  const web = await startStaticServer(outDir);
  process.env.DEMO_BACKEND_URL = backend.url;
  process.env.WEB_APP_URL = web.url;
  return async () => {
    await web.close();
    await backend.close();
    rmSync(outDir, { recursive: true, force: true });
  };
}
