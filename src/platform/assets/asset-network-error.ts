/** The asset store could not be reached (offline, connection refused): a network failure, not a missing asset. */
export class AssetNetworkError extends Error {
  constructor(assetPath: string, options?: { cause?: unknown }) {
    super(`Could not reach the asset store for "${assetPath}"`, options);
    this.name = 'AssetNetworkError';
  }
}
