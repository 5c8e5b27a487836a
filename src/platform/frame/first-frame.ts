// The page may come with the dashboard's first frame built in (a copy of what the app paints), so the first
// screen shows before the app's code has arrived. A tap on that copy is remembered by a small script in the
// page and handed to the real control once the app has painted.

/** Marks the element that holds the built copy (a box of `display: contents`, so it changes no layout). */
export const firstFrameAttribute = 'data-first-frame';
/** The style element of the copy's rules. */
export const firstFrameStyleId = 'first-frame-style';
/** Where the page's script keeps the label of the control tapped on the copy. */
export const earlyTapKey = 'vantrelEarlyTap';

/**
 * What names a control on the copy and in the app alike: its label, else its text. Runs in the page's own
 * script too (built from this source), so it uses nothing outside itself.
 */
export function controlLabel(control: Element): string {
  return (control.getAttribute('aria-label') ?? control.textContent).trim();
}

/** The page's script: remembers the last control tapped on the copy until the app takes it. */
export function earlyTapScript(): string {
  return `(function () {
  var label = ${controlLabel.toString()};
  addEventListener('click', function (event) {
    var control = event.target instanceof Element ? event.target.closest('button, a, [role="button"]') : null;
    // Only taps on the copy: the app's own controls take theirs.
    if (control && control.closest('[${firstFrameAttribute}]')) window['${earlyTapKey}'] = label(control);
  }, true);
})();`;
}

/**
 * Once the app has painted into `container` (which replaced the copy): drops the copy's rules, then taps the
 * app's control that was tapped on the copy, if one was and it is there. Answers whether a tap was handed on.
 */
export function settleFirstFrame(container: HTMLElement, page: Window = window): boolean {
  page.document.getElementById(firstFrameStyleId)?.remove();
  const tapped: unknown = Reflect.get(page, earlyTapKey);
  Reflect.deleteProperty(page, earlyTapKey);
  if (typeof tapped !== 'string' || tapped === '') return false;
  const control = [...container.querySelectorAll('button, a, [role="button"]')].find(
    (candidate) => controlLabel(candidate) === tapped,
  );
  if (!(control instanceof HTMLElement)) return false;
  control.click();
  return true;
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
