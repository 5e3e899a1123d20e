import { backButton } from './index.web';

describe('web back button', () => {
  it('passes Escape to the newest handler, then to the fallback', () => {
    const fallback = jest.fn();
    backButton.setFallback(fallback);
    const handler = jest.fn(() => true);
    const off = backButton.subscribe(handler);
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    expect(handler).toHaveBeenCalledTimes(1);
    expect(fallback).not.toHaveBeenCalled();
    off();
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    expect(fallback).toHaveBeenCalledTimes(1);
  });
});
