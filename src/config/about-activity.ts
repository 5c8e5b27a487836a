import type { AppBarAction } from './app-bar-action';
import { ActivityConfig, type ActivityFields } from './activity-config';

export interface AboutFields extends ActivityFields {
  readonly developerName: string;
  /** The developer's page on the builder hub; takes no part in equality. */
  readonly developerHubPage: string;
  readonly privacyPolicyPage: string;
  readonly developerStorePage: string;
  /** The About page shows these, not the base actions. */
  readonly aboutActions: readonly AppBarAction[];
}

export class AboutActivity extends ActivityConfig implements AboutFields {
  readonly kind = 'AboutActivity';
  readonly typeName = 'about_activity';
  readonly developerName: string;
  readonly developerHubPage: string;
  readonly privacyPolicyPage: string;
  readonly developerStorePage: string;
  readonly aboutActions: readonly AppBarAction[];

  constructor(fields: AboutFields) {
    super(fields);
    this.developerName = fields.developerName;
    this.developerHubPage = fields.developerHubPage;
    this.privacyPolicyPage = fields.privacyPolicyPage;
    this.developerStorePage = fields.developerStorePage;
    this.aboutActions = fields.aboutActions;
  }

  /** A copy for the Terms page: these About actions, and a back button. */
  withAboutActions(actions: readonly AppBarAction[]): AboutActivity {
    return new AboutActivity({
      ...this.activityFields(),
      developerName: this.developerName,
      developerHubPage: this.developerHubPage,
      privacyPolicyPage: this.privacyPolicyPage,
      developerStorePage: this.developerStorePage,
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
