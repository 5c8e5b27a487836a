/*
 * Drives the crash reporter through its public functions with the real SDK behind it and a
 * transport that keeps envelopes in memory, so the assertions look at reports after serialisation.
 * A typical test starts with `startRecording`, reports something and reads the result through
 * `sentEvents`. That last step closes the reporter first, because reports may still be waiting for
 * the SDK to load or for the transport to take them. The reporter's session and the SDK's scopes
 * are module-wide state shared by the tests, which is why each test ends with a close and cleared
 * breadcrumbs.
 */
import { getIsolationScope } from '@sentry/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { RouteInfo } from '../navigation/route';
import type { CrashHint, CrashReportOptions } from './crash-reporter';
import {
  captureCrash,
  closeCrashReporter,
  configureCrashScope,
  createCrashNavigatorObserver,
  initCrashReporter,
} from './crash-reporter';
import { createRecordingTransport } from './recording-transport';

/**
 * It has to parse as a DSN, since the SDK sends nothing without a usable one, not even to the
 * recording transport. The host ends in the reserved `.invalid` domain, which never resolves.
 */
const placeholderDsn = 'https://00000000000000000000000000000000@ingest.invalid/0';

/** Starts the reporter on a recording transport; `configure` adds to the options a test needs. */
async function startRecording(
  configure: (options: CrashReportOptions) => void = () => undefined,
  appRunner: () => void | Promise<void> = () => undefined,
) {
  const recording = createRecordingTransport();
  // Resolves when the app runner has settled, which can be before the SDK has loaded. What a test
  // reports next may therefore wait in the session's queue first.
  await initCrashReporter(
    (options) => {
      // Set before `configure` runs, so a test can override either value, as the sampling test
      // does with a rate of 0.
      options.dsn = placeholderDsn;
      options.sampleRate = 1;
      configure(options);
    },
    appRunner,
    { transport: recording.factory },
  );
  return recording;
}

/** Closing delivers what the SDK still holds, so the recording is complete afterwards. */
async function sentEvents(recording: ReturnType<typeof createRecordingTransport>) {
  // Must come before reading: closing waits for the SDK to load and take the queued calls, then
  // flushes the client. Reading first could miss reports that are still on their way.
  await closeCrashReporter();
  return recording.events();
}

/**
 * Builds a stack in Chrome's text format, innermost call first. `chromeStack('loadGallery',
 * 'startApp')` puts `loadGallery` at 1:7 and `startApp` at 2:7.
 */
function chromeStack(...functions: string[]): string {
  return [
    'Error: failed',
    ...functions.map((name, i) => `    at ${name} (http://127.0.0.1:4173/assets/index.js:${i + 1}:7)`),
  ].join('\n');
}

function route(id: number, name: string | undefined, kind: RouteInfo['kind'] = 'page'): RouteInfo {
  return { id, name, kind };
}

afterEach(async () => {
  // For a test that has already closed, this finds no session and only closes the client again.
  // Otherwise it waits for the load to settle, which also removes the reporter's own window
  // listeners before the next test adds new ones.
  await closeCrashReporter();
  // Scopes outlive a client: each test starts without the breadcrumbs of the one before.
  getIsolationScope().clearBreadcrumbs();
});

