import { spawnSync } from 'node:child_process';

/**
 * The production build's switches: Metro's graph optimisation and tree
 * shaking, so unused exports (most of reanimated and gesture-handler on the
 * web) are left out. `npm start`, the browser tests and the bench all build
 * through here, so what is tested is what ships.
 */
export const PRODUCTION_BUILD_ENV = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
} as const;

/** Builds the browser export into `outDir`, offline, with the given EXPO_PUBLIC_* settings. */
export function buildWeb(outDir: string, publicEnv: Record<string, string>): void {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    {
      stdio: ['ignore', 'inherit', 'inherit'],
      env: {
        ...process.env,
        ...PRODUCTION_BUILD_ENV,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        CI: '1',
        ...publicEnv,
      },
    },
  );
  if (result.status !== 0) throw new Error(`web export failed (exit ${result.status})`);
}
