// The page may come with the dashboard's first frame built in (a copy of what the app paints), so the first
// screen shows before the app's code has arrived. A tap or a scroll made on that copy is remembered by a small
// script in the page and handed to the app once it has painted.

/** Marks the element that holds the built copy (a box of `display: contents`, so it changes no layout). */
export const firstFrameAttribute = 'data-first-frame';
/** The style element of the copy's rules. */
export const firstFrameStyleId = 'first-frame-style';
/** Where the page's script keeps the label of the control tapped on the copy. */
const earlyTapKey = 'vantrelEarlyTap';
/** Names a scrolling area whose offset carries over from the copy to the app's area of the same name. */
const keptScrollAttribute = 'data-kept-scroll';
/** Where the page's script keeps the offsets scrolled on the copy, by area name. */
const earlyScrollKey = 'vantrelEarlyScroll';

/** The attribute that makes an element the scrolling area `name`, on the copy and in the app alike. */
export function keptScrollArea(name: string): Record<string, string> {
  return { [keptScrollAttribute]: name };
}

/**
 * What names a control on the copy and in the app alike: its label, else its text. Runs in the page's own
 * script too (built from this source), so it uses nothing outside itself.
 */
function controlLabel(control: Element): string {
  return (control.getAttribute('aria-label') ?? control.textContent).trim();
}

/** The page's script: keeps the last control tapped and the offsets scrolled on the copy for the app. */
export function earlyInputScript(): string {
  return `(function () {
  var label = ${controlLabel.toString()};
  addEventListener('click', function (event) {
    var control = event.target instanceof Element ? event.target.closest('button, a, [role="button"]') : null;
    // Only taps on the copy: the app's own controls take theirs.
    if (control && control.closest('[${firstFrameAttribute}]')) window['${earlyTapKey}'] = label(control);
  }, true);
  // Scroll events do not bubble: they are caught on their way down.
  addEventListener('scroll', function (event) {
    var area = event.target instanceof Element ? event.target : null;
    if (!area || !area.hasAttribute('${keptScrollAttribute}') || !area.closest('[${firstFrameAttribute}]')) return;
    var kept = window['${earlyScrollKey}'] || (window['${earlyScrollKey}'] = {});
    kept[area.getAttribute('${keptScrollAttribute}')] = area.scrollTop;
  }, true);
})();`;
}

/**
 * Once the app has painted into `container` (which replaced the copy): drops the copy's rules, scrolls the
 * app's areas as their copies were scrolled, then taps the app's control that was tapped on the copy, if one
 * was and it is there, taking input. Answers whether a tap was handed on.
 */
export function settleFirstFrame(container: HTMLElement, page: Window = window): boolean {
  page.document.getElementById(firstFrameStyleId)?.remove();
  carryEarlyScroll(container, page);
  const tapped: unknown = Reflect.get(page, earlyTapKey);
  Reflect.deleteProperty(page, earlyTapKey);
  if (typeof tapped !== 'string' || tapped === '') return false;
  const control = [...container.querySelectorAll('button, a, [role="button"]')].find(
    (candidate) => controlLabel(candidate) === tapped,
  );
  // A control the app has put behind something (a dialog opened at start) would not take the tap either.
  if (!(control instanceof HTMLElement) || control.closest('[inert]') !== null) return false;
  control.click();
  return true;
}

// The app's own scroll listeners then follow, as if the user had scrolled there.
function carryEarlyScroll(container: HTMLElement, page: Window): void {
  const kept: unknown = Reflect.get(page, earlyScrollKey);
  Reflect.deleteProperty(page, earlyScrollKey);
  if (typeof kept !== 'object' || kept === null) return;
  for (const area of container.querySelectorAll(`[${keptScrollAttribute}]`)) {
    const offset: unknown = Reflect.get(kept, area.getAttribute(keptScrollAttribute) ?? '');
    if (typeof offset !== 'number' || !(offset > 0)) continue;
    area.scrollTop = Math.min(offset, Math.max(0, area.scrollHeight - area.clientHeight));
  }
}

/**
 * The page's script that starts the app's code once the built first frame is complete (loaded) and its largest
 * picture painted, so nothing of the first screen waits for the app's code or shares the network with it.
 * Without such a paint (no picture, a hidden page) it starts a second after loading.
 */
export function appStartScript(entryUrl: string): string {
  return `(function () {
  var started = false;
  var loaded = false;
  var pictured = false;
  function start() {
    if (started) return;
    started = true;
    var script = document.createElement('script');
    script.type = 'module';
    script.crossOrigin = '';
    script.src = ${JSON.stringify(entryUrl)};
    document.head.appendChild(script);
  }
  function startWhenReady() {
    if (loaded && pictured) setTimeout(start, 0);
  }
  try {
    new PerformanceObserver(function (list) {
      if (list.getEntries().some(function (entry) { return entry.url; })) {
        pictured = true;
        startWhenReady();
      }
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  } catch (error) {
    pictured = true;
  }
  addEventListener('load', function () {
    loaded = true;
    startWhenReady();
    setTimeout(start, 1000);
  });
})();`;
}
