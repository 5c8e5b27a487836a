import { ValueObject } from '../platform/state/value-object';

/** Formats the smaller renditions of a picture come in, best first. */
export const renditionFormats = ['avif', 'webp'] as const;
export type RenditionFormat = (typeof renditionFormats)[number];

/**
 * A picture packaged with the app, named by its asset path ("downloaded_assets/..."). `renditionScales` lists
 * the screen scales (1 for 1x ...) it has build-time renditions for, at the size it is shown; none: only the file.
 */
export class AssetImage extends ValueObject {
  readonly kind = 'AssetImage';

  constructor(
    readonly assetPath: string,
    readonly renditionScales: readonly number[] = [],
  ) {
    super();
  }

  /** Where the browser loads it from, relative to the app's base address. */
  get url(): string {
    return `${import.meta.env.BASE_URL}${this.assetPath}`;
  }

  /** The file's media type, from its extension. */
  get mediaType(): string {
    const extension = /\.(\w+)$/.exec(this.assetPath)?.[1]?.toLowerCase();
    return extension === 'jpg' || extension === 'jpeg' ? 'image/jpeg' : `image/${extension ?? 'png'}`;
  }

  /** Where its rendition for `scale` in `format` is, as scripts/generate-renditions.mjs names it. */
  renditionUrl(scale: number, format: RenditionFormat): string {
    return `${import.meta.env.BASE_URL}renditions/${this.assetPath.replace(/\.\w+$/, '')}-${String(scale)}x.${format}`;
  }

  protected props(): readonly unknown[] {
    return [this.assetPath, this.renditionScales];
  }
}
