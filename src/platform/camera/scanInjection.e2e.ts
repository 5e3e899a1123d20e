import { exposeE2eHook } from '../../lib/e2eHooks.e2e';
import type { CodeType, ScannedCode } from './types';

// Browser tests hand the scanner a decoded text as if the camera had read it:
// `window.__orvantaE2E.camera.scan(text)`. Only builds with the e2e setting
// expose it, and only there do camera views register themselves here.

export interface ScanTarget {
  /** Reports the codes as the camera would; false while the view is not reporting. */
  deliver(codes: ScannedCode[]): boolean;
}

const targets = new Set<ScanTarget>();

export function registerScanTarget(target: ScanTarget): () => void {
  targets.add(target);
  return () => {
    targets.delete(target);
  };
}

/** Answers how many views took the code: 0 while every camera is paused or none is shown. */
export function injectScan(text: string | null, type: CodeType = 'code-128'): number {
  let reached = 0;
  for (const target of [...targets]) {
    if (target.deliver([{ type, value: text ?? undefined }])) reached += 1;
  }
  return reached;
}

exposeE2eHook('camera', {
  scan: injectScan,
  views: () => targets.size,
});
