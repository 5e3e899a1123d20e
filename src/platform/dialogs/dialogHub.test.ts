/*
 * Checks the queue behind the app's own alerts and toasts without drawing anything. The hub is one
 * module-level object, so it is emptied before each test.
 */
import { dialogHub, TOAST_MS } from './dialogHub';

describe('dialogHub', () => {
  beforeEach(() => dialogHub.reset());

  it('gives an alert without buttons an OK button and runs the pressed button after closing', () => {
    dialogHub.pushAlert('Update Required', 'A new version is out', undefined);
    const [alert] = dialogHub.getState().alerts;
    expect(alert.buttons.map((b) => b.text)).toEqual(['OK']);

    // The expectation runs inside the handler: two alerts were queued, so a length of 1 shows the
    // pressed one left before its action ran.
    const onPress = jest.fn(() => expect(dialogHub.getState().alerts).toHaveLength(1));
    dialogHub.pushAlert('Exit App', 'Sure?', [{ text: 'Cancel' }, { text: 'YES', onPress }]);
    const second = dialogHub.getState().alerts[1];
    dialogHub.press(second.id, second.buttons[1]);
    expect(onPress).toHaveBeenCalled();
    expect(dialogHub.getState().alerts.map((a) => a.title)).toEqual(['Update Required']);
  });

  it('drops a toast after its time', () => {
    // Fake timers must be on before `pushToast`, which starts its timeout at once.
    jest.useFakeTimers();
    dialogHub.pushToast('Copied');
    expect(dialogHub.getState().toasts).toHaveLength(1);
    jest.advanceTimersByTime(TOAST_MS);
    expect(dialogHub.getState().toasts).toHaveLength(0);
    jest.useRealTimers();
  });
});
