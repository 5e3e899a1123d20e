import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expoExport } from '../expoExport';

export interface AndroidExportSizes {
  /** The Hermes bytecode bundle(s) the phone loads. */
  bundleBytes: number;
  /** Everything the bundle ships beside it: fonts, pictures, icons. */
  assetBytes: number;
}

function bytesUnder(dir: string): number {
  return readdirSync(dir, { withFileTypes: true }).reduce((sum, entry) => {
    const path = join(dir, entry.name);
    return sum + (entry.isDirectory() ? bytesUnder(path) : statSync(path).size);
  }, 0);
}

/** Exports the app for Android as it ships (no Android SDK needed) and weighs what a phone downloads. */
export async function androidExportSizes(): Promise<AndroidExportSizes> {
  const outDir = mkdtempSync(join(tmpdir(), 'orvanta-bench-android-'));
  try {
    await expoExport('android', outDir, {}, { output: 'ignore' });
    return {
      bundleBytes: bytesUnder(join(outDir, '_expo', 'static', 'js', 'android')),
      assetBytes: bytesUnder(join(outDir, 'assets')),
    };
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}
