import type { DeploymentSettings } from './deployment-settings-schema';

// The build checked these values (vite.config.ts) and put its checked result here, so the app's start carries
// no copy of the checks.
declare const __DEPLOYMENT_SETTINGS__: DeploymentSettings;

/** This build's deployment values (see settings/deployment.json and the README). */
export const deploymentSettings: DeploymentSettings = __DEPLOYMENT_SETTINGS__;
