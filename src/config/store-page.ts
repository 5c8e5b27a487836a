import { deploymentSettings } from './deployment-settings';

/** A page of the store, on the deployment's store host. */
export function storePage(path: string, id: string): string {
  const url = new URL(path, deploymentSettings.storeHost);
  url.searchParams.set('id', id);
  return url.toString();
}

/** The store page of the app with store id `id`. */
export function storeDetailsPage(id: string): string {
  return storePage('/store/apps/details', id);
}
