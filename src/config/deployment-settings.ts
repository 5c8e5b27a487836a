import { parseDeploymentSettings } from './deployment-settings-schema';

declare const __DEPLOYMENT_SETTINGS__: unknown;

/** This build's deployment values (see settings/deployment.json and the README). */
export const deploymentSettings = parseDeploymentSettings(
  __DEPLOYMENT_SETTINGS__,
  'the deployment settings built in',
);
