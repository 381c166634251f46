/** Private key-value storage, encrypted at rest on the device. Reads never throw: a failure reads as absent. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
