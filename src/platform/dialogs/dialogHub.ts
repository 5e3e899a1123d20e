import type { AlertButton } from './types';

// Where the app draws its own dialogs (always on web, toasts on iOS), alerts
// and toasts wait here until the DialogHost shows them.

export interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

export interface PendingToast {
  id: number;
  message: string;
}

export interface HubState {
  alerts: PendingAlert[];
  toasts: PendingToast[];
}

export const TOAST_MS = 2000;

let nextId = 1;
let state: HubState = { alerts: [], toasts: [] };
const listeners = new Set<() => void>();

function set(next: HubState): void {
  state = next;
  for (const l of [...listeners]) l();
}

export const dialogHub = {
  getState: (): HubState => state,
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  pushAlert(title: string, message: string | undefined, buttons: AlertButton[] | undefined): void {
    const list = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
    set({ ...state, alerts: [...state.alerts, { id: nextId++, title, message, buttons: list }] });
  },
  /** Closes an alert through one of its buttons, then runs the button's action. */
  press(alertId: number, button: AlertButton): void {
    set({ ...state, alerts: state.alerts.filter((a) => a.id !== alertId) });
    button.onPress?.();
  },
  pushToast(message: string): void {
    const id = nextId++;
    set({ ...state, toasts: [...state.toasts, { id, message }] });
    setTimeout(() => {
      set({ ...state, toasts: state.toasts.filter((t) => t.id !== id) });
    }, TOAST_MS);
  },
  reset(): void {
    set({ alerts: [], toasts: [] });
  },
};
