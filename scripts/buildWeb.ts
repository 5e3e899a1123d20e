import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { deferSharedChunk } from './deferSharedChunk';
import { expoExport, type ExportOptions } from './expoExport';

/** Builds the browser export into `outDir`, offline, with the given EXPO_PUBLIC_* settings. */
export async function buildWeb(
  outDir: string,
  publicEnv: Record<string, string>,
  options?: ExportOptions,
): Promise<void> {
  await expoExport('web', outDir, publicEnv, options);
  const page = join(outDir, 'index.html');
  writeFileSync(page, deferSharedChunk(readFileSync(page, 'utf8')));
}
