/** The store for credentials (the signed-in member's record). */
export interface CredentialStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Deletes the given entries when an earlier install of the app may have left them. */
  forgetEarlierInstall(keys: readonly string[]): Promise<void>;
}
