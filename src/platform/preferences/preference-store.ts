/**
 * Key-value preferences that survive restarts. Each value keeps its type: a key written as a boolean reads as
 * absent through `getInt` or `getText`. Values that cannot be read back (corrupted, another type) read as absent.
 */
export interface PreferenceStore {
  /** The boolean stored under `key`, or undefined when absent or not a boolean. */
  getBool(key: string): Promise<boolean | undefined>;
  /** Stores a boolean under `key`, replacing any value; rejects when the device refuses the write. */
  setBool(key: string, value: boolean): Promise<void>;
  /** The integer stored under `key`, or undefined when absent or not an integer. */
  getInt(key: string): Promise<number | undefined>;
  /** Stores a safe integer under `key`; rejects for any other number or when the device refuses the write. */
  setInt(key: string, value: number): Promise<void>;
  /** The text stored under `key`, or undefined when absent or not a text. */
  getText(key: string): Promise<string | undefined>;
  /** Stores a text under `key`, replacing any value; rejects when the device refuses the write. */
  setText(key: string, value: string): Promise<void>;
  /** Removes whatever is stored under `key`; removing an absent key succeeds. */
  remove(key: string): Promise<void>;
}
