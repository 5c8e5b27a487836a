/*
 * Holds the browser adapter and the in-memory fake to the same `Connectivity` behaviour, so tests
 * built on the fake can rely on it acting like the real one. Each factory returns a fresh service
 * that starts at 'none' plus a `switchTo` that drives it, and the shared tests use only those two.
 */
import { describe, expect, it } from 'vitest';
import type { Connectivity, ConnectivityKind } from './connectivity';
import { FakeConnectivity } from './fake-connectivity';
import { WebConnectivity } from './web-connectivity';

interface Subject {
  connectivity: Connectivity;
  /** Makes the device switch to `kind`, as its platform would report it. */
  switchTo(kind: ConnectivityKind): void;
}

/**
 * The reverse of the adapter's own mapping, giving one type for each kind; only 'mobile' has a
 * different name there, 'cellular'.
 */
const typeOf: Record<ConnectivityKind, string> = {
  wifi: 'wifi',
  mobile: 'cellular',
  ethernet: 'ethernet',
  bluetooth: 'bluetooth',
  other: 'other',
  none: 'none',
};

function web(): Subject {
  const window = Object.assign(new EventTarget(), { fetch: () => Promise.resolve(new Response()) });
  const connection = Object.assign(new EventTarget(), { type: 'none' });
  const navigator = { onLine: false, connection };
  return {
    connectivity: new WebConnectivity(window, navigator, { probeUrl: 'https://probe.invalid/' }),
    switchTo: (kind) => {
      // The state must change before the events go out: the adapter rereads `current()` on each
      // event and would otherwise find the old kind and tell nobody.
      navigator.onLine = kind !== 'none';
      connection.type = typeOf[kind];
      // Browsers fire both when a device comes online.
      window.dispatchEvent(new Event(kind === 'none' ? 'offline' : 'online'));
      connection.dispatchEvent(new Event('change'));
    },
  };
}

function fake(): Subject {
  const connectivity = new FakeConnectivity('none');
  return {
    connectivity,
    switchTo: (kind) => {
      connectivity.change(kind);
    },
  };
}

describe.each([
  { adapter: 'WebConnectivity', make: web },
  { adapter: 'FakeConnectivity', make: fake },
])('$adapter', ({ make }) => {
  it('tells each new kind once and reports it as current', () => {
    const { connectivity, switchTo } = make();
    const told: ConnectivityKind[] = [];
    connectivity.onChange((kind) => told.push(kind));

    // Five switches give four calls, because the second 'wifi' repeats the last kind. For the
    // browser adapter, the paired events of one switch must also collapse into one call.
    for (const kind of ['wifi', 'wifi', 'mobile', 'none', 'ethernet'] as const) switchTo(kind);

    expect(told).toEqual(['wifi', 'mobile', 'none', 'ethernet']);
    expect(connectivity.current()).toBe('ethernet');
  });

  it('stops telling a listener once it unsubscribed, and only that one', () => {
    const { connectivity, switchTo } = make();
    const first: ConnectivityKind[] = [];
    const second: ConnectivityKind[] = [];
    const unsubscribe = connectivity.onChange((kind) => first.push(kind));
    connectivity.onChange((kind) => second.push(kind));

    switchTo('wifi');
    unsubscribe();
    // Unsubscribing twice must do no harm, neither throwing nor removing the other listener.
    unsubscribe();
    switchTo('none');
    switchTo('mobile');

    expect(first).toEqual(['wifi']);
    expect(second).toEqual(['wifi', 'none', 'mobile']);
  });
});
