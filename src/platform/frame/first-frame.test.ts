/*
 * Tests both halves of the hand-over from the built copy to the app. The script texts run as the
 * page would run them, and real click and scroll events fill two keys on `window`; other tests set
 * those keys by hand and call `settleFirstFrame` on a container that plays the app. Since the keys
 * are shared through `window`, they are removed after each test. The last test runs the start
 * script on faked time.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appStartScript, earlyInputScript, settleFirstFrame } from './first-frame';

// The page's scripts as the page runs them: plain script text.
function runPageScript(source: string): void {
  // eslint-disable-next-line @typescript-eslint/no-implied-eval -- the page runs this text as a script
  (new Function(source) as () => void)();
}

/**
 * Puts the copy and the app side by side, so a test can act on either. The copy's first button
 * splits its text over two spans, which `textContent` joins without a space.
 */
function pageWithCopy(): { copy: HTMLElement; app: HTMLElement } {
  document.body.innerHTML = `
    <div id="root"><div data-first-frame style="display: contents">
      <button><span>Photo gallery</span><span>22</span></button><button aria-label="About"></button>
    </div></div>
    <div id="app"><button>Photo gallery</button></div>`;
  document.head.innerHTML = '<style id="first-frame-style"></style>';
  return {
    copy: document.querySelector<HTMLElement>('[data-first-frame]') as HTMLElement,
    app: document.getElementById('app') as HTMLElement,
  };
}

afterEach(() => {
  Reflect.deleteProperty(window, 'vantrelEarlyTap');
  Reflect.deleteProperty(window, 'vantrelEarlyScroll');
});

// jsdom lays nothing out: an area's scroll range is set by hand.
function scrollArea(name: string, scrollHeight: number, clientHeight: number): HTMLElement {
  // Own properties on the element hide the DOM's getters, which would answer 0 here and leave no
  // range to scroll.
  const area = document.createElement('div');
  area.setAttribute('data-kept-scroll', name);
  Object.defineProperty(area, 'scrollHeight', { value: scrollHeight });
  Object.defineProperty(area, 'clientHeight', { value: clientHeight });
  return area;
}

describe('the first frame built into the page', () => {
  // Run once, while the tests are collected: the listeners sit on `window`, so they outlive the
  // body that `pageWithCopy` replaces for each test.
  runPageScript(earlyInputScript());

  it('keeps the last tap on the copy by the control label, and none made on the app', () => {
    const { copy, app } = pageWithCopy();
    // The tap lands on the inner span; the script climbs to the button and keeps the whole
    // button's label.
    (copy.querySelector('span') as HTMLElement).click();
    expect(Reflect.get(window, 'vantrelEarlyTap')).toBe('Photo gallery22');
    (copy.querySelector('[aria-label="About"]') as HTMLElement).click();
    expect(Reflect.get(window, 'vantrelEarlyTap')).toBe('About');
    // Cleared first, or the label kept from the copy would hide whether the app's tap was
    // recorded.
    Reflect.deleteProperty(window, 'vantrelEarlyTap');
    (app.querySelector('button') as HTMLElement).click();
    expect(Reflect.get(window, 'vantrelEarlyTap')).toBeUndefined();
  });

  it("hands the kept tap to the app's control of the same label once, and drops the copy's rules", () => {
    pageWithCopy();
    const container = document.createElement('div');
    container.innerHTML = '<button>Photo gallery22</button><button aria-label="About"></button>';
    const taps: string[] = [];
    container.addEventListener('click', (event) => taps.push((event.target as Element).outerHTML));
    Reflect.set(window, 'vantrelEarlyTap', 'About');

    expect(settleFirstFrame(container)).toBe(true);
    // The first call removed the key, so a second one finds no tap to hand on.
    expect(settleFirstFrame(container)).toBe(false);
    expect(taps).toEqual(['<button aria-label="About"></button>']);
    expect(document.getElementById('first-frame-style')).toBeNull();
  });

  // The first case has no control labelled "Rate"; the second has one, but inside an inert
  // element, so it is found and then refused.
  it.each([
    { name: 'not in the app', app: '<button>About</button>' },
    { name: 'behind an inert layer', app: '<div inert><button>Rate</button></div>' },
  ])('hands on nothing when the tapped control is $name', ({ app }) => {
    pageWithCopy();
    const container = document.createElement('div');
    container.innerHTML = app;
    const taps: string[] = [];
    container.addEventListener('click', (event) => taps.push((event.target as Element).outerHTML));
    Reflect.set(window, 'vantrelEarlyTap', 'Rate');
    expect(settleFirstFrame(container)).toBe(false);
    expect(taps).toEqual([]);
  });

  it('keeps the offsets scrolled on the copy by area, and none scrolled in the app', () => {
    const { copy, app } = pageWithCopy();
    const cards = copy.appendChild(scrollArea('dashboard', 2000, 900));
    const appCards = app.appendChild(scrollArea('dashboard', 2000, 900));
    // This area has the same name as the copy's; only its place outside the copy keeps its offset
    // from being recorded.
    appCards.scrollTop = 10;
    appCards.dispatchEvent(new Event('scroll'));
    expect(Reflect.get(window, 'vantrelEarlyScroll')).toBeUndefined();
    cards.scrollTop = 120;
    cards.dispatchEvent(new Event('scroll'));
    cards.scrollTop = 80;
    cards.dispatchEvent(new Event('scroll'));
    // A later offset replaces the earlier one for the same area: 120, then 80, leaves 80.
    expect(Reflect.get(window, 'vantrelEarlyScroll')).toEqual({ dashboard: 80 });
  });

  it.each([
    ['within its range', 300, 300],
    ['clamped to what it can scroll', 5000, 1100],
    ['left alone for an offset that is no number', '300', 0],
  ])("scrolls the app's area of the same name %s, before the kept tap", (_case, offset, expected) => {
    pageWithCopy();
    const container = document.createElement('div');
    const cards = container.appendChild(scrollArea('dashboard', 2000, 900));
    const other = container.appendChild(scrollArea('drawer', 2000, 900));
    const button = container.appendChild(document.createElement('button'));
    button.textContent = 'Photo gallery';
    const atTap: number[] = [];
    // Reads the offset at the moment of the tap, which proves that scrolling comes first.
    button.addEventListener('click', () => atTap.push(cards.scrollTop));
    // No area is named `search` and `drawer` has no kept offset: neither mismatch may move
    // anything.
    Reflect.set(window, 'vantrelEarlyScroll', { dashboard: offset, search: 40 });
    Reflect.set(window, 'vantrelEarlyTap', 'Photo gallery');

    settleFirstFrame(container);
    expect([cards.scrollTop, other.scrollTop]).toEqual([expected, 0]);
    expect(atTap).toEqual([expected]);
    expect(Reflect.get(window, 'vantrelEarlyScroll')).toBeUndefined();
  });

  it("starts the app's code a second after loading when no picture paints", () => {
    // Faked before the load event, because that event sets the one-second timer: nothing at 900
    // ms, the script at 1000 ms.
    vi.useFakeTimers();
    runPageScript(appStartScript('./assets/index-abc.js'));
    window.dispatchEvent(new Event('load'));
    vi.advanceTimersByTime(900);
    expect(document.head.querySelector('script[src]')).toBeNull();
    vi.advanceTimersByTime(100);
    vi.useRealTimers();
    const started = document.head.querySelectorAll<HTMLScriptElement>('script[type="module"]');
    expect([...started].map((script) => script.getAttribute('src'))).toEqual(['./assets/index-abc.js']);
  });
});
