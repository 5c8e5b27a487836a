/** The pictures and other files packaged with the app, by asset path ("downloaded_assets/..."). */
export interface AssetStore {
  /**
   * The asset's bytes. Rejects with an `AssetNetworkError` when the store could not be reached, with another
   * `Error` when it answered without the asset.
   */
  load(assetPath: string): Promise<Uint8Array>;
}
