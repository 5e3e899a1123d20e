/** The phone's network state, as the connectivity listener reports it. */
export interface ConnectivityState {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
  type: string;
  details: unknown;
}

export type ConnectivityListener = (state: ConnectivityState) => void;

export interface Connectivity {
  /** Calls `listener` at once with the current state, then on every change. */
  subscribe(listener: ConnectivityListener): () => void;
  fetch(): Promise<ConnectivityState>;
}
