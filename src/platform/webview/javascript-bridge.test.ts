/*
 * Feeds message events straight into the bridge's `onMessage` and reads what a fake frame window
 * was asked to post back. `deliver` wraps a payload from `call` in an event with a chosen source
 * and origin, then waits for the asynchronous answer to go out. The parser is checked apart from
 * the bridge, as a table of payloads against the parsed call or undefined.
 */
import { describe, expect, it, vi } from 'vitest';
import { JavaScriptBridge, parseBridgeCall } from './javascript-bridge';

function fakeFrameWindow() {
  return { postMessage: vi.fn() };
}

async function deliver(
  bridge: JavaScriptBridge,
  data: unknown,
  source: unknown,
  origin = 'https://page.example',
): Promise<void> {
  bridge.onMessage(new MessageEvent('message', { data, source: source as MessageEventSource, origin }));
  // `onMessage` returns before the handler's promise settles. A zero timeout fires after the
  // pending microtasks, so the reply has been posted by then; a handler that waited on a timer of
  // its own could need longer.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Without `args` the key is still there but undefined, which the parser reads as an empty list.
 */
const call = (handler: string, args?: unknown[], id: string | number = 7) => ({
  type: 'vantrel-call',
  id,
  handler,
  args,
});

describe('JavaScriptBridge', () => {
  it.each([
    { name: 'a plain answer', callback: (args: readonly unknown[]) => args.length, reply: { result: 2 } },
    { name: 'an awaited answer', callback: () => Promise.resolve('done'), reply: { result: 'done' } },
    {
      name: 'a failure',
      callback: () => {
        throw new Error('boom');
      },
      reply: { error: 'Error: boom' },
    },
  ])('sends the handler’s outcome back to the frame that called: $name', async ({ callback, reply }) => {
    const frame = fakeFrameWindow();
    // The bridge compares the event's source with this getter's result by identity, so `deliver`
    // must be given the same object.
    const bridge = new JavaScriptBridge(() => frame as unknown as Window);
    bridge.add('count', callback);
    await deliver(bridge, call('count', ['a', 'b']), frame);
    expect(frame.postMessage).toHaveBeenCalledExactlyOnceWith(
      { type: 'vantrel-reply', id: 7, ...reply },
      'https://page.example',
    );
  });

  it('answers a call of an unknown name with an error, and a later handler of a name replaces the earlier', async () => {
    const frame = fakeFrameWindow();
    const bridge = new JavaScriptBridge(() => frame as unknown as Window);
    bridge.add('close', () => 'first');
    bridge.add('close', () => 'second');
    // The origin text 'null' makes the reply's target '*'. The ids are texts here, while the
    // default id of `call` is a number.
    await deliver(bridge, call('close', undefined, 'a'), frame, 'null');
    await deliver(bridge, call('open', [], 'b'), frame, 'null');
    expect(frame.postMessage.mock.calls).toEqual([
      [{ type: 'vantrel-reply', id: 'a', result: 'second' }, '*'],
      [{ type: 'vantrel-reply', id: 'b', error: 'No handler named open' }, '*'],
    ]);
  });

  it('ignores messages from any window but its frame’s', async () => {
    const frame = fakeFrameWindow();
    const stranger = fakeFrameWindow();
    const handler = vi.fn();
    const bridge = new JavaScriptBridge(() => frame as unknown as Window);
    bridge.add('close', handler);
    await deliver(bridge, call('close'), stranger);
    // A null source needs its own check in the bridge: the frame getter may return null too, and
    // the two would then compare as equal.
    await deliver(bridge, call('close'), null);
    expect(handler).not.toHaveBeenCalled();
    expect(stranger.postMessage).not.toHaveBeenCalled();
  });

  it('tells the page when the answer cannot be sent', async () => {
    const frame = fakeFrameWindow();
    // Only the first post throws. The second, which carries the error text, is recorded as usual
    // and is the last call checked below.
    frame.postMessage.mockImplementationOnce(() => {
      throw new DOMException('could not be cloned', 'DataCloneError');
    });
    const bridge = new JavaScriptBridge(() => frame as unknown as Window);
    // The handler answers with a function, which structured cloning refuses. The fake window
    // clones nothing, so the mock has to raise that error itself.
    bridge.add('element', () => () => undefined);
    await deliver(bridge, call('element'), frame);
    expect(frame.postMessage).toHaveBeenLastCalledWith(
      { type: 'vantrel-reply', id: 7, error: expect.stringContaining('could not be cloned') as unknown },
      'https://page.example',
    );
  });
});

describe('parseBridgeCall', () => {
  // The rows expecting undefined each fail one check: the type, being an object, the argument
  // list, the id, then the handler name.
  it.each([
    ['a call', call('x', [1]), { type: 'vantrel-call', id: 7, handler: 'x', args: [1] }],
    ['no arguments', call('x'), { type: 'vantrel-call', id: 7, handler: 'x', args: [] }],
    ['another message', { type: 'resize', height: 3 }, undefined],
    ['text', 'vantrel-call', undefined],
    ['arguments that are no list', { ...call('x'), args: 'a' }, undefined],
    ['no id', { type: 'vantrel-call', handler: 'x' }, undefined],
    ['a name that is no text', { type: 'vantrel-call', id: 1, handler: 3 }, undefined],
  ])('%s', (_name, data, parsed) => {
    expect(parseBridgeCall(data)).toEqual(parsed);
  });
});
