/*
 * Supplies the banner's own parts to the shared inline ad: its drawing and the forwarding of
 * events to the request's listener. The base class decides when they run: a load ends in loaded or
 * failed, the first attach after a successful load draws the view, and the impression follows at
 * most once.
 */
import type { BannerAdRequest } from './ads-sdk';
import { testAdBadge } from './test-ad-badge';
import type { WebAdFormatOptions } from './web-ads-options';
import { WebInlineAd } from './web-inline-ad';

/** An offline test banner of the requested size: a light strip labelled "Test ad". */
export class WebBannerAd extends WebInlineAd {
  constructor(
    private readonly request: BannerAdRequest,
    format: WebAdFormatOptions,
    document: Document,
    nextResponseId: () => string,
  ) {
    super(request.unitId, 'BannerAd', format, document, nextResponseId);
  }

  protected draw(): HTMLElement {
    const view = this.document.createElement('div');
    view.setAttribute('role', 'img');
    view.setAttribute('aria-label', 'Test ad banner');
    view.dataset['testAd'] = 'banner';
    // The border box keeps the outer size at the requested one: for 320x50, the 1px border and 8px
    // side padding leave 302x48 for the content.
    view.style.cssText =
      `box-sizing:border-box;width:${String(this.request.width)}px;height:${String(this.request.height)}px;` +
      'display:flex;align-items:center;gap:8px;padding:0 8px;background:#e8f0fe;color:#174ea6;' +
      'border:1px solid #aecbfa;font:14px/1.2 sans-serif;overflow:hidden;';
    const text = this.document.createElement('span');
    text.textContent = 'Vantrel test banner';
    view.append(testAdBadge(this.document), text);
    return view;
  }

  protected loaded(): void {
    this.request.listener.onLoaded(this);
  }

  protected failed(error: { code: number; message: string }): void {
    this.request.listener.onFailedToLoad(this, error);
  }

  protected override impression(): void {
    this.request.listener.onImpression(this);
  }
}
