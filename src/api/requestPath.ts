// Paths with caller values placed into them. Each `${value}` is percent-encoded
// as a URL component, so an id or a code holding "/", "?", "&", "#" or a blank
// cannot change which resource is addressed or add query keys. A ready query
// text that a screen built itself goes in through `raw(...)`, unchanged.

const RAW = Symbol('raw path text');

export interface RawPathText {
  readonly [RAW]: string;
}

/** Marks text that is already a valid part of a path or query (the ready `query_params`). */
export function raw(text: string): RawPathText {
  return { [RAW]: text };
}

function isRaw(value: unknown): value is RawPathText {
  return typeof value === 'object' && value !== null && RAW in value;
}

/** Template tag: path`api/app/bankDetail/${userId}` with `userId` encoded. */
export function path(strings: TemplateStringsArray, ...values: unknown[]): string {
  let out = strings[0];
  values.forEach((value, i) => {
    out += (isRaw(value) ? value[RAW] : encodeURIComponent(String(value))) + strings[i + 1];
  });
  return out;
}
