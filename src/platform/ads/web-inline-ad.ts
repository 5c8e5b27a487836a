import { startTimer, type Cancelable } from '../clock/clock';
import type { AdError, InlineAd } from './ads-sdk';
import type { WebAdFormatOptions } from './web-ads-options';

export const noFillError: AdError = { code: 3, message: 'No fill' };

/**
 * What the browser's banner and native test ads share: a load answered after the format's latency with fill
 * or no fill, a view drawn by `draw` once loaded, and a dispose after which nothing more is heard.
 */
export abstract class WebInlineAd implements InlineAd {
  #responseId: string | undefined;
  #pending: Cancelable | undefined;
  #element: HTMLElement | undefined;
  #state: 'idle' | 'loading' | 'loaded' | 'failed' | 'disposed' = 'idle';
  #impressionTold = false;

  protected constructor(
    readonly unitId: string,
    private readonly kind: string,
    private readonly format: WebAdFormatOptions,
    protected readonly document: Document,
    private readonly nextResponseId: () => string,
  ) {}

  get responseId(): string | undefined {
    return this.#responseId;
  }

  load(): void {
    if (this.#state !== 'idle') return;
    this.#state = 'loading';
    this.#pending = startTimer(this.format.latencyMs, () => {
      this.#pending = undefined;
      const error = this.format.fill ? this.prepare() : noFillError;
      if (error !== undefined) {
        this.#state = 'failed';
        this.failed(error);
        return;
      }
      this.#state = 'loaded';
      this.#responseId = this.nextResponseId();
      this.loaded();
    });
  }

  attach(container: HTMLElement): () => void {
    if (this.#state !== 'loaded') return () => undefined;
    this.#element ??= this.draw();
    const element = this.#element;
    container.append(element);
    if (!this.#impressionTold) {
      this.#impressionTold = true;
      // Counted once the view has been on screen for a frame.
      startTimer(0, () => {
        if (this.#state === 'loaded' && element.isConnected) this.impression();
      });
    }
    return () => {
      element.remove();
    };
  }

  dispose(): void {
    if (this.#state === 'disposed') return;
    this.#state = 'disposed';
    this.#pending?.cancel();
    this.#pending = undefined;
    this.#element?.remove();
    this.#element = undefined;
  }

  toString(): string {
    return `${this.kind}(${this.unitId})`;
  }

  /** Checks what the load needs before it fills; an error fails the load. */
  protected prepare(): AdError | undefined {
    return undefined;
  }
  protected abstract draw(): HTMLElement;
  protected abstract loaded(): void;
  protected abstract failed(error: AdError): void;
  protected impression(): void {
    // Formats whose listener hears impressions override this.
  }
}
