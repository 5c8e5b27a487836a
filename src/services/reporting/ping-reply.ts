import { isJsonObject } from '../../platform/encoding/json-object';

/** What a ping reply asks for; an absent or null key asks nothing. */
export interface PingReply {
  readonly isEnabled?: boolean;
  readonly interstitialDelay?: number;
  readonly splashDelayMin?: number;
  readonly splashDelayMax?: number;
}

class PingReplyError extends Error {
  override readonly name = 'PingReplyError';
}

function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** Reads one key of the reply: absent or null -> undefined; present with the wrong type -> an error. */
export function replyValue<T>(
  reply: unknown,
  key: keyof PingReply,
  check: (value: unknown) => value is T,
  expected: string,
): T | undefined {
  if (!isJsonObject(reply)) {
    if (isPresent(reply))
      throw new PingReplyError(`The ping reply is not an object: ${JSON.stringify(reply)}`);
    return undefined;
  }
  const value: unknown = reply[key];
  if (!isPresent(value)) return undefined;
  if (!check(value)) throw new PingReplyError(`"${key}" must be ${expected}, not ${JSON.stringify(value)}`);
  return value;
}

export const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';
export const isInteger = (value: unknown): value is number => Number.isInteger(value);
