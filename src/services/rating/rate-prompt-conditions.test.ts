/*
 * Runs the conditions and their three rules against a `WebPreferenceStore` over in-memory storage,
 * with a clock that stands still until a test moves it, so dates can be compared exactly.
 * `conditions()` builds a new object over the same store, so loading two of them plays two starts
 * of the app, and `stored` reads back what they left. The last block loads single rules directly,
 * under the prefix `p_`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryStorage } from '../../platform/preferences/memory-storage';
import { WebPreferenceStore } from '../../platform/preferences/web-preference-store';
import { dayMs, EarliestDateRule } from './earliest-date-rule';
import { LaunchCountRule } from './launch-count-rule';
import { OptOutRule } from './opt-out-rule';
import { RatePromptConditions } from './rate-prompt-conditions';
import type { RatePromptEvent } from './rate-prompt-event';

const start = Date.parse('2026-03-01T10:00:00Z');

let storage: MemoryStorage;
let store: WebPreferenceStore;
beforeEach(() => {
  vi.useFakeTimers({ now: start });
  storage = new MemoryStorage();
  store = new WebPreferenceStore(storage);
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * One minimum day and one remind day. The launch rule inside has a minimum of 0, so only the date
 * and the opt-out flag can hold the prompt back.
 */
function conditions(): RatePromptConditions {
  return new RatePromptConditions('rateApp_', 'app.id', '', 1, 1, () => Promise.resolve(store));
}

async function stored() {
  return {
    minimumDate: await store.getInt('rateApp_minimumDate'),
    launches: await store.getInt('rateApp_launches'),
    doNotOpenAgain: await store.getBool('rateApp_doNotOpenAgain'),
  };
}

