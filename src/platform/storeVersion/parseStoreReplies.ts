// The Play Store has no public version API: its app page carries the listed
// version inside the page data as [[["1.2.3"]]. The App Store lookup answers
// JSON with a `results` list.

const PLAY_VERSION = /\[\[\["(\d+(?:\.\d+)+)"\]\]/;

export function parsePlayStorePage(html: unknown): string | undefined {
  if (typeof html !== 'string') return undefined;
  return PLAY_VERSION.exec(html)?.[1];
}

export function parseAppStoreLookup(reply: unknown): string | undefined {
  if (typeof reply !== 'object' || reply === null) return undefined;
  const results = (reply as { results?: unknown }).results;
  if (!Array.isArray(results) || results.length === 0) return undefined;
  const first: unknown = results[0];
  if (typeof first !== 'object' || first === null) return undefined;
  const version = (first as { version?: unknown }).version;
  return typeof version === 'string' && version.trim() !== '' ? version : undefined;
}
