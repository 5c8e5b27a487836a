import { ValueObject } from '../platform/state/value-object';

/** The notice shown at start until accepted; the body is base64 of its UTF-8 HTML. */
export class LaunchNoticeConfig extends ValueObject {
  readonly kind = 'LaunchNoticeConfig';

  constructor(
    readonly title: string,
    readonly encodedBody: string,
  ) {
    super();
  }

  protected props(): readonly unknown[] {
    return [this.title, this.encodedBody];
  }
}