describe('RatePromptConditions', () => {
  it('stores the first start’s date + 1 day, one launch and no opt-out, and counts each later start', async () => {
    await conditions().loadRatePromptConditions();
    expect(await stored()).toEqual({ minimumDate: start + dayMs, launches: 1, doNotOpenAgain: false });
    // The second start finds a stored date and keeps it, so five days later it is still the first
    // start + 1 day; only the launches go from 1 to 2.
    vi.setSystemTime(start + 5 * dayMs);
    await conditions().loadRatePromptConditions();
    expect(await stored()).toEqual({ minimumDate: start + dayMs, launches: 2, doNotOpenAgain: false });
  });

  it('writes in rule order: date, launches, flag', async () => {
    const writes: string[] = [];
    // Records the key in place of writing. `void` drops the length that `push` returns, so the
    // promise resolves with nothing, as the store's own does.
    vi.spyOn(store, 'setInt').mockImplementation((key) => Promise.resolve(void writes.push(key)));
    vi.spyOn(store, 'setBool').mockImplementation((key) => Promise.resolve(void writes.push(key)));
    await conditions().loadRatePromptConditions();
    expect(writes).toEqual(['rateApp_minimumDate', 'rateApp_launches', 'rateApp_doNotOpenAgain']);
  });

  it.each([
    { at: start + dayMs, met: false, name: 'exactly one day after the first start' },
    { at: start + dayMs + 1, met: true, name: 'one millisecond later' },
  ])('is due only strictly after the date: $name', async ({ at, met }) => {
    const loaded = conditions();
    await loaded.loadRatePromptConditions();
    vi.setSystemTime(at);
    expect(loaded.areMet()).toBe(met);
  });

  // Events arrive two days after the start, so a "later" gives 2 + 1 = 3 days, while launches stay
  // at 1 because the remind count is 0. `conditionsSaved` must change no rule: every save
  // dispatches it, so a reaction would save again without end.
  it.each<{ event: RatePromptEvent; saves: boolean; after: Partial<Awaited<ReturnType<typeof stored>>> }>([
    { event: 'laterPressed', saves: true, after: { minimumDate: start + 3 * dayMs, launches: 1 } },
    { event: 'nativeReviewRequested', saves: true, after: { minimumDate: start + 3 * dayMs, launches: 1 } },
    { event: 'ratePressed', saves: true, after: { minimumDate: start + dayMs, doNotOpenAgain: true } },
    { event: 'declinePressed', saves: true, after: { minimumDate: start + dayMs, doNotOpenAgain: true } },
    { event: 'dialogOpened', saves: false, after: { minimumDate: start + dayMs, doNotOpenAgain: false } },
    { event: 'conditionsSaved', saves: false, after: { minimumDate: start + dayMs, doNotOpenAgain: false } },
  ])('$event: saves $saves', async ({ event, saves, after }) => {
    const loaded = conditions();
    await loaded.loadRatePromptConditions();
    vi.setSystemTime(start + 2 * dayMs);
    // Spied on only after the load, whose own save would otherwise count. Watching `setInt` is
    // enough even for the opt-out flag, since a save writes all the rules.
    const writes = vi.spyOn(store, 'setInt');
    await loaded.dispatchRatePromptEvent(event);
    expect(writes.mock.calls.length > 0).toBe(saves);
    expect(await stored()).toMatchObject(after);
    // The date passed a day ago and the launch minimum is 0, so the flag alone keeps the prompt
    // shut.
    if (after.doNotOpenAgain === true) expect(loaded.areMet()).toBe(false);
  });

  // 9,000,000,000,000,000 is still a safe integer, so it can be stored, but it exceeds the
  // 8,640,000,000,000,000 milliseconds a date can hold.
  it.each([
    { name: 'out of range', value: 9_000_000_000_000_000 },
    { name: 'corrupt', value: 'int:12ab' },
  ])('treats a $name stored date as absent, so the prompt is delayed, not lost', async ({ value }) => {
    // The corrupt text goes straight into the storage under its full key, as `setInt` takes only
    // numbers.
    if (typeof value === 'number') await store.setInt('rateApp_minimumDate', value);
    else storage.setItem('vantrel.rateApp_minimumDate', value);
    await conditions().loadRatePromptConditions();
    expect((await stored()).minimumDate).toBe(start + dayMs);
  });

  it('keeps a launch count stored at the largest integer there, so the start still saves and the prompt opens', async () => {
    // A date already past leaves the launch count as the only thing under test.
    await store.setInt('rateApp_minimumDate', start - dayMs);
    await store.setInt('rateApp_launches', Number.MAX_SAFE_INTEGER);
    const loaded = conditions();
    await loaded.loadRatePromptConditions();
    expect(await stored()).toEqual({
      minimumDate: start - dayMs,
      launches: Number.MAX_SAFE_INTEGER,
      doNotOpenAgain: false,
    });
    expect(loaded.areMet()).toBe(true);
  });
});

describe('rules at their limits', () => {
  it.each([
    { launches: 0, minimum: 0, met: true },
    { launches: 3, minimum: 3, met: true },
    { launches: 2, minimum: 3, met: false },
  ])('launch count $launches against minimum $minimum: met $met', async ({ launches, minimum, met }) => {
    // Loading a rule by itself counts no start, so the stored number is compared as it is: 3 meets
    // a minimum of 3, 2 does not.
    await store.setInt('p_launches', launches);
    const rule = new LaunchCountRule(minimum, 0);
    await rule.load(store, 'p_');
    expect(rule.isMet()).toBe(met);
  });

  it('the opt-out rule is met until rated or declined', async () => {
    const rule = new OptOutRule();
    await rule.load(store, 'p_');
    expect(rule.isMet()).toBe(true);
    expect(rule.react('ratePressed')).toBe(true);
    expect(rule.isMet()).toBe(false);
  });

  it('the date rule moves on by the remind days, not the minimum days', async () => {
    const rule = new EarliestDateRule(5, 2);
    await rule.load(store, 'p_');
    expect(rule.earliestDate).toBe(start + 5 * dayMs);
    rule.react('laterPressed');
    // The remind days count from now and are not added to the old date: with the clock unmoved,
    // the date goes back from day 5 to day 2, not on to day 7.
    expect(rule.earliestDate).toBe(start + 2 * dayMs);
  });
});