describe('initCrashReporter', () => {
  it('sends the configured release and leaves the environment to the SDK', async () => {
    const recording = await startRecording((options) => {
      options.release = 'wallpapers@2.1.0+17';
    });

    await captureCrash(new Error('boom'), undefined);

    const [event] = await sentEvents(recording);
    expect(event?.release).toBe('wallpapers@2.1.0+17');
    // The SDK's own default: we set none.
    expect(event?.environment).toBe('production');
  });

  it.each<{ kind: string; hint: CrashHint }>([
    { kind: 'a text', hint: 'while cropping' },
    { kind: 'a map', hint: { screen: 'gallery', picture: '12' } },
    { kind: 'nothing', hint: undefined },
  ])(
    'hands the before-send hook exactly the hint captured with ($kind) and sends what it returns',
    async ({ hint }) => {
      const seen: CrashHint[] = [];
      const recording = await startRecording((options) => {
        options.beforeSend = (event, received) => {
          seen.push(received);
          return { ...event, tags: { ...event.tags, reviewed: 'yes' }, message: 'rewritten' };
        };
      });

      await captureCrash(new Error('boom'), undefined, hint);

      const events = await sentEvents(recording);
      expect(seen).toHaveLength(1);
      // `toBe` checks identity, so the map must arrive as the same object: it travels inside a
      // wrapper in the SDK's event hint and is unwrapped again, neither copied nor merged.
      expect(seen[0]).toBe(hint);
      expect(events).toHaveLength(1);
      expect(events[0]).toMatchObject({ tags: { reviewed: 'yes' }, message: 'rewritten' });
    },
  );

  it('sends nothing the before-send hook drops', async () => {
    const recording = await startRecording((options) => {
      options.beforeSend = (event) => (event.tags?.['keep'] === 'yes' ? event : null);
    });

    await captureCrash(new Error('dropped'), undefined);
    // While the SDK is loading, this change queues between the two reports, so the hook sees the
    // first without the tag and the second with it. The tag goes on the SDK's global scope, which
    // `afterEach` does not reset, so later tests should not reuse the key for something else.
    configureCrashScope((scope) => {
      scope.setTag('keep', 'yes');
    });
    await captureCrash(new Error('kept'), undefined);

    const events = await sentEvents(recording);
    expect(events.map((event) => event.exception?.values?.at(-1)?.value)).toEqual(['kept']);
  });

  it.each([
    { sampleRate: 0, sent: 0 },
    { sampleRate: 1, sent: 1 },
  ])('sends $sent of one error at sample rate $sampleRate', async ({ sampleRate, sent }) => {
    const recording = await startRecording((options) => {
      options.sampleRate = sampleRate;
      // Kept by the hook, so only sampling can drop it.
      options.beforeSend = (event) => event;
    });

    await captureCrash(new Error('sampled'), undefined);

    // Counts error events only; a client report about the dropped event would show up in
    // `envelopes()`, not here.
    expect(await sentEvents(recording)).toHaveLength(sent);
  });

  // Both failures end in the same catch, because `initCrashReporter` calls the runner and awaits
  // its result inside one try block.
  it.each<{ failure: string; runner: () => void | Promise<void> }>([
    { failure: 'a synchronous throw', runner: () => failApp() },
    { failure: 'a rejected promise', runner: () => Promise.reject(new Error('app failed')) },
  ])('reports $failure of the app runner instead of rethrowing it', async ({ runner }) => {
    // If the failure were rethrown, this await would reject and fail the test before any
    // assertion.
    const recording = await startRecording(undefined, runner);

    const [event] = await sentEvents(recording);
    expect(event?.exception?.values?.at(-1)).toMatchObject({
      value: 'app failed',
      mechanism: { handled: false },
    });
  });

  it('resolves only after the promise of the app runner has settled', async () => {
    let started = false;
    await startRecording(undefined, async () => {
      // The delay makes the runner settle well after it was called, so `started` is still false if
      // the start does not wait for it.
      await new Promise((resolve) => setTimeout(resolve, 5));
      started = true;
    });

    expect(started).toBe(true);
  });

  // Without a DSN it can parse, the SDK sends nothing, so the recording stays empty; the app
  // runner and `captureCrash` must behave the same in all three cases.
  it.each([
    { kind: 'the placeholder DSN', dsn: placeholderDsn, sent: 1 },
    { kind: 'a malformed DSN', dsn: 'not a dsn', sent: 0 },
    { kind: 'no DSN', dsn: undefined, sent: 0 },
  ])('starts and captures without throwing with $kind', async ({ dsn, sent }) => {
    const recording = createRecordingTransport();
    const runner = vi.fn();

    await initCrashReporter(
      (options) => {
        options.dsn = dsn;
        options.sampleRate = 1;
      },
      runner,
      { transport: recording.factory },
    );
    await captureCrash(new Error('unreachable'), undefined);

    expect(runner).toHaveBeenCalledOnce();
    expect(await sentEvents(recording)).toHaveLength(sent);
  });
});

