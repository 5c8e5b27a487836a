import type { AssetStore } from './asset-store';

/** Assets held in memory; a path without an entry fails as a missing asset would. */
export class FakeAssetStore implements AssetStore {
  readonly loaded: string[] = [];
  readonly #assets: Map<string, Uint8Array | Error>;

  /** An `Error` value makes loading that path reject with it. */
  constructor(assets: Iterable<readonly [string, Uint8Array | Error]> = []) {
    this.#assets = new Map(assets);
  }

  set(assetPath: string, content: Uint8Array | Error): void {
    this.#assets.set(assetPath, content);
  }

  load(assetPath: string): Promise<Uint8Array> {
    this.loaded.push(assetPath);
    const content = this.#assets.get(assetPath);
    if (content === undefined) return Promise.reject(new Error(`Unable to load asset: "${assetPath}"`));
    return content instanceof Uint8Array ? Promise.resolve(content.slice()) : Promise.reject(content);
  }
}
