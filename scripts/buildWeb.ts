import { spawnSync } from 'node:child_process';

/** Builds the browser export into `outDir`, offline, with the given EXPO_PUBLIC_* settings. */
export function buildWeb(outDir: string, publicEnv: Record<string, string>): void {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', ...publicEnv },
  });
  if (result.status !== 0) throw new Error(`web export failed (exit ${result.status})`);
}
