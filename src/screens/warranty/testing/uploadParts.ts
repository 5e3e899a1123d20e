// The fake backend keeps JSON bodies only: this keeps the multipart forms sent, in order.
export function recordUploadForms(): { forms: FormData[]; restore(): void } {
  const inner = globalThis.fetch;
  const forms: FormData[] = [];
  globalThis.fetch = ((url: string, init?: RequestInit) => {
    if (init?.body instanceof FormData) forms.push(init.body);
    return inner(url, init);
  }) as typeof fetch;
  return {
    forms,
    restore() {
      globalThis.fetch = inner;
    },
  };
}
