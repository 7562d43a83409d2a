import type { Haptics } from '../../platform/haptics';
import type { RandomSource } from '../../platform/random';
import { ChangeNotifier } from '../../utils/change_notifier';
import type { CurvedTimer } from '../../utils/curved_timer';
import { Logger } from '../../utils/logger';
import { SoundEffect } from '../../utils/sound_player';
import { TouchPlayer } from './touch_player';
import { statusForFingers, TouchRouletteStatus } from './touch_roulette_status';
import { shuffleInPlace, winnersCount } from './winners';

/** The decelerating tick timer the roll runs on. */
export type RollTimer = Pick<CurvedTimer, 'start' | 'cancel'>;

/** The settings the finger chooser reads, each at the moment it needs it. */
export interface TouchSettings {
  readonly touchWinners: number;
  readonly touchAnimationDuration: number;
  readonly isSoundOn: boolean;
  readonly isHapticOn: boolean;
}

export interface TouchRouletteDependencies {
  readonly settings: TouchSettings;
  readonly timer: RollTimer;
  readonly playSound: (effect: SoundEffect) => void;
  readonly haptics: Haptics;
  /** A new generator for each shuffle. */
  readonly newRandom: () => RandomSource;
}

/** The countdown shows 3, 2, 1, a second each, before the roll starts by itself. */
export const COUNTDOWN_START = 3;
export const COUNTDOWN_PERIOD_MS = 1000;

/** What the countdown ring drains in one step: from `from` to `to` of a full circle, run number `run`. */
export interface RingStep {
  readonly from: number;
  readonly to: number;
  readonly run: number;
}

/**
 * The finger chooser's state: the fingers on the area, the status, the countdown and the roll.
 * Everything a screen shows changes with one notification; a finger that only moves notifies the
 * move listeners alone, so the dots follow it without a rebuild of the page.
 */
export class TouchRoulette extends ChangeNotifier {
  private readonly logger = new Logger('TouchPage');
  private playerList: TouchPlayer[] = [];
  private currentStatus: TouchRouletteStatus = TouchRouletteStatus.idle;
  private currentCountdown = COUNTDOWN_START;
  private ringStep: RingStep = { from: (COUNTDOWN_START + 1) / COUNTDOWN_START, to: 1, run: 0 };
  private countdownTimer: ReturnType<typeof setInterval> | undefined;
  private readonly moveListeners = new Set<(player: TouchPlayer) => void>();
  private arrivals = 0;

  constructor(private readonly deps: TouchRouletteDependencies) {
    super();
  }

  /** In list order: the order of the last shuffle, new fingers at the end. */
  get players(): readonly TouchPlayer[] {
    return this.playerList;
  }

  get status(): TouchRouletteStatus {
    return this.currentStatus;
  }

  get countdown(): number {
    return this.currentCountdown;
  }

  /** The ring's last restart; the shown value is `from` at its start and `to` 250 ms later. */
  get ring(): RingStep {
    return this.ringStep;
  }

  get canOpenOptions(): boolean {
    return this.currentStatus === TouchRouletteStatus.idle;
  }

  get canStart(): boolean {
    return this.currentStatus === TouchRouletteStatus.ready || this.currentStatus === TouchRouletteStatus.completed;
  }

  addMoveListener(listener: (player: TouchPlayer) => void): () => void {
    this.moveListeners.add(listener);
    return () => this.moveListeners.delete(listener);
  }

  pointerDown(pointer: number, x: number, y: number): void {
    if (this.deps.settings.isHapticOn) this.deps.haptics.mediumImpact();
    const known = this.playerList.find((player) => player.pointer === pointer);
    if (known) {
      // A second press of a pointer never lifted: the same finger, somewhere else.
      this.pointerMove(pointer, x, y);
      return;
    }
    this.playerList = [...this.playerList, new TouchPlayer(pointer, x, y, this.arrivals++)];
    this.updateStatus();
  }

  pointerMove(pointer: number, x: number, y: number): void {
    const player = this.playerList.find((p) => p.pointer === pointer);
    if (!player || (player.x === x && player.y === y)) return;
    player.x = x;
    player.y = y;
    for (const listener of [...this.moveListeners]) listener(player);
  }

  pointerUp(pointer: number): void {
    const remaining = this.playerList.filter((player) => player.pointer !== pointer);
    // A release of a pointer that never pressed here (a mouse pressed elsewhere) changes no finger.
    if (remaining.length === this.playerList.length) return;
    this.playerList = remaining;
    this.updateStatus();
  }

  pointerCancel(pointer: number, description: string): void {
    this.logger.info(description);
    this.pointerUp(pointer);
  }

  pointerSignal(description: string): void {
    this.logger.info(description);
  }

  /** The Start button. */
  start(): void {
    if (!this.canStart) return;
    this.currentStatus = TouchRouletteStatus.rolling;
    this.notifyListeners();
    this.startRolling();
  }

  /** When the page closes: the countdown and the roll stop, without a final tick. */
  stop(): void {
    this.deps.timer.cancel();
    this.cancelCountdown();
  }

  /** After any change of fingers: a roll stops, the status follows the count, the countdown starts over. */
  private updateStatus(): void {
    if (this.currentStatus === TouchRouletteStatus.rolling) this.stopRolling();
    this.currentStatus = statusForFingers(this.playerList.length);
    this.cancelCountdown();
    this.currentCountdown = COUNTDOWN_START;
    if (this.currentStatus === TouchRouletteStatus.ready) {
      this.countdownTimer = setInterval(() => this.countDown(), COUNTDOWN_PERIOD_MS);
    }
    this.notifyListeners();
  }

  private countDown(): void {
    this.currentCountdown = Math.max(this.currentCountdown - 1, 0);
    if (this.currentCountdown > 0) {
      this.ringStep = {
        from: (this.currentCountdown + 1) / COUNTDOWN_START,
        to: this.currentCountdown / COUNTDOWN_START,
        run: this.ringStep.run + 1,
      };
      this.notifyListeners();
      return;
    }
    this.cancelCountdown();
    this.currentCountdown = COUNTDOWN_START;
    this.startRolling();
  }

  private startRolling(): void {
    this.logger.info('Start rolling');
    this.cancelCountdown();
    this.currentCountdown = COUNTDOWN_START;
    this.stopRolling();
    this.currentStatus = TouchRouletteStatus.rolling;
    this.notifyListeners();
    this.deps.timer.start(this.deps.settings.touchAnimationDuration * 1000, (isFinal) => this.tick(isFinal));
  }

  private stopRolling(): void {
    this.logger.info('Stop timer');
    for (const player of this.playerList) player.selected = false;
    this.deps.timer.cancel();
  }

  private tick(isFinal: boolean): void {
    this.logger.info('Tick');
    const { settings, haptics, playSound } = this.deps;
    if (settings.isSoundOn) playSound(isFinal ? SoundEffect.win : SoundEffect.pop);
    if (settings.isHapticOn) {
      if (isFinal) haptics.mediumImpact();
      else haptics.heavyImpact();
    }
    const shuffled = [...this.playerList];
    for (const player of shuffled) player.selected = false;
    shuffleInPlace(shuffled, this.deps.newRandom());
    const winners = winnersCount(settings.touchWinners, shuffled.length);
    shuffled.slice(0, winners).forEach((player) => {
      player.selected = true;
    });
    this.playerList = shuffled;
    if (isFinal) this.currentStatus = TouchRouletteStatus.completed;
    this.notifyListeners();
  }

  private cancelCountdown(): void {
    if (this.countdownTimer !== undefined) clearInterval(this.countdownTimer);
    this.countdownTimer = undefined;
  }
}
