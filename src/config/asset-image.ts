import { ValueObject } from '../platform/state/value-object';

/** A picture packaged with the app, named by its asset path ("downloaded_assets/..."). */
export class AssetImage extends ValueObject {
  readonly kind = 'AssetImage';

  constructor(readonly assetPath: string) {
    super();
  }

  /** Where the browser loads it from, relative to the app's base address. */
  get url(): string {
    return `${import.meta.env.BASE_URL}${this.assetPath}`;
  }

  protected props(): readonly unknown[] {
    return [this.assetPath];
  }
}
