// The services the speedrun engine calls, as narrow ports. The page hands in the app's real services;
// tests hand in fakes that record the calls.
import type { Started } from '../../../shared/services/fire_and_forget';
import type { RandomSource } from '../../../shared/services/my_random';
import type { Mode, ModeType } from '../../models/mode_model';
import type { Ticker } from './game_timer';
import type { ResultsAlert } from '../../services/speedrun_alerts';
import type { Logger } from '../../../shared/models/logger';
import type { PageLife } from '../../../shared/models/page_life';
import type { ReviewPrompt } from '../../../shared/services/my_review';
import type { HapticPulses } from '../../../shared/services/my_vibrations';
import type { ConfettiBursts } from '../../../shared/services/confetti_launcher';
import type { ChallengeOutcome } from '../../models/challenge_outcome';

export type { PageLife, ResultsAlert, ReviewPrompt };

export interface SpeedrunSound {
  click(): Started;
  correct(): Started;
  failed(): Started;
  timer(): Started;
  timerStop(): Started;
  newBest(): Started;
  /** A finished run that is not a new best (the game calls a run a "level"). */
  completedLevel(): Started;
}

export type SpeedrunHaptics = HapticPulses;

export interface BestResultStore {
  saveBestResult(type: ModeType, value: number): Started;
}

/** The player of one clip, with its own sound. */
export interface ClipPlayer {
  readonly isReady: boolean;
  /** Told when the clip becomes ready, even after its initialisation has given up waiting; returns the unsubscribe. */
  onReady(listener: () => void): () => void;
  /** Completes when the clip can be shown; rejects when it can't be loaded. */
  initialize(): Promise<void>;
  /** Plays once, from the start. */
  play(): Started;
  pause(): Started;
  /** Frees the decoder; the player is not used again. */
  release(): Started;
}

export interface SpeedrunAlertsPort {
  /** The results of a finished run (the game calls a run a "level"); completes when they are closed. */
  showLevelCompletedAlert(alert: ResultsAlert): Promise<void>;
  showNativeActionMessageAlert(alert: {
    title: string;
    message: string;
    actionLabel: string;
    onTap: () => void;
    action2: string;
    onAction2: () => void;
  }): Promise<void>;
}

export interface SpeedrunNavigatorPort {
  /** Closes the topmost page or alert. */
  pop(): void;
  /** The leaderboard over the results, showing this mode. */
  openLeaderboard(mode: Mode): Started;
  /** The settings page over the game. */
  openSettings(): Started;
}

export type SpeedrunConfettiPort = ConfettiBursts;

export interface InviteFriends {
  /** The share sheet inviting friends to the game; its messages are not shown once `page` has closed. */
  inviteFriends(page: PageLife): Started;
}

export interface ChallengeSettling {
  /** How a finished run compares with the challenge a link opened, when that is of the run's mode (it then closes). */
  settle(type: ModeType, runSeconds: number): ChallengeOutcome | undefined;
}

export interface SpeedrunServices<P extends ClipPlayer = ClipPlayer> {
  random: RandomSource;
  ticker: Ticker;
  sound: SpeedrunSound;
  haptics: SpeedrunHaptics;
  save: BestResultStore;
  createClipPlayer(path: string): P;
  alerts: SpeedrunAlertsPort;
  navigator: SpeedrunNavigatorPort;
  confetti: SpeedrunConfettiPort;
  review: ReviewPrompt;
  share: InviteFriends;
  challenge: ChallengeSettling;
  page: PageLife;
  /** Where failed service calls and clips are logged. */
  log: Logger;
}