describe('before the SDK has loaded', () => {
  it('keeps reports, uncaught errors, breadcrumbs and scope values and hands them over in order', async () => {
    // Becomes the promise's resolver when `initCrashReporter` calls `loadWhen`, which it does
    // before the app runner. The test then decides when the SDK loads.
    let load: () => void = () => undefined;
    const recording = createRecordingTransport();
    const hints: CrashHint[] = [];
    await initCrashReporter(
      (options) => {
        options.dsn = placeholderDsn;
        options.sampleRate = 1;
        options.beforeSend = (event, hint) => {
          hints.push(hint);
          return event;
        };
      },
      () => {
        throw new Error('runner failed');
      },
      { transport: recording.factory, loadWhen: () => new Promise<void>((resolve) => (load = resolve)) },
    );

    // Second in the queue, after the runner's failure. The breadcrumb, the tag and the uncaught
    // error follow in that order, so only the last report comes after the tag and the breadcrumb.
    await captureCrash(new Error('reported early'), undefined, 'while starting');
    createCrashNavigatorObserver().didPush?.(route(1, '/'), undefined);
    configureCrashScope((scope) => {
      scope.setTag('early', 'yes');
    });
    // The SDK has not started in this session, so the reporter's own window listener picks this up
    // and queues it as unhandled.
    window.dispatchEvent(new ErrorEvent('error', { error: new Error('thrown early') }));
    expect(recording.events()).toEqual([]);
    // Needed before `sentEvents`: closing waits for the load to settle and would hang if this
    // promise stayed pending.
    load();

    const events = await sentEvents(recording);
    expect(events.map((event) => event.exception?.values?.at(-1)?.value)).toEqual([
      'runner failed',
      'reported early',
      'thrown early',
    ]);
    // `captureCrash` passes no mechanism, so the SDK marks its report as handled; the runner's
    // failure and the uncaught error are queued with `handled: false`.
    expect(events.map((event) => event.exception?.values?.at(-1)?.mechanism?.handled)).toEqual([
      false,
      true,
      false,
    ]);
    expect(hints).toEqual([undefined, 'while starting', undefined]);
    // Each report carries the scope as it was when it was made.
    expect(events.map((event) => event.tags?.['early'])).toEqual([undefined, undefined, 'yes']);
    // Filtered by category because the SDK can add breadcrumbs of its own.
    const crumbs = events[2]?.breadcrumbs?.filter((crumb) => crumb.category === 'navigation');
    expect(crumbs?.map((crumb) => crumb.data)).toEqual([{ state: 'didPush', to: '/' }]);
  });

  it('reports nothing and holds nothing when the SDK cannot load', async () => {
    const recording = createRecordingTransport();
    await initCrashReporter(
      (options) => {
        options.dsn = placeholderDsn;
      },
      () => undefined,
      { transport: recording.factory, loadWhen: () => Promise.reject(new Error('offline')) },
    );

    // Either this is queued and thrown away when the load fails, or the session has already failed
    // and refuses it; both ways it is lost without an error.
    await captureCrash(new Error('lost'), undefined);
    // Settles despite the failed load, because the reporter turns the rejection into a failed
    // session. By then its window listeners are gone, so the error dispatched next is not held.
    await closeCrashReporter();
    window.dispatchEvent(new ErrorEvent('error', { error: new Error('after the failure') }));

    // Checks envelopes rather than events, which rules out sessions and client reports as well.
    expect(recording.envelopes()).toEqual([]);
  });
});

/**
 * Throws before any promise exists; an async function would turn the throw into a rejection, which
 * the other case covers.
 */
