import type { FieldsOf } from '../platform/state/fields-of';
import type { AppBarAction } from './app-bar-action';
import { ActivityConfig } from './activity-config';

export type AboutFields = FieldsOf<AboutActivity>;

export class AboutActivity extends ActivityConfig {
  readonly kind = 'AboutActivity';
  readonly typeName = 'about_activity';
  declare readonly developerName: string;
  /** The developer's page on the builder hub; takes no part in equality. */
  declare readonly developerHubPage: string;
  declare readonly privacyPolicyPage: string;
  declare readonly developerStorePage: string;
  /** The About page shows these, not the base actions. */
  declare readonly aboutActions: readonly AppBarAction[];

  /** Takes this kind's fields, the activity fields among them. */
  public constructor(fields: AboutFields) {
    super(fields);
  }

  /** A copy for the Terms page: these About actions, and a back button. */
  withAboutActions(actions: readonly AppBarAction[]): AboutActivity {
    // The fields alone make the copy; the prototype comes from the constructor.
    return new AboutActivity({
      ...(this as AboutFields),
      aboutActions: actions,
      leadingButtonKind: 'backButton',
    });
  }

  protected props(): readonly unknown[] {
    return [
      this.developerName,
      this.privacyPolicyPage,
      this.developerStorePage,
      ...this.baseProps(this.aboutActions),
    ];
  }
}
