import { afterEach, describe, expect, it, vi } from 'vitest';
import { appStartScript, earlyTapScript, settleFirstFrame } from './first-frame';

// The page's scripts as the page runs them: plain script text.
function runPageScript(source: string): void {
  // eslint-disable-next-line @typescript-eslint/no-implied-eval -- the page runs this text as a script
  (new Function(source) as () => void)();
}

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
});

describe('the first frame built into the page', () => {
  runPageScript(earlyTapScript());

  it('keeps the last tap on the copy by the control label, and none made on the app', () => {
    const { copy, app } = pageWithCopy();
    (copy.querySelector('span') as HTMLElement).click();
    expect(Reflect.get(window, 'vantrelEarlyTap')).toBe('Photo gallery22');
    (copy.querySelector('[aria-label="About"]') as HTMLElement).click();
    expect(Reflect.get(window, 'vantrelEarlyTap')).toBe('About');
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
    expect(settleFirstFrame(container)).toBe(false);
    expect(taps).toEqual(['<button aria-label="About"></button>']);
    expect(document.getElementById('first-frame-style')).toBeNull();
  });

  it('hands on nothing when the tapped control is not in the app', () => {
    pageWithCopy();
    Reflect.set(window, 'vantrelEarlyTap', 'Rate');
    expect(settleFirstFrame(document.createElement('div'))).toBe(false);
  });

  it("starts the app's code a second after loading when no picture paints", () => {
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
