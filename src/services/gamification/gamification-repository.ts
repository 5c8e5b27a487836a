/*
 * Gets the gamification configuration over HTTP, identifying the app by package, project and a
 * persistent installation id. A fetch first reads or creates that id, then sends the request,
 * checks the status, parses the JSON and hands the object to the config parser. Failures from the
 * request onwards are logged and become undefined, while a failing preference store rejects.
 */
import type { HttpClient } from '../../platform/http/http-client';
import { timeBasedUuid } from '../../platform/crypto/time-based-uuid';
import { developerLog, errorText } from '../../platform/log/log';
import type { PreferenceStore } from '../../platform/preferences/preference-store';
import { loadPreferenceStore } from '../../platform/preferences/shared-preference-store';
import { isJsonObject } from '../../platform/encoding/json-object';
import type { GamificationConfig } from './gamification-config';
import { parseGamificationConfig } from './parse-gamification-config';

/** The preference that keeps this installation's id. */
export const installationUuidKey = 'gamification_uuid';

const configPath = '/gamification_banner';

/** Fetches the gamification configuration for this app and installation. */
export class GamificationRepository {
  constructor(
    readonly packageId: string,
    readonly projectId: string,
    readonly client: HttpClient,
    private readonly preferences: () => Promise<PreferenceStore> = loadPreferenceStore,
  ) {}

  /** The configuration, or undefined after logging any failure; rejects only when the installation id fails. */
  async getConfig(): Promise<GamificationConfig | undefined> {
    // Kept before the try, so a store failure rejects and no request goes out without an id.
    const uuid = await this.getInstallationUuid();
    try {
      const response = await this.client.get(configPath, {
        packageName: this.packageId,
        projectId: this.projectId,
        uuid,
      });
      // With || an empty reason phrase also falls back, so a bare 404 is logged as "status 404".
      if (response.status !== 200)
        throw new Error(response.reasonPhrase || `status ${String(response.status)}`);
      const json: unknown = JSON.parse(response.body);
      if (!isJsonObject(json)) throw new TypeError('the reply is not a JSON object');
      return parseGamificationConfig(json);
    } catch (error) {
      developerLog(`GamificationRepository.getConfig() error: ${errorText(error)}`);
      return undefined;
    }
  }

  /** This installation's id, made and stored on first use. */
  async getInstallationUuid(): Promise<string> {
    const store = await this.preferences();
    const stored = await store.getText(installationUuidKey);
    if (stored !== undefined) return stored;
    const made = timeBasedUuid();
    // Awaited before returning, so a caller never receives an id whose storing failed.
    await store.setText(installationUuidKey, made);
    return made;
  }
}
