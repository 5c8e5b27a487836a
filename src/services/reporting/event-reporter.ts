import { now, startTimer, type Cancelable } from '../../platform/clock/clock';
import type { HttpClient } from '../../platform/http/http-client';
import type { AppLifecycle, AppLifecycleState } from '../../platform/lifecycle/app-lifecycle';
import { errorText, printLine } from '../../platform/log/log';
import type { ReporterConfig } from '../../config/reporter-config';
import type { InterstitialManager } from '../ads/interstitial-manager';
import { endpointUrl } from './endpoint-url';
import { isBoolean, isInteger, replyValue } from './ping-reply';
import { randomIntInRange } from './random-int-in-range';
import { SplashDelayStream } from './splash-delay-stream';

const pingIntervalMs = 30 * 60 * 1000;

export interface EventReporterDeps {
  readonly httpClient: HttpClient;
  readonly lifecycle: AppLifecycle;
}

let instance: EventReporter | undefined;

function keepAsInstance(reporter: EventReporter): void {
  instance = reporter;
}

/**
 * Keeps in touch with the platform's endpoint: pings at start, on every return to the foreground and 30 minutes
 * after the last ping; a ping's reply switches interstitials and sets their minimum interval. Reports every
 * interstitial impression in a signed request. One per process; the signing key is never printed or sent.
 */
export class EventReporter {
  /** The process's reporter; undefined until the ads start-up has made it. */
  static get instance(): EventReporter | undefined {
    return instance;
  }

  readonly httpClient: HttpClient;
  readonly pingPath = '/v3/ping/';
  readonly eventPath = '/v3/event/';
  readonly splashDelays = new SplashDelayStream();
  /** The reply's "isEnabled": whether interstitials may show. */
  remoteSwitch = true;
  /** Per ad network; absent counts as on. Nothing fills it yet. */
  readonly networkSwitches = new Map<string, boolean>();
  #launchFlag = true;
  #resumedFlag = false;
  #pingTimer: Cancelable | undefined;
  // Bumped by every ping and every pause: only the latest ping's reply is applied and re-arms the timer.
  #generation = 0;

  constructor(
    readonly interstitialManager: InterstitialManager,
    readonly endpoint: ReporterConfig,
    deps: EventReporterDeps,
  ) {
    this.httpClient = deps.httpClient;
    keepAsInstance(this);
    deps.lifecycle.addObserver((state) => {
      this.onAppLifecycleChanged(state);
    });
    if (endpoint.enabled) void this.ping();
  }

  onAppLifecycleChanged(state: AppLifecycleState): void {
    if (!this.endpoint.enabled) return;
    if (state === 'paused') {
      this.#resumedFlag = true;
      this.#generation += 1;
      this.#cancelPingTimer();
    } else {
      void this.ping();
    }
  }

  takeLaunchFlag(): number {
    const flag = this.#launchFlag;
    this.#launchFlag = false;
    return flag ? 1 : 0;
  }

  takeResumedFlag(): number {
    const flag = this.#resumedFlag;
    this.#resumedFlag = false;
    return flag ? 1 : 0;
  }

  setInterstitialDelay(delay: number): void {
    this.interstitialManager.minimumInterval = delay;
  }

  /** Never fails: every failure is printed, and the next ping follows 30 minutes later regardless. */
  async ping(): Promise<void> {
    this.#generation += 1;
    const generation = this.#generation;
    const isLatest = () => generation === this.#generation;
    try {
      const url = endpointUrl(this.endpoint.baseUrl, this.pingPath, [
        ['_v', '3'],
        ['a', this.endpoint.accessToken],
        ['l', String(this.takeLaunchFlag())],
        ['f', String(this.takeResumedFlag())],
        ['_cb', String(now())],
      ]);
      printLine(`Ping url -> ${url}`);
      const response = await this.httpClient.get(url);
      // An error page's body (even JSON) is no answer of the endpoint's.
      if (response.status < 200 || response.status > 299)
        throw new Error(`Ping failed with status ${response.status}`);
      const reply: unknown = JSON.parse(response.body);
      printLine(JSON.stringify(reply));
      if (isLatest()) this.#applyReply(reply);
    } catch (error) {
      printLine(errorText(error));
    } finally {
      if (isLatest()) {
        this.#cancelPingTimer();
        this.#pingTimer = startTimer(pingIntervalMs, () => {
          void this.ping();
        });
      }
    }
  }

  /** Reports one interstitial impression, signed; never fails. */
  async reportAdMobImpression(): Promise<void> {
    if (!this.endpoint.enabled) return;
    try {
      const time = String(now());
      const { accessToken } = this.endpoint;
      // The signing code loads with the first report, not with the first screen.
      const { signReport } = await import('./sign-report');
      const signature = signReport(this.endpoint.signingKey, `${accessToken}:${time}:admob:i`);
      const url = endpointUrl(this.endpoint.baseUrl, this.eventPath, [
        ['_v', '3'],
        ['a', accessToken],
        ['n', 'admob'],
        ['e', 'i'],
        ['t', time],
        ['_s', signature],
      ]);
      printLine(`Report url -> ${url}`);
      await this.httpClient.get(url);
    } catch (error) {
      printLine(errorText(error));
    }
  }

  closeSplashDelayStream(): void {
    this.splashDelays.close();
  }

  // In order; a bad value ends the reading, and what was applied before it stays.
  #applyReply(reply: unknown): void {
    const isEnabled = replyValue(reply, 'isEnabled', isBoolean, 'true or false');
    if (isEnabled !== undefined) this.remoteSwitch = isEnabled;
    const delay = replyValue(reply, 'interstitialDelay', isInteger, 'an integer');
    if (delay !== undefined) this.setInterstitialDelay(delay);
    const min = replyValue(reply, 'splashDelayMin', isInteger, 'an integer');
    const max = replyValue(reply, 'splashDelayMax', isInteger, 'an integer');
    if (min !== undefined && max !== undefined) this.splashDelays.add(randomIntInRange(min, max));
  }

  #cancelPingTimer(): void {
    this.#pingTimer?.cancel();
    this.#pingTimer = undefined;
  }
}
