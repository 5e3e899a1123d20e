import { log } from '../lib/log';

let loading: Promise<void> | undefined;

/**
 * Runs the chunk of code the screen areas share, once, before the first area
 * is fetched: the build leaves it out of the page's start (index.html names
 * it as a prefetch, scripts/deferSharedChunk.ts) since no first screen needs
 * it. Resolves at once where no such chunk is named.
 */
export function loadSharedChunk(): Promise<void> {
  if (loading !== undefined) return loading;
  const named = document.querySelector<HTMLLinkElement>('link[data-shared-chunk]');
  if (named === null) {
    loading = Promise.resolve();
    return loading;
  }
  loading = new Promise<void>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = named.href;
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      // The next area that asks tries again.
      loading = undefined;
      log.warn('the shared screen code could not be fetched', named.href);
      reject(new Error('the shared screen code could not be fetched'));
    };
    document.head.appendChild(script);
  });
  return loading;
}
