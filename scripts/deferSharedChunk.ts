/**
 * The browser export loads every script index.html names before the first
 * screen draws, the chunk of code the screen areas share (`__common`)
 * included, though no first screen needs it. This moves that chunk out of
 * the start: index.html names it as a prefetch instead, which the areas'
 * loader (src/app/sharedChunk.web.ts) runs before it fetches the first area.
 * An export without such a chunk is left as it is.
 */
export function deferSharedChunk(html: string): string {
  return html.replace(
    /<script src="([^"]*\/__common-[^"]+\.js)" defer><\/script>/,
    '<link rel="prefetch" as="script" href="$1" data-shared-chunk>',
  );
}
