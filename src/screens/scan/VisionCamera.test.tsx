/*
 * Checks the camera screen against a fake camera, both with a back camera and without one. The
 * fake is shared, so it is reset before each test.
 */
import { act, render, screen } from '@testing-library/react-native';

import { fakeCamera } from '../../platform/camera/fake';
import VisionCamera from './VisionCamera';

jest.mock('../../platform/camera', () => require('../../platform/camera/fake'));

beforeEach(() => fakeCamera.reset());

describe('VisionCamera', () => {
  it('shows the back camera, always on, looking for code-128 only, and drops what it reads', async () => {
    render(<VisionCamera />);
    // The empty async `act` lets pending promise work and its renders finish before the views are
    // inspected.
    await act(async () => undefined);
    const [view] = fakeCamera.views();
    expect(view).toMatchObject({ isActive: true, codeTypes: ['code-128'] });
    // One view took the read, and the camera stays on screen afterwards.
    expect(fakeCamera.scan('VMB1001')).toBe(1);
    expect(screen.getByTestId('camera-view')).toBeTruthy();
  });

  it('says so when the device has no camera', async () => {
    fakeCamera.setBackCamera(false);
    render(<VisionCamera />);
    await act(async () => undefined);
    expect(screen.getByText('No camera found on this device')).toBeTruthy();
    expect(fakeCamera.views()).toHaveLength(0);
  });
});
