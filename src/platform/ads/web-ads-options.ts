/** How the browser's test ads of one format answer a load. */
export interface WebAdFormatOptions {
  /** false: every load answers "no fill". */
  readonly fill: boolean;
  /** Time from the load request to its answer, in ms. */
  readonly latencyMs: number;
}

/** How the browser's offline test ads behave; test builds set these to run every path. */
export interface WebAdsOptions {
  readonly banner: WebAdFormatOptions;
  readonly interstitial: WebAdFormatOptions & {
    /** true: every show fails instead of drawing the ad. */
    readonly showFails: boolean;
  };
  readonly native: WebAdFormatOptions;
}

export const defaultWebAdsOptions: WebAdsOptions = {
  banner: { fill: true, latencyMs: 0 },
  interstitial: { fill: true, latencyMs: 0, showFails: false },
  native: { fill: true, latencyMs: 0 },
};
