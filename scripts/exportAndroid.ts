import { join } from 'node:path';

import { expoExport } from './expoExport';
import { log } from './scriptLog';

// `npm run export:android`: the phone's bundle and assets as they ship, built
// the way the browser build is (graph optimisation and tree shaking), into
// `dist-android/` or the folder given. The EXPO_PUBLIC_* settings come from
// the environment, as for any export.
async function main(): Promise<void> {
  const outDir = process.argv[2] ?? join(__dirname, '..', 'dist-android');
  await expoExport('android', outDir, {});
  log(`Android export written to ${outDir}`);
}

main().catch((error: unknown) => {
  log(error instanceof Error ? error.message : String(error));
  process.exit(1);
});
