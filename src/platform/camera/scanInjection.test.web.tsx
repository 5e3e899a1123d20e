import { act, render } from '@testing-library/react';

import { CameraView } from './index.web';
import { injectScan } from './scanInjection.e2e';

jest.mock('../../lib/log', () => ({ log: { info: jest.fn(), warn: jest.fn(), error: jest.fn() } }));

// A build for people (the e2e setting off, as here) exposes no way to hand
// the scanner a code, and its camera views do not listen for one.
describe('a build without the e2e setting', () => {
  it('has no camera hook and no view takes an injected code', async () => {
    const onCodeScanned = jest.fn();
    render(<CameraView codeTypes={['code-128']} isActive onCodeScanned={onCodeScanned} />);
    await act(async () => undefined);
    expect(
      (window as unknown as { __orvantaE2E?: { camera?: unknown } }).__orvantaE2E?.camera,
    ).toBeUndefined();
    expect(injectScan('VMB1001')).toBe(0);
    expect(onCodeScanned).not.toHaveBeenCalled();
  });
});