function failApp(): never {
  throw new Error('app failed');
}

describe('the SDK global handlers', () => {
  it.each([
    {
      kind: 'an uncaught error',
      raise: (error: Error) => new ErrorEvent('error', { error, message: error.message }),
    },
    {
      kind: 'an unhandled promise rejection',
      raise: (error: Error) => {
        // Handled here, so only the dispatched event (not Node) sees the rejection.
        const promise = Promise.reject(error);
        promise.catch(() => undefined);
        return new PromiseRejectionEvent('unhandledrejection', { promise, reason: error });
      },
    },
  ])('report $kind after start, with no hint for the hook', async ({ raise }) => {
    const hints: CrashHint[] = [];
    const recording = await startRecording((options) => {
      options.beforeSend = (event, hint) => {
        hints.push(hint);
        return event;
      };
    });

    window.dispatchEvent(raise(new Error('escaped')));

    const [event] = await sentEvents(recording);
    expect(event?.exception?.values?.at(-1)).toMatchObject({
      value: 'escaped',
      mechanism: { handled: false },
    });
    // The hook gets a hint only when the event carries the reporter's own wrapper with a value in
    // it, so an escaped error yields `undefined` whatever else the SDK attaches.
    expect(hints).toEqual([undefined]);
  });
});

describe('captureCrash', () => {
  it.each([
    { kind: 'an Error', thrown: new Error('disk full'), text: 'disk full' },
    { kind: 'a thrown string', thrown: 'disk full', text: 'disk full' },
    { kind: 'a thrown number', thrown: 507, text: '507' },
  ])('reports $kind', async ({ thrown, text }) => {
    const recording = await startRecording();

    await captureCrash(thrown, undefined);

    const [event] = await sentEvents(recording);
    expect(event?.exception?.values?.at(-1)?.value).toBe(text);
  });

  // An own stack counts only if it is a non-empty string. Setting `stack` to undefined therefore
  // makes an Error take the given trace, just like a thrown string.
  it.each([
    {
      kind: 'an Error without a stack',
      thrown: Object.assign(new Error('no stack'), { stack: undefined }),
      frames: ['startApp', 'loadGallery'],
    },
    { kind: 'a thrown string', thrown: 'no stack', frames: ['startApp', 'loadGallery'] },
    {
      kind: 'an Error with its own stack',
      thrown: Object.assign(new Error('own stack'), { stack: chromeStack('ownCaller') }),
      frames: ['ownCaller'],
    },
  ])('uses the given stack trace only for $kind', async ({ thrown, frames }) => {
    const recording = await startRecording();

    // Passed innermost call first, as Chrome prints it; the parser reverses it, hence `startApp`
    // before `loadGallery` in the expected frames.
    await captureCrash(thrown, chromeStack('loadGallery', 'startApp'));

    const [event] = await sentEvents(recording);
    const sentFrames = event?.exception?.values?.at(-1)?.stacktrace?.frames ?? [];
    // Frames travel oldest call first.
    expect(sentFrames.map((frame) => frame.function)).toEqual(frames);
  });

  it('keeps a stack trace the parser cannot read as text', async () => {
    const recording = await startRecording();

    // The SDK's parser gets no frames from this format, so the text goes into the event's extra
    // data under `stack_trace` instead of becoming a stack trace.
    await captureCrash('no stack', '#0 main (package:app/main.dart:12:3)');

    const [event] = await sentEvents(recording);
    expect(event?.extra).toMatchObject({ stack_trace: '#0 main (package:app/main.dart:12:3)' });
  });

  it('resolves before the reporter is started', async () => {
    // No session exists here, since the close after the previous test cleared it, so the report is
    // neither sent nor queued.
    await expect(captureCrash(new Error('too early'), undefined, 'hint')).resolves.toBeUndefined();
  });
});

