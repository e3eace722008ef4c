/** The platform's key-value storage: raw text values under text keys. */
export interface PreferencesBackend {
  /** Every stored key with its raw value. */
  readAll(): Promise<ReadonlyMap<string, string>>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}
