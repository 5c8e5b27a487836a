import { GamificationTimer } from '../../platform/gamification-timer/gamification-timer';
import type { TimerWorkerSpawner } from '../../platform/gamification-timer/timer-worker-spawner';
import { Cubit } from '../../platform/state/cubit';
import type { GamificationRepository } from './gamification-repository';
import { GamificationHidden, GamificationShown, type GamificationState } from './gamification-state';

/** The part of the event reporter the holder uses: the interstitial manager it refers to. */
export interface InterstitialExclusionsOwner {
  readonly interstitialManager: { readonly excludedPaths: string[] };
}

/** Holds the current gamification item, refreshed on every tick of its background timer. */
export class GamificationCubit extends Cubit<GamificationState> {
  readonly timer: GamificationTimer;
  #startedTicks = 0;
  #appliedTick = 0;

  constructor(
    readonly periodMs: number,
    readonly repository: GamificationRepository,
    readonly eventReporter: InterstitialExclusionsOwner,
    timerSpawner?: TimerWorkerSpawner,
  ) {
    super(new GamificationHidden());
    this.timer = new GamificationTimer(periodMs, () => this.refreshGamification(), timerSpawner);
    void this.timer.start();
  }

  /** One tick: fetch, then show or hide the item and set the pages before which no interstitial shows. */
  async refreshGamification(): Promise<void> {
    const tick = ++this.#startedTicks;
    const config = await this.repository.getConfig();
    // Ticks may overlap; a late answer of an older tick must not undo a newer one.
    if (tick < this.#appliedTick) return;
    this.#appliedTick = tick;
    if (config === undefined || !config.isEnabled) {
      this.setInterstitialExcludedPaths([]);
      this.emit(new GamificationHidden());
    } else {
      this.setInterstitialExcludedPaths(config.activityPaths);
      this.emit(new GamificationShown(config));
    }
  }

  /** Hides the item until the next tick. */
  dismissGamification(): void {
    this.emit(new GamificationHidden());
  }

  /** Replaces the contents of the interstitial manager's excluded paths, keeping the list itself. */
  setInterstitialExcludedPaths(paths: readonly string[]): void {
    const excluded = this.eventReporter.interstitialManager.excludedPaths;
    excluded.splice(0, excluded.length, ...paths);
  }
}
