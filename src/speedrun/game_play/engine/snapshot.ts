// What the speedrun screen draws from, as frozen copies taken at one moment. The clock has a snapshot
// of its own, so its 100 changes a second redraw the clock box alone.
import type { ZoomFocus, AnswerType, SpeedrunAnimal } from '../../models/animal_model';
import type { SpeedrunGameState } from '../../models/game_state';
import type { Mode } from '../../models/mode_model';
import { isOptionOpen } from './answer_rules';
import { bottomAction, optionColor, questionBoxContent, questionLook, type BottomAction, type QuestionBoxContent, type QuestionLook } from './screen_rules';
import type { ClipPlayer } from './services';

/** The character of the current question, as the question box shows it. */
export interface QuestionView {
  readonly name: string;
  readonly look: QuestionLook;
  readonly image: string;
  readonly emoji: string;
  /** Where the zoom mode looks. */
  readonly alignment: ZoomFocus;
}

/** A name offered by the current question. */
export interface OptionView {
  readonly name: string;
  readonly answerType: AnswerType;
  readonly alignment: ZoomFocus;
  /** Tappable: the question is played and this name is unmarked. */
  readonly open: boolean;
  readonly color: string;
}

export interface SpeedrunSnapshot<P extends ClipPlayer = ClipPlayer> {
  readonly gameState: SpeedrunGameState;
  /** The character of the current question; null before the first one is prepared. */
  readonly correctAnimal: QuestionView | null;
  /** The four options in display order; empty while the question is being prepared. */
  readonly answerOptions: readonly OptionView[];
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
  readonly questionBox: QuestionBoxContent;
  readonly action: BottomAction;
  readonly videoController: P | null;
  /** The clip of `videoController` can be shown. */
  readonly clipReady: boolean;
  /** The results of the finished run are on screen. */
  readonly resultsShown: boolean;
}

export interface ClockSnapshot {
  /** The clock's last reported value for this question. */
  readonly currentTime: number;
  readonly penaltyTime: number;
  /** Both together, with two decimals. */
  readonly text: string;
  readonly color: string;
  readonly timerJump: boolean;
}

/** What the clock box's frame shows, which changes a few times a question at most. */
export interface ClockFaceSnapshot {
  readonly color: string;
  readonly timerJump: boolean;
}

/** The engine's fields the page snapshot copies. */
export interface PageFields<P extends ClipPlayer> {
  readonly mode: Mode;
  readonly gameState: SpeedrunGameState;
  readonly correctAnimal: SpeedrunAnimal | undefined;
  readonly answerOptions: readonly SpeedrunAnimal[];
  readonly questionIndex: number;
  readonly questionCount: number;
  readonly totalTime: number;
  readonly totalJump: boolean;
  readonly countJump: boolean;
  readonly bestJump: boolean;
  readonly videoController: P | null;
  readonly clipReady: boolean;
  readonly resultsShown: boolean;
}

function questionView(animal: SpeedrunAnimal, mode: Mode): QuestionView {
  return Object.freeze({ name: animal.name, look: questionLook(mode.type), image: animal.image, emoji: animal.emoji, alignment: animal.alignment });
}

function optionView(option: SpeedrunAnimal, gameState: SpeedrunGameState): OptionView {
  const { name, answerType, alignment } = option;
  return Object.freeze({ name, answerType, alignment, open: isOptionOpen(gameState, option), color: optionColor(answerType) });
}

export function pageSnapshot<P extends ClipPlayer>(fields: PageFields<P>): SpeedrunSnapshot<P> {
  const { gameState } = fields;
  return Object.freeze({
    gameState,
    correctAnimal: fields.correctAnimal ? questionView(fields.correctAnimal, fields.mode) : null,
    answerOptions: Object.freeze(fields.answerOptions.map((option) => optionView(option, gameState))),
    questionIndex: fields.questionIndex,
    questionCount: fields.questionCount,
    totalTime: fields.totalTime,
    bestResult: fields.mode.bestResult,
    totalJump: fields.totalJump,
    countJump: fields.countJump,
    bestJump: fields.bestJump,
    questionBox: questionBoxContent(gameState),
    action: bottomAction(gameState),
    videoController: fields.videoController,
    clipReady: fields.clipReady,
    resultsShown: fields.resultsShown,
  });
}
