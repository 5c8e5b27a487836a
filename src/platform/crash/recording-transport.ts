import type { Envelope, Event } from '@sentry/core';
import { createTransport, parseEnvelope } from '@sentry/core';
import type { CrashTransportFactory } from './crash-reporter';

/** A transport for tests: keeps every envelope the SDK hands it, sends nothing. */
export interface RecordingTransport {
  /** Pass as `testing.transport` to `initCrashReporter`. */
  readonly factory: CrashTransportFactory;
  /** Every envelope received so far (sessions and client reports too), parsed back from the wire form. */
  envelopes(): readonly Envelope[];
  /** The error events among them, in the order they arrived. */
  events(): readonly Event[];
}

export function createRecordingTransport(): RecordingTransport {
  const received: Envelope[] = [];
  return {
    factory: (options) =>
      createTransport(options, (request) => {
        // Parsing the serialised body checks what would really go over the wire, not the SDK's objects.
        received.push(parseEnvelope(request.body));
        return Promise.resolve({ statusCode: 200 });
      }),
    envelopes: () => [...received],
    events: () =>
      received.flatMap(([, items]) =>
        items.flatMap(([itemHeader, payload]) => (itemHeader.type === 'event' ? [payload as Event] : [])),
      ),
  };
}
