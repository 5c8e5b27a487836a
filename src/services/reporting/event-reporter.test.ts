import { createHmac } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HttpClient, HttpResponse } from '../../platform/http/http-client';
import type { AppLifecycle, AppLifecycleState } from '../../platform/lifecycle/app-lifecycle';
import { FakeAdsSdk } from '../../platform/ads/fake-ads-sdk';
import { ReporterConfig } from '../../config/reporter-config';
import { InterstitialManager } from '../ads/interstitial-manager';
import { EventReporter } from './event-reporter';

const token = '3f2b9c1e-0000-4000-8000-000000000001';
const signingKey = '9a8b7c6d';
const thirtyMinutes = 30 * 60 * 1000;

class FakeLifecycle implements AppLifecycle {
  observers: ((state: AppLifecycleState) => void)[] = [];
  addObserver(observer: (state: AppLifecycleState) => void): () => void {
    this.observers.push(observer);
    return () => undefined;
  }
  tell(state: AppLifecycleState): void {
    for (const observer of this.observers) observer(state);
  }
}

function setUp({ enabled = true, reply = (): Promise<HttpResponse> => ok('{}') } = {}) {
  const requests: string[] = [];
  const httpClient: HttpClient = {
    get: (url) => {
      requests.push(url);
      return reply();
    },
  };
  const lines: string[] = [];
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => {
    lines.push(String(line));
  });
  const lifecycle = new FakeLifecycle();
  const manager = new InterstitialManager({ adsSdk: new FakeAdsSdk(), reporter: () => undefined });
  const record = new ReporterConfig('https://endpoint.invalid', token, signingKey, enabled);
  const reporter = new EventReporter(manager, record, { httpClient, lifecycle });
  const query = (index: number) => [...new URL(requests[index] ?? 'https://none.invalid').searchParams];
  return { reporter, manager, lifecycle, requests, lines, query };
}

const ok = (body: string, status = 200) => Promise.resolve({ status, body });

