// The decoders weigh more than half a megabyte: only the scanners need them,
// so they come in their own chunk, fetched the first time a scanner asks.
// Every caller goes through this one import(), so the chunk is split off once.
type Decoders = typeof import('./zxingDecoders');

let pending: Promise<Decoders> | undefined;

export function loadDecoders(): Promise<Decoders> {
  pending ??= import('./zxingDecoders').catch((error: unknown) => {
    pending = undefined; // a failed fetch may be retried by the next scanner
    throw error;
  });
  return pending;
}
