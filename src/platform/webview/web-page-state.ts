import { ValueObject } from '../state/value-object';

/** Where the in-app web page's load stands; the three kinds carry no fields, so each equals itself. */
export abstract class WebPageState extends ValueObject {
  protected props(): readonly unknown[] {
    return [];
  }
}

/** Created; the web view has reported nothing yet. */
export class WebPageInitial extends WebPageState {
  readonly kind = 'WebPageInitial';
}

/** The web view reports a progress below 100: the spinner shows. */
export class WebPageLoading extends WebPageState {
  readonly kind = 'WebPageLoading';
}

/** The page stopped loading, reached 100, or failed (the error page is then shown). */
export class WebPageLoaded extends WebPageState {
  readonly kind = 'WebPageLoaded';
}
