import { spawn } from 'node:child_process';

/**
 * The production build's switches: Metro's graph optimisation and tree
 * shaking, so unused exports (most of reanimated and gesture-handler on the
 * web) are left out. `npm start`, the browser tests and the bench all build
 * through here, for the browser and the phone alike, so what is tested and
 * measured is what ships.
 */
export const PRODUCTION_BUILD_ENV = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
} as const;

export interface ExportOptions {
  /** Where Metro's progress goes: shown (default) or kept quiet. */
  output?: 'inherit' | 'ignore';
  /** The app folder to build; this project when absent (the bench builds its trivial app too). */
  projectRoot?: string;
  /** Off only for the bench's yardstick, Expo's default build. */
  treeShaking?: boolean;
}

/** `expo export` for one platform into `outDir`, offline, with the given EXPO_PUBLIC_* settings. */
export function expoExport(
  platform: 'web' | 'android',
  outDir: string,
  publicEnv: Record<string, string>,
  { output = 'inherit', projectRoot, treeShaking = true }: ExportOptions = {},
): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      'npx',
      ['expo', 'export', '--platform', platform, '--output-dir', outDir, '--clear'],
      {
        cwd: projectRoot,
        stdio: ['ignore', output, output === 'inherit' ? 'inherit' : 'pipe'],
        env: {
          ...process.env,
          ...(treeShaking ? PRODUCTION_BUILD_ENV : {}),
          EXPO_OFFLINE: '1',
          EXPO_NO_TELEMETRY: '1',
          CI: '1',
          ...publicEnv,
        },
      },
    );
    let errors = '';
    child.stderr?.on('data', (chunk: Buffer) => {
      errors += chunk.toString();
    });
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code === 0) resolve();
      else
        reject(
          new Error(`${platform} export failed (exit ${code})${errors ? `:\n${errors.slice(-2000)}` : ''}`),
        );
    });
  });
}
