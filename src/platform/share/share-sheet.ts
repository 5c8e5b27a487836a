/** A rectangle in screen coordinates (CSS pixels) that the share sheet points at. */
export interface ShareOrigin {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** The system's share sheet. */
export interface ShareSheet {
  /**
   * Offers the files at `paths` (in the app's file store) to other apps; settles when the sheet has closed,
   * also when the user dismissed it. `origin` anchors the sheet on iOS tablets; other platforms ignore it.
   * Web: the Web Share API where it takes files, otherwise each file is saved as a download.
   */
  shareFiles(paths: readonly string[], origin?: ShareOrigin): Promise<void>;
}
