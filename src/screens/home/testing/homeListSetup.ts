/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their module lazily */
// What the home lists' tests share: the services their screens use, a signed-in
// token, a fresh fake backend per test and the fake clock that lets replies land.
import '../../../../test/screenMocks';

import { act } from '@testing-library/react-native';

import { installFakeBackend, type FakeBackend } from '../../../../test/fakeBackend';
import { credentialStore } from '../../../platform/credentialStore/fake';

jest.mock('../../../platform/confetti', () => require('../../../platform/confetti/fake'));
jest.mock('../../../platform/gradient', () => require('../../../platform/gradient/fake'));
jest.mock('../../../platform/urlOpener', () => require('../../../platform/urlOpener/fake'));

const current: { backend?: FakeBackend } = {};

/** The fake backend of the running test. */
export function homeBackend(): FakeBackend {
  if (current.backend === undefined) throw new Error('no fake backend outside a test');
  return current.backend;
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
  current.backend = installFakeBackend();
  credentialStore.reset({ username: 'token-1', password: 'x' });
});

afterEach(() => {
  current.backend?.restore();
  current.backend = undefined;
  jest.useRealTimers();
});

export const settle = () => act(() => jest.advanceTimersByTimeAsync(50));
