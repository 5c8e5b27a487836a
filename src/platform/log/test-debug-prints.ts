import { afterEach, beforeEach } from 'vitest';
import { defaultDebugPrint, setDebugPrint } from './log';

/**
 * For a test file: collects the debug prints of each test afresh, and puts the default print back after it.
 * Read `lines` inside the test.
 */
export function captureDebugPrints(): { readonly lines: readonly string[] } {
  let lines: string[] = [];
  beforeEach(() => {
    const printed: string[] = [];
    lines = printed;
    setDebugPrint((message) => printed.push(message));
  });
  afterEach(() => {
    setDebugPrint(defaultDebugPrint);
  });
  return {
    get lines() {
      return lines;
    },
  };
}
