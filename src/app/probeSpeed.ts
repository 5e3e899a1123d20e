/**
 * Times one plain GET of `url`. Only the status is awaited, never the body.
 * Resolves with the duration in milliseconds, "Failed to fetch" for a status
 * outside 200-299, or "Error: " and the message when the request fails.
 */
export async function probeSpeed(url: string, now: () => number = Date.now): Promise<number | string> {
  const started = now();
  try {
    // The header keeps a cached copy from answering in the network's place.
    const res = await fetch(url, { method: 'GET', headers: { 'Cache-Control': 'no-cache' } });
    return res.ok ? now() - started : 'Failed to fetch';
  } catch (error) {
    return `Error: ${error instanceof Error ? error.message : String(error)}`;
  }
}
