/** A JSON object as decoded, keys to values of any JSON type. */
export type JsonObject = Readonly<Record<string, unknown>>;

/** Whether a decoded value is a JSON object (not null, not an array). */
export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
