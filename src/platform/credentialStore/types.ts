export interface Credential {
  username: string;
  password: string;
}

/** Holds one user name and password in the platform's secure store. */
export interface CredentialStore {
  setCredential(username: string, password: string): Promise<void>;
  /** The stored credential, or null when there is none. */
  getCredential(): Promise<Credential | null>;
  resetCredential(): Promise<void>;
}
