import type { PushMessage } from './types';

// Turns on the setting for test hooks; the emitter used below is read from window.
jest.mock('../../config/settings', () => ({ settings: { e2eHooks: true } }));

type Emit = (kind: 'foreground' | 'background' | 'opened', message: Partial<PushMessage>) => void;

describe('browser push stand-in', () => {
  it('reports its fixed token and hands emitted messages to the listeners of their kind', async () => {
    const { push, WEB_PUSH_TOKEN } = require('./index.web') as typeof import('./index.web');
    const emit = (window as unknown as { __orvantaE2E: { emitPush: Emit } }).__orvantaE2E.emitPush;
    await expect(push.getToken()).resolves.toBe(WEB_PUSH_TOKEN);

    const foreground = jest.fn();
    const opened = jest.fn();
    const background = jest.fn(async () => undefined);
    const off = push.onForegroundMessage(foreground);
    push.onNotificationOpenedApp(opened);
    push.setBackgroundMessageHandler(background);

    emit('foreground', { title: 'Points credited', body: '20 points' });
    emit('opened', { title: 'Tapped' });
    emit('background', { title: 'Quiet' });
    // The message emitted after this must not arrive, so one foreground call is expected although
    // two were emitted.
    off();
    emit('foreground', { title: 'After unsubscribing' });

    // Messages were emitted without data, yet listeners receive an empty object, so they can read
    // it without a check.
    expect(foreground.mock.calls).toEqual([[{ title: 'Points credited', body: '20 points', data: {} }]]);
    expect(opened.mock.calls).toEqual([[{ title: 'Tapped', data: {} }]]);
    expect(background).toHaveBeenCalledWith({ title: 'Quiet', data: {} });
  });
});