describe('configureCrashScope', () => {
  it('puts the user id and tags on every later report', async () => {
    const recording = await startRecording();

    configureCrashScope((scope) => {
      scope.setUser({ id: 'install-42' });
      scope.setTag('store', 'play');
    });
    await captureCrash(new Error('first'), undefined);
    // Takes the uncaught-error path instead of `captureCrash`, to show that the scope values reach
    // reports the app did not make itself.
    window.dispatchEvent(new ErrorEvent('error', { error: new Error('second') }));

    const events = await sentEvents(recording);
    expect(events).toHaveLength(2);
    for (const event of events) {
      expect(event.user).toMatchObject({ id: 'install-42' });
      expect(event.tags).toMatchObject({ store: 'play' });
    }
  });

  it('sends only the id of a wider user object', async () => {
    const recording = await startRecording();
    // Held in a variable because TypeScript rejects the extra `email` in an object literal passed
    // directly to `setUser`, but accepts it here.
    const user = { id: 'install-7', email: 'someone@example.invalid' };

    configureCrashScope((scope) => {
      scope.setUser(user);
    });
    await captureCrash(new Error('boom'), undefined);

    const [event] = await sentEvents(recording);
    expect(event?.user).not.toHaveProperty('email');
  });
});

describe('createCrashNavigatorObserver', () => {
  it('attaches pushes and pops as navigation breadcrumbs, leaving out unnamed sides', async () => {
    const recording = await startRecording();
    const observer = createCrashNavigatorObserver();
    const dashboard = route(1, '/');
    const gallery = route(2, 'gallery');
    const dialog = route(3, undefined, 'dialog');

    observer.didPush?.(dashboard, undefined);
    observer.didPush?.(gallery, dashboard);
    observer.didPush?.(dialog, gallery);
    // A pop names the popped route first, so `from` and `to` swap compared with a push: the
    // unnamed dialog drops `from` and leaves `to: 'gallery'`.
    observer.didPop?.(dialog, gallery);
    observer.didPop?.(gallery, dashboard);
    await captureCrash(new Error('after navigating'), undefined);

    const [event] = await sentEvents(recording);
    const navigation = (event?.breadcrumbs ?? []).filter((crumb) => crumb.category === 'navigation');
    expect(navigation.map((crumb) => crumb.data)).toEqual([
      { state: 'didPush', to: '/' },
      { state: 'didPush', from: '/', to: 'gallery' },
      { state: 'didPush', from: 'gallery' },
      { state: 'didPop', to: 'gallery' },
      { state: 'didPop', from: 'gallery', to: '/' },
    ]);
    expect(navigation.every((crumb) => crumb.type === 'navigation')).toBe(true);
  });
});

describe('privacy of what is sent', () => {
  it('sends no session and asks the server to infer no IP address', async () => {
    // The SDK sends sessions only for a release.
    const recording = await startRecording((options) => {
      options.release = 'wallpapers@2.1.0+17';
    });
    // Sessions go out once the page is idle or hidden.
    await new Promise((resolve) => setTimeout(resolve, 50));
    document.dispatchEvent(new Event('visibilitychange'));
    await captureCrash(new Error('boom'), undefined);
    await closeCrashReporter();

    // An envelope is a pair of header and items, and each item a pair of header and payload; this
    // collects the type of every item sent.
    const types = recording
      .envelopes()
      .flatMap(([, items]) =>
        (items as readonly (readonly [{ type: string }, unknown])[]).map(([h]) => h.type),
      );
    expect(types).not.toContain('session');
    // Proves that the transport did receive something, so the missing session is not just an empty
    // recording.
    expect(types).toContain('event');
    const [event] = recording.events();
    expect(event?.sdk?.settings).toEqual({ infer_ip: 'never' });
    // `{{auto}}` is the value by which Sentry SDKs ask the server to fill in the sender's IP
    // address, so it must not appear anywhere in the envelopes.
    expect(JSON.stringify(recording.envelopes())).not.toContain('{{auto}}');
    expect(event?.user?.ip_address).toBeUndefined();
  });
});
