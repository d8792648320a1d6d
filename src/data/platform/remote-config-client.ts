/** Firebase Remote Config as the app uses it. */
export interface RemoteConfigClient {
  /** Values in force for keys without an activated remote value. */
  setDefaults(defaults: Readonly<Record<string, string>>): void;
  fetchAndActivate(): Promise<void>;
  /** The active value of the key, or an empty text when it has none. */
  getString(key: string): string;
}
