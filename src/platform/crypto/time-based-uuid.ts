import { v1 } from 'uuid';

/** A new time-based (version 1) UUID in its standard text form. */
export function timeBasedUuid(): string {
  return v1();
}
