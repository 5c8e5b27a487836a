/*
 * Builds the full-screen test ad as a detached element: the caller appends it to the page and must
 * also remove it, because the close control does nothing but call back.
 */
import { testAdBadge } from './test-ad-badge';

/** The offline interstitial's page: dark, labelled "Test ad", with a 48x48 close control calling `onClose`. */
export function drawTestInterstitial(document: Document, onClose: () => void): HTMLElement {
  const view = document.createElement('div');
  view.setAttribute('role', 'dialog');
  view.setAttribute('aria-modal', 'true');
  view.setAttribute('aria-label', 'Test ad');
  view.dataset['testAd'] = 'interstitial';
  view.style.cssText =
    'position:fixed;inset:0;z-index:2147483000;display:flex;flex-direction:column;align-items:center;' +
    'justify-content:center;gap:16px;background:#202124;color:#fff;font:20px/1.3 sans-serif;' +
    'touch-action:none;';
  const close = document.createElement('button');
  close.type = 'button';
  close.setAttribute('aria-label', 'Close ad');
  close.textContent = '\u00d7';
  // Absolute positioning takes the button out of the centred column, so it sits in the corner
  // though it is appended last. Without a safe-area inset the top offset is 0 + 8 = 8px.
  close.style.cssText =
    'position:absolute;top:calc(env(safe-area-inset-top, 0px) + 8px);right:8px;width:48px;height:48px;' +
    'border:0;border-radius:24px;background:rgba(255,255,255,0.16);color:#fff;font:28px/48px sans-serif;';
  close.addEventListener('click', onClose);
  const text = document.createElement('p');
  text.textContent = 'Vantrel test interstitial';
  view.append(testAdBadge(document), text, close);
  return view;
}
