import type { Theme } from '@mui/material/styles';
import type { BannerAdUnit, InterstitialAdUnit, NativeAdUnit } from './ad-unit';
import type { ActivityModule } from './activity-module';
import type { CrashReportConfig } from './crash-report-config';
import type { DrawerConfig } from './drawer-config';
import type { EcommerceApiConfig } from './ecommerce-api-config';
import type { LaunchNoticeConfig } from './launch-notice-config';
import type { RateDialogConfig } from './rate-dialog-config';
import type { ReporterConfig } from './reporter-config';

export interface AppConfigurationFields {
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

/** The app record, built once at start-up and provided to every screen (identity equality). */
export class AppConfiguration implements AppConfigurationFields {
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
  readonly interstitialInterval: number;
  readonly launchNotice: LaunchNoticeConfig;
  readonly initialRoute: string;
  readonly reporter: ReporterConfig;
  readonly analyticsKeyAndroid: string;
  readonly analyticsKeyIos: string;
  readonly rateDialog: RateDialogConfig;
  readonly crashReport: CrashReportConfig;
  readonly environment: string;
  readonly projectId: string;
  readonly ecommerceApi: EcommerceApiConfig | undefined;

  constructor(fields: AppConfigurationFields) {
    this.title = fields.title;
    this.versionName = fields.versionName;
    this.versionCode = fields.versionCode;
    this.packageId = fields.packageId;
    this.builderVersion = fields.builderVersion;
    this.modules = fields.modules;
    this.theme = fields.theme;
    this.drawer = fields.drawer;
    this.interstitialUnits = fields.interstitialUnits;
    this.bannerUnits = fields.bannerUnits;
    this.nativeUnits = fields.nativeUnits;
    this.interstitialInterval = fields.interstitialInterval;
    this.launchNotice = fields.launchNotice;
    this.initialRoute = fields.initialRoute;
    this.reporter = fields.reporter;
    this.analyticsKeyAndroid = fields.analyticsKeyAndroid;
    this.analyticsKeyIos = fields.analyticsKeyIos;
    this.rateDialog = fields.rateDialog;
    this.crashReport = fields.crashReport;
    this.environment = fields.environment;
    this.projectId = fields.projectId;
    this.ecommerceApi = fields.ecommerceApi;
  }
}
