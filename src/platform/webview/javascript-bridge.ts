import type { JavaScriptHandlerCallback } from './javascript-handler';

/**
 * The page's side of a call: `parent.postMessage({ type: 'vantrel-call', id, handler, args }, '*')`, where
 * `id` is a text or a number the page picks to match the reply and `args` a list (absent means none).
 */
export interface BridgeCall {
  readonly type: 'vantrel-call';
  readonly id: string | number;
  readonly handler: string;
  readonly args: readonly unknown[];
}

/**
 * The app's answer, posted back to the calling frame: `{ type: 'vantrel-reply', id, result }` on success,
 * `{ type: 'vantrel-reply', id, error }` (a text) when there is no such handler, it failed, or its answer
 * cannot be sent.
 */
export type BridgeReply =
  | { readonly type: 'vantrel-reply'; readonly id: string | number; readonly result: unknown }
  | { readonly type: 'vantrel-reply'; readonly id: string | number; readonly error: string };

/** Reads a message as a call, or undefined when it is not one. */
export function parseBridgeCall(data: unknown): BridgeCall | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { type, id, handler, args } = data as Record<string, unknown>;
  if (type !== 'vantrel-call' || typeof handler !== 'string') return undefined;
  if (typeof id !== 'string' && !(typeof id === 'number' && Number.isFinite(id))) return undefined;
  if (args !== undefined && !Array.isArray(args)) return undefined;
  return { type, id, handler, args: (args as unknown[] | undefined) ?? [] };
}

/**
 * The named handlers one frame may call through postMessage. Only messages whose source is that frame's
 * window are answered: other frames, popups and the app's own window are ignored.
 */
export class JavaScriptBridge {
  readonly #handlers = new Map<string, JavaScriptHandlerCallback>();

  constructor(private readonly frameWindow: () => MessageEventSource | null) {}

  add(name: string, callback: JavaScriptHandlerCallback): void {
    this.#handlers.set(name, callback);
  }

  has(name: string): boolean {
    return this.#handlers.has(name);
  }

  /** The window's message listener. */
  readonly onMessage = (event: MessageEvent): void => {
    const source = event.source;
    if (source === null || source !== this.frameWindow()) return;
    const call = parseBridgeCall(event.data);
    if (call === undefined) return;
    // A sandboxed page without its own origin reports "null" and can only be reached with "*"; any other
    // page only gets the answer while it still has the origin that asked.
    const targetOrigin = event.origin === 'null' || event.origin === '' ? '*' : event.origin;
    void this.#answer(call).then((reply) => {
      post(source, reply, targetOrigin);
    });
  };

  async #answer(call: BridgeCall): Promise<BridgeReply> {
    const callback = this.#handlers.get(call.handler);
    if (callback === undefined)
      return { type: 'vantrel-reply', id: call.id, error: `No handler named ${call.handler}` };
    try {
      return { type: 'vantrel-reply', id: call.id, result: await callback(call.args) };
    } catch (error) {
      return { type: 'vantrel-reply', id: call.id, error: String(error) };
    }
  }
}

function post(target: MessageEventSource, reply: BridgeReply, targetOrigin: string): void {
  const window = target as Window;
  try {
    window.postMessage(reply, targetOrigin);
  } catch (error) {
    // An answer that cannot be cloned (a function, a DOM node) still tells the page its call ended.
    window.postMessage({ type: 'vantrel-reply', id: reply.id, error: String(error) }, targetOrigin);
  }
}
