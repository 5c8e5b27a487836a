/*
 * Lays out a native ad's texts as a column: badge and advertiser on top, then headline and body,
 * then store, price and call to action at the foot. Each text takes its size and colours from its
 * own named entry in the style options; a missing entry, or a value of the wrong form, leaves that
 * property to the page's styles.
 */
import { argbToCss } from '../ui/argb-color';
import type { NativeAdContent, NativeAdFactory, NativeAdStyleOptions } from './ads-sdk';
import { testAdBadge } from './test-ad-badge';

/** A "#" and up to eight hex digits of 0xAARRGGBB, as the style options give colours, in CSS form. */
export function styleColorToCss(value: unknown): string | undefined {
  // The whole text is checked first because parseInt alone would accept a valid start, such as the
  // 12 of #12zz.
  if (typeof value !== 'string' || !/^#[0-9a-f]{1,8}$/i.test(value)) return undefined;
  // Fewer than eight digits fill the low end, so the six-digit #123456 is read as 0x00123456, with
  // alpha 0 and thus fully transparent.
  return argbToCss(Number.parseInt(value.slice(1), 16));
}

function styled(
  document: Document,
  tag: string,
  text: string,
  style: Readonly<Record<string, string | number>> | undefined,
): HTMLElement {
  const element = document.createElement(tag);
  element.textContent = text;
  const fontSize = style?.['fontSize'];
  if (typeof fontSize === 'number') element.style.fontSize = `${String(fontSize)}px`;
  const color = styleColorToCss(style?.['color']);
  if (color !== undefined) element.style.color = color;
  const background = styleColorToCss(style?.['backgroundColor']);
  if (background !== undefined) element.style.backgroundColor = background;
  return element;
}

/** The browser's native-ad layout: the ad's texts in the sizes and colours of the style options. */
export function webNativeAdFactory(document: Document = globalThis.document): NativeAdFactory {
  return (content: NativeAdContent, options: NativeAdStyleOptions) => {
    const view = document.createElement('div');
    view.dataset['testAd'] = 'native';
    view.setAttribute('aria-label', 'Test ad');
    view.style.cssText =
      'box-sizing:border-box;width:100%;height:100%;display:flex;flex-direction:column;gap:4px;' +
      'padding:8px 12px;font-family:sans-serif;line-height:1.25;overflow:hidden;';
    const top = document.createElement('div');
    top.style.cssText = 'display:flex;align-items:center;gap:8px;';
    top.append(
      testAdBadge(document),
      styled(document, 'span', content.advertiser, options['advertiserTextStyle']),
    );
    const headline = styled(document, 'strong', content.headline, options['headlineTextStyle']);
    const body = styled(document, 'p', content.body, options['bodyTextStyle']);
    body.style.margin = '0';
    const foot = document.createElement('div');
    // The auto top margin takes up the spare height and so pushes this row to the bottom.
    foot.style.cssText = 'display:flex;align-items:center;gap:8px;margin-top:auto;';
    const action = styled(document, 'span', content.callToAction, options['callToActionStyle']);
    // Appended rather than assigned, since assigning cssText would wipe the size and colours that
    // styled has just set.
    action.style.cssText += 'margin-left:auto;padding:6px 16px;border-radius:4px;';
    foot.append(
      styled(document, 'span', content.store, options['storeTextStyle']),
      styled(document, 'span', content.price, options['priceTextStyle']),
      action,
    );
    view.append(top, headline, body, foot);
    return view;
  };
}
