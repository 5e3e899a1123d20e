// The redemption screens' tests use the shared backend stand-in as it is.
export { ok, refused, installFakeBackend as installRedemptionBackend } from '../../../../test/fakeBackend';
export type { FakeBackend as RedemptionBackend, Reply, SentRequest } from '../../../../test/fakeBackend';
