/*
 * Moves real DOM focus about and records the keyboard events it causes.
 */
import { keyboard } from './index.web';

describe('web keyboard events', () => {
  it('treats focus of a text field as the keyboard showing and blur as hiding', () => {
    const events: string[] = [];
    const offShow = keyboard.subscribe('show', () => events.push('show'));
    const offHide = keyboard.subscribe('hide', () => events.push('hide'));
    const input = document.createElement('input');
    const button = document.createElement('button');
    document.body.append(input, button);
    input.focus();
    // Focusing the button blurs the input, giving `hide`, but adds no `show` of its own.
    button.focus();
    input.focus();
    offShow();
    offHide();
    // Both listeners are gone, so this blur must record nothing.
    input.blur();
    expect(events).toEqual(['show', 'hide', 'show']);
  });
});
