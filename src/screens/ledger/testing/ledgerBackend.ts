import { installFakeBackend, type FakeBackend } from '../../../../test/fakeBackend';

export { ok, refused } from '../../../../test/fakeBackend';
export type { Reply, SentRequest } from '../../../../test/fakeBackend';

// The ledger screens only read, so their tests look requests up by path alone.
export interface LedgerBackend extends Omit<FakeBackend, 'to'> {
  to(path: string): FakeBackend['sent'];
}

export function installLedgerBackend(): LedgerBackend {
  const backend = installFakeBackend();
  return { ...backend, to: (path) => backend.sent.filter((r) => r.path === path) };
}
