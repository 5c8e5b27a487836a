/** Where `debugPrint` writes: replaceable as a whole, as the start-up does to silence it. */
export type DebugPrintHook = (message: string) => void;

/** The hook in place until someone replaces it. */
export const defaultDebugPrint: DebugPrintHook = (message) => {
  console.log(message);
};

let hook = defaultDebugPrint;

/** Debug output for caught failures; the start-up replaces the hook with one that discards. */
export function debugPrint(message: string): void {
  hook(message);
}

/** Replaces the debug-print hook for the whole app; the developer log and standard output stay as they are. */
export function setDebugPrint(next: DebugPrintHook): void {
  hook = next;
}

/** Developer log entry (console.debug); an error adds a second entry with its text. */
export function developerLog(message: string, options: { name?: string; error?: unknown } = {}): void {
  const prefix = options.name === undefined || options.name === '' ? '' : `[${options.name}] `;
  console.debug(prefix + message);
  if ('error' in options) console.debug(prefix + errorText(options.error));
}

/** Standard output (console.log); never affected by the debug-print hook. */
export function printLine(message: string): void {
  console.log(message);
}

/** An error's text form for a log line; never throws itself, since it runs on failure paths. */
export function errorText(error: unknown): string {
  try {
    return String(error);
  } catch {
    return Object.prototype.toString.call(error);
  }
}
