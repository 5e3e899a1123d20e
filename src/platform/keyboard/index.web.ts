import type { KeyboardEvents } from './types';

export type { KeyboardEventName, KeyboardEvents } from './types';

// A phone shows its keyboard when a text field takes focus and hides it when
// the field lets go; in the browser those focus changes stand in for it.
function isTextField(target: EventTarget | null): boolean {
  if (typeof HTMLElement === 'undefined' || !(target instanceof HTMLElement)) return false;
  return target.tagName === 'INPUT' || target.tagName === 'TEXTAREA' || target.isContentEditable;
}

export const keyboard: KeyboardEvents = {
  subscribe(event, listener) {
    if (typeof document === 'undefined') return () => undefined;
    const name = event === 'show' ? 'focusin' : 'focusout';
    const handle = (e: Event) => {
      if (isTextField(e.target)) listener();
    };
    document.addEventListener(name, handle);
    return () => document.removeEventListener(name, handle);
  },
};
