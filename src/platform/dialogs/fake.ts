/*
 * Records alerts and toasts in `shown` instead of drawing them, and lets a test answer the latest
 * alert by button text.
 */
import type { AlertButton, Dialogs } from './types';

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
}

export const shown = { alerts: [] as ShownAlert[], toasts: [] as string[] };

export function DialogHost() {
  return null;
}

export const dialogs: Dialogs & {
  reset(): void;
  /** Presses the button with this text on the latest alert. */
  press(text: string): void;
} = {
  alert(title, message, buttons) {
    shown.alerts.push({ title, message, buttons: buttons ?? [{ text: 'OK' }] });
  },
  toast(message) {
    shown.toasts.push(message);
  },
  reset() {
    // Fresh arrays replace the old ones, so read through `shown` rather than keeping a reference
    // across a reset.
    shown.alerts = [];
    shown.toasts = [];
  },
  press(text) {
    // The alert stays in the list after the press.
    const last = shown.alerts[shown.alerts.length - 1];
    const button = last?.buttons.find((b) => b.text === text);
    if (!button) throw new Error(`no alert button "${text}"`);
    button.onPress?.();
  },
};