beforeEach(() => {
  vi.useFakeTimers({ now: 1_767_225_600_000 });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('EventReporter pings', () => {
  it('pings at once with l=1, f=0, prints the address and the reply, and again 30 minutes later with l=0', async () => {
    const { requests, lines, query, reporter } = setUp({ reply: () => ok('{"isEnabled":true}') });
    await vi.advanceTimersByTimeAsync(0);
    expect(EventReporter.instance).toBe(reporter);
    expect(query(0)).toEqual([
      ['_v', '3'],
      ['a', token],
      ['l', '1'],
      ['f', '0'],
      ['_cb', '1767225600000'],
    ]);
    expect(requests[0]).toMatch(/^https:\/\/endpoint\.invalid\/v3\/ping\/\?/);
    expect(lines).toEqual([`Ping url -> ${String(requests[0])}`, '{"isEnabled":true}']);

    await vi.advanceTimersByTimeAsync(thirtyMinutes - 1);
    expect(requests).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(query(1).slice(2, 4)).toEqual([
      ['l', '0'],
      ['f', '0'],
    ]);
  });

  it('makes no ping while paused; on return pings with f=1, then 30 minutes later with f=0', async () => {
    const { lifecycle, requests, query } = setUp();
    await vi.advanceTimersByTimeAsync(0);
    lifecycle.tell('paused');
    await vi.advanceTimersByTimeAsync(2 * thirtyMinutes);
    expect(requests).toHaveLength(1);
    lifecycle.tell('resumed');
    await vi.advanceTimersByTimeAsync(0);
    expect(query(1).slice(2, 4)).toEqual([
      ['l', '0'],
      ['f', '1'],
    ]);
    await vi.advanceTimersByTimeAsync(thirtyMinutes);
    expect(query(2).slice(2, 4)).toEqual([
      ['l', '0'],
      ['f', '0'],
    ]);
    expect(requests).toHaveLength(3);
  });

  it('arms no timer from a ping still in flight when the app went to the background', async () => {
    let answer: (response: HttpResponse) => void = () => undefined;
    const { lifecycle, requests } = setUp({ reply: () => new Promise((resolve) => (answer = resolve)) });
    lifecycle.tell('paused');
    answer({ status: 200, body: '{}' });
    await vi.advanceTimersByTimeAsync(2 * thirtyMinutes);
    expect(requests).toHaveLength(1);
  });

  it('retries 30 minutes after a failed ping, printing the failure', async () => {
    const { requests, lines } = setUp({ reply: () => Promise.reject(new TypeError('Failed to fetch')) });
    await vi.advanceTimersByTimeAsync(0);
    expect(lines.at(-1)).toBe('TypeError: Failed to fetch');
    await vi.advanceTimersByTimeAsync(thirtyMinutes);
    expect(requests).toHaveLength(2);
  });

  it.each([
    { body: '{"isEnabled":false}', remote: false, interval: 0 },
    { body: '{"interstitialDelay":60000}', remote: true, interval: 60000 },
    { body: '{"isEnabled":null,"interstitialDelay":null}', remote: true, interval: 0 },
    { body: 'null', remote: true, interval: 0 },
    { body: '{"isEnabled":"false"}', remote: true, interval: 0 },
    { body: '{"isEnabled":false,"interstitialDelay":1.5}', remote: false, interval: 0 },
    { body: '{"interstitialDelay":"60000","isEnabled":false}', remote: false, interval: 0 },
    { body: 'not json', remote: true, interval: 0 },
    { body: '{"isEnabled":false}', status: 500, remote: true, interval: 0 },
  ])(
    'applies $body (status $status) as remote $remote, interval $interval',
    async ({ body, status, remote, interval }) => {
      const { reporter, manager } = setUp({ reply: () => ok(body, status) });
      await vi.advanceTimersByTimeAsync(0);
      expect([reporter.remoteSwitch, manager.minimumInterval]).toEqual([remote, interval]);
    },
  );

  it('offers a splash delay only when both bounds are given, printing bounds the wrong way round', async () => {
    const delays: number[] = [];
    const both = setUp({ reply: () => ok('{"splashDelayMin":3,"splashDelayMax":3}') });
    both.reporter.splashDelays.listen((delay) => delays.push(delay));
    await vi.advanceTimersByTimeAsync(0);
    expect(delays).toEqual([3]);

    vi.restoreAllMocks();
    const lonely = setUp({ reply: () => ok('{"splashDelayMin":3}') });
    lonely.reporter.splashDelays.listen((delay) => delays.push(delay));
    await vi.advanceTimersByTimeAsync(0);
    expect(delays).toEqual([3]);

    vi.restoreAllMocks();
    const reversed = setUp({ reply: () => ok('{"splashDelayMin":5,"splashDelayMax":2}') });
    await vi.advanceTimersByTimeAsync(0);
    expect(reversed.lines.at(-1)).toBe('RangeError: Max (2) is below min (5)');
  });

  it('does nothing at all while its endpoint record is disabled', async () => {
    const { reporter, lifecycle, requests } = setUp({ enabled: false });
    lifecycle.tell('paused');
    lifecycle.tell('resumed');
    await reporter.reportAdMobImpression();
    await vi.advanceTimersByTimeAsync(2 * thirtyMinutes);
    expect(requests).toEqual([]);
  });
});

describe('EventReporter impression reports', () => {
  it('sends one signed report whose time is the signed one; the key goes nowhere', async () => {
    const { reporter, requests, lines, query } = setUp();
    await vi.advanceTimersByTimeAsync(0);
    vi.setSystemTime(1_767_225_654_321);
    await reporter.reportAdMobImpression();
    const report = requests[1] ?? '';
    expect(report).toMatch(/^https:\/\/endpoint\.invalid\/v3\/event\/\?/);
    const signature = createHmac('sha1', signingKey)
      .update(`${token}:1767225654321:admob:i`)
      .digest('base64url');
    expect(query(1)).toEqual([
      ['_v', '3'],
      ['a', token],
      ['n', 'admob'],
      ['e', 'i'],
      ['t', '1767225654321'],
      ['_s', signature],
    ]);
    expect(lines).toContain(`Report url -> ${report}`);
    expect([...requests, ...lines].some((text) => text.includes(signingKey))).toBe(false);
  });

  it('prints a failed report and does not retry', async () => {
    let calls = 0;
    const { reporter, lines } = setUp({
      reply: () => (++calls === 2 ? Promise.reject(new Error('offline')) : ok('{}')),
    });
    await vi.advanceTimersByTimeAsync(0);
    await reporter.reportAdMobImpression();
    expect(lines.at(-1)).toBe('Error: offline');
  });
});
