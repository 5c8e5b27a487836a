/*
 * Checks that the three log outputs stay separate and that error text is formed without throwing.
 * Console methods are spied on, so the tests see which one each function writes to.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { debugPrint, defaultDebugPrint, developerLog, printLine, setDebugPrint } from './log';

afterEach(() => {
  // The hook is module state, so a replacement left in place would reach the following tests.
  setDebugPrint(defaultDebugPrint);
});

describe('log', () => {
  it('silencing the debug-print hook leaves the developer log and standard output writing', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const discarded: string[] = [];
    setDebugPrint((message) => discarded.push(message));

    debugPrint('caught failure');
    developerLog('onPaginationTriggered');
    printLine('Ping url -> https://example.invalid');

    expect(discarded).toEqual(['caught failure']);
    expect(log.mock.calls).toEqual([['Ping url -> https://example.invalid']]);
    expect(debug.mock.calls).toEqual([['onPaginationTriggered']]);
  });

  it('debugPrint writes to the console until a hook replaces it', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    debugPrint('before');
    expect(log).toHaveBeenCalledWith('before');
  });

  // The undefined row still expects a second entry, because `developerLog` looks for the `error`
  // key, not its value. In the last row `String(error)` throws, so the text falls back to
  // `Object.prototype.toString`, giving '[object Object]'.
  it.each([
    { error: new Error('boom'), text: 'Error: boom' },
    { error: 'plain text', text: 'plain text' },
    { error: undefined, text: 'undefined' },
    {
      error: {
        toString() {
          throw new Error('nope');
        },
      },
      text: '[object Object]',
    },
  ])('developerLog follows the message with the error text ($text)', ({ error, text }) => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    developerLog('Firebase init(analytics) failed', { name: 'firebase', error });
    expect(debug.mock.calls).toEqual([
      ['[firebase] Firebase init(analytics) failed'],
      [`[firebase] ${text}`],
    ]);
  });
});
