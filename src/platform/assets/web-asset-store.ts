/*
 * Loads packaged assets over HTTP and translates the fetch helper's failures into the ones
 * `AssetStore` promises, so callers can tell an unreachable store from one that answered without
 * the asset.
 */
import { FetchNetworkFailure, FetchStatusFailure, fetchBytes, type FetchFunction } from '../http/fetch-bytes';
import { AssetNetworkError } from './asset-network-error';
import type { AssetStore } from './asset-store';

/** Assets fetched from under the app's base address, where the build places them. */
export class WebAssetStore implements AssetStore {
  constructor(
    private readonly baseUrl: string = import.meta.env.BASE_URL,
    private readonly fetch?: FetchFunction,
    private readonly stallTimeoutMs?: number,
  ) {}

  async load(assetPath: string): Promise<Uint8Array> {
    try {
      // Plain concatenation, so the base address must end in a slash: "/app/" and
      // "downloaded_assets/a.jpg" give "/app/downloaded_assets/a.jpg".
      const { bytes } = await fetchBytes(`${this.baseUrl}${assetPath}`, {
        fetch: this.fetch,
        stallTimeoutMs: this.stallTimeoutMs,
      });
      return bytes;
    } catch (error) {
      if (error instanceof FetchNetworkFailure) throw new AssetNetworkError(assetPath, { cause: error });
      if (error instanceof FetchStatusFailure) {
        throw new Error(`Unable to load asset: "${assetPath}" (HTTP ${String(error.status)})`);
      }
      // Other errors pass through unchanged, keeping their own type.
      throw error;
    }
  }
}
