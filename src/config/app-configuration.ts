import type { Theme } from '@mui/material/styles';
import type { BannerAdUnit, InterstitialAdUnit, NativeAdUnit } from './ad-unit';
import type { ActivityModule } from './activity-module';
import type { CrashReportConfig } from './crash-report-config';
import type { DrawerConfig } from './drawer-config';
import type { EcommerceApiConfig } from './ecommerce-api-config';
import type { LaunchNoticeConfig } from './launch-notice-config';
import type { RateDialogConfig } from './rate-dialog-config';
import type { ReporterConfig } from './reporter-config';

/** The app record, built once at start-up and provided to every screen (identity equality). */
export interface AppConfiguration {
  readonly title: string;
  readonly versionName: string;
  readonly versionCode: number;
  readonly packageId: string;
  readonly builderVersion: string;
  readonly modules: readonly ActivityModule[];
  readonly theme: Theme;
  readonly drawer: DrawerConfig;
  readonly interstitialUnits: readonly InterstitialAdUnit[];
  readonly bannerUnits: readonly BannerAdUnit[];
  readonly nativeUnits: readonly NativeAdUnit[];
  /** Initial minimum time between two interstitials, in ms. */
  readonly interstitialInterval: number;
  readonly launchNotice: LaunchNoticeConfig;
  readonly initialRoute: string;
  readonly reporter: ReporterConfig;
  readonly analyticsKeyAndroid: string;
  readonly analyticsKeyIos: string;
  readonly rateDialog: RateDialogConfig;
  readonly crashReport: CrashReportConfig;
  readonly environment: string;
  /** The builder account number of the project. */
  readonly projectId: string;
  readonly ecommerceApi: EcommerceApiConfig | undefined;
}
