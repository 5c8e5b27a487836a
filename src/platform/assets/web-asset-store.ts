import { AssetNetworkError } from './asset-network-error';
import type { AssetStore } from './asset-store';

/** Assets fetched from under the app's base address, where the build places them. */
export class WebAssetStore implements AssetStore {
  constructor(
    private readonly baseUrl: string = import.meta.env.BASE_URL,
    private readonly fetch: (url: string) => Promise<Response> = (url) => globalThis.fetch(url),
  ) {}

  async load(assetPath: string): Promise<Uint8Array> {
    let response: Response;
    try {
      response = await this.fetch(`${this.baseUrl}${assetPath}`);
    } catch (error) {
      // fetch rejects only when no answer arrived at all.
      throw new AssetNetworkError(assetPath, { cause: error });
    }
    if (!response.ok) throw new Error(`Unable to load asset: "${assetPath}" (HTTP ${response.status})`);
    return new Uint8Array(await response.arrayBuffer());
  }
}
