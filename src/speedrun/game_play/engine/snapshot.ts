// What the speedrun screen draws from, as frozen copies taken at one moment. The clock has a snapshot
// of its own, so its 100 changes a second redraw the clock box alone.
import type { ZoomFocus, AnswerType, SpeedrunAnimal } from '../../models/animal_model';
import type { Mode } from '../../models/mode_model';
import type { SpeedrunGameState } from '../../models/game_state';
import type { ClipPlayer } from './services';

export interface AnimalView {
  readonly name: string;
  readonly emoji: string;
  readonly image: string;
  readonly alignment: ZoomFocus;
  readonly answerType: AnswerType;
}

export interface SpeedrunSnapshot<P extends ClipPlayer = ClipPlayer> {
  readonly gameState: SpeedrunGameState;
  /** The character of the current question; null before the first one is prepared. */
  readonly correctAnimal: AnimalView | null;
  /** The four options in display order; empty while the question is being prepared. */
  readonly answerOptions: readonly AnimalView[];
  readonly questionIndex: number;
  /** Characters in the run. */
  readonly questionCount: number;
  /** Seconds of the finished questions. */
  readonly totalTime: number;
  /** The mode's best time as this page knows it. */
  readonly bestResult: number | undefined;
  readonly totalJump: boolean;
  readonly countJump: boolean;
  readonly bestJump: boolean;
  readonly videoController: P | null;
  /** The results of the finished run are on screen. */
  readonly resultsShown: boolean;
}

export interface ClockSnapshot {
  /** The clock's last reported value for this question. */
  readonly currentTime: number;
  readonly penaltyTime: number;
  readonly timerJump: boolean;
}

export function animalView(animal: SpeedrunAnimal): AnimalView {
  return Object.freeze({ name: animal.name, emoji: animal.emoji, image: animal.image, alignment: animal.alignment, answerType: animal.answerType });
}

/** The engine's fields the page snapshot copies. */
export interface PageFields<P extends ClipPlayer> {
  readonly mode: Mode;
  readonly gameState: SpeedrunGameState;
  readonly answerOptions: readonly SpeedrunAnimal[];
  readonly levelAnimals: readonly SpeedrunAnimal[];
  readonly questionIndex: number;
  readonly totalTime: number;
  readonly totalJump: boolean;
  readonly countJump: boolean;
  readonly bestJump: boolean;
  readonly videoController: P | null;
}

export function pageSnapshot<P extends ClipPlayer>(fields: PageFields<P>, correctAnimal: SpeedrunAnimal | undefined, resultsShown: boolean): SpeedrunSnapshot<P> {
  return Object.freeze({
    gameState: fields.gameState,
    correctAnimal: correctAnimal ? animalView(correctAnimal) : null,
    answerOptions: Object.freeze(fields.answerOptions.map(animalView)),
    questionIndex: fields.questionIndex,
    questionCount: fields.levelAnimals.length,
    totalTime: fields.totalTime,
    bestResult: fields.mode.bestResult,
    totalJump: fields.totalJump,
    countJump: fields.countJump,
    bestJump: fields.bestJump,
    videoController: fields.videoController,
    resultsShown,
  });
}
