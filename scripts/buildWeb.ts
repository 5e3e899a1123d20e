import { expoExport, type ExportOptions } from './expoExport';

/** Builds the browser export into `outDir`, offline, with the given EXPO_PUBLIC_* settings. */
export function buildWeb(
  outDir: string,
  publicEnv: Record<string, string>,
  options?: ExportOptions,
): Promise<void> {
  return expoExport('web', outDir, publicEnv, options);
}
