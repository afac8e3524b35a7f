/*
 * Draws the controls a question is answered with: a grid of picture tiles, or name buttons with or
 * without a single picture above them. The layout reads just the question's kind, mood, index and
 * option ids, and hands each control a position; the control then selects the option at that
 * position for itself. Taps go to the engine through choose or chooseName, followed by showNow so
 * the tapped control does not wait for the later frame. Pictures also report back to the engine
 * when their crop is drawn or their loading fails.
 */
import { memo, useCallback, useMemo } from 'react';
import volumeIcon from '@material-symbols/svg-400/outlined/volume_up.svg?raw';
import type { Animal } from '../../models/animal';
import { GameState, MoodType, QuestionType, SelectedType } from '../../models/question';
import { PrimaryButton } from '../../../shared/widgets/primary_button';
import { QuizPalette } from '../../../shared/models/palette';
import { QuizOption } from '../../widgets/quiz_option';
import { useSnapshotSelector } from '../../../shared/widgets/use_snapshot_selector';
import { useLateSelection, useSnapshotSelectorAfterPaint } from '../../../shared/widgets/use_snapshot_selector_after_paint';
import { useTrueAfterPaint } from '../../../shared/widgets/use_true_after_paint';
import type { GamePlaySnapshot } from '../engine/snapshot';
import type { GamePlayPageState } from '../engine/state';
import { optionLabel } from './option_label';
import styles from './answer_area.module.css';

const GREEN = QuizPalette.green;
const RED = QuizPalette.red;
const BLUE = QuizPalette.blue;
const NAME_BUTTON_HEIGHT_PX = 54;
/**
 * Options beyond this count get no name button.
 */
const NAME_BUTTON_COUNT = 4;
/**
 * One shared object, so the size prop keeps its identity from render to render.
 */
const NAME_BUTTON_SIZE = { height: NAME_BUTTON_HEIGHT_PX };

export interface AnswerAreaProps {
  engine: GamePlayPageState;
}

/** A picture that could not be loaded skips its question. */
function useSkip(engine: GamePlayPageState): () => void {
  return useCallback(() => engine.skipQuestion(), [engine]);
}

/**
 * The ids are joined into one string because strings compare by value, while a newly mapped array
 * would differ from the last one at every call.
 */
const selectLayout = (game: GamePlaySnapshot) => ({
  questionType: game.questionType,
  moodType: game.moodType,
  questionIndex: game.questionIndex,
  // The options by id, so the tiles are built anew for each question.
  optionIds: game.options.map((option) => option.id).join(' '),
});

/**
 * The answer area, laid out by the kind of question; each tile and button reads its own option. A tap's
 * frame shows the tapped control's change alone: the other tiles and names, and the revealed picture,
 * follow in the next frame (they only show what the answer opened; the engine refuses a second answer).
 */
export const AnswerArea = memo(function AnswerArea(props: AnswerAreaProps) {
  const { questionType, moodType, questionIndex, optionIds } = useSnapshotSelector(props.engine, selectLayout);
  // Splitting an empty string gives one empty entry, which would produce a key for an option that
  // does not exist. Ids must not contain spaces, or one option would turn into two keys.
  const ids = optionIds === '' ? [] : optionIds.split(' ');
  // The question index is part of the key, so an animal that appears in two questions running, say
  // 7:cat and then 8:cat, still gets a new control.
  const keys = ids.map((id) => `${questionIndex}:${id}`);
  // The emoji question is the one kind whose layout depends on the mood: pictures when easy, names
  // otherwise. Kinds not listed here get the two-column grid.
  switch (questionType) {
    case QuestionType.singleImageMultipleChoice:
    case QuestionType.zoomModeSingleImage:
      return (
        <>
          {/* Drawn anew for each question, so its late reveal never shows the last question's picture. */}
          <SinglePicture key={`${questionIndex}:${optionIds}`} {...props} />
          <NameButtons {...props} keys={keys} />
        </>
      );
    case QuestionType.emojiGuessToAnimal:
      return moodType === MoodType.easy ? <PictureGrid {...props} keys={keys} columns={2} /> : <NameButtons {...props} keys={keys} />;
    case QuestionType.lookingForTopOneAnimal:
      return <PictureGrid {...props} keys={keys} columns={3} />;
    default:
      return <PictureGrid {...props} keys={keys} columns={2} />;
  }
});

/**
 * The order of the keys is the order of the options, so a tile's index here is its position in the
 * snapshot's options.
 */
function PictureGrid({ keys, columns, ...props }: AnswerAreaProps & { keys: string[]; columns: 2 | 3 }) {
  return (
    <div className={styles.grid} data-columns={columns}>
      {keys.map((key, index) => (
        // A fresh tile for every question: it draws its turn, crop and zoom anew.
        <GridTile key={key} {...props} index={index} count={keys.length} columns={columns} />
      ))}
    </div>
  );
}

/**
 * Makes a selector for one position. The option may be undefined when the position is past the end
 * of the list.
 */
const selectTile = (index: number) => (game: GamePlaySnapshot) => ({
  option: game.options[index],
  questionType: game.questionType,
  moodType: game.moodType,
  isActive: game.choosable,
});

function GridTile({ engine, index, count, columns }: AnswerAreaProps & { index: number; count: number; columns: number }) {
  // Kept for as long as the index stays the same, so the hook is not handed a new selector at
  // every render.
  const select = useMemo(() => selectTile(index), [index]);
  // What is shown may lag behind the engine by a frame, until showNow brings this tile up to date.
  const { shown, showNow } = useLateSelection(engine, select);
  const { option, questionType, moodType, isActive } = shown;
  const onTap = useCallback(() => {
    // The option is read from the engine at the moment of the tap, not from the shown selection,
    // which may be older. The choice comes first, as showNow has to pick up its result.
    engine.choose(engine.getSnapshot().options[index]);
    showNow();
  }, [engine, index, showNow]);
  const onSkip = useSkip(engine);
  const onCropDrawn = useCallback(() => engine.markCropDrawn(engine.getSnapshot().options[index]), [engine, index]);
  if (!option) return null;
  return (
    <QuizOption
      questionType={questionType}
      moodType={moodType}
      animal={option}
      isActive={isActive}
      onTap={onTap}
      onSkip={onSkip}
      onCropDrawn={onCropDrawn}
      label={optionLabel(questionType, option, { index, count, columns })}
    />
  );
}

const selectSingle = (game: GamePlaySnapshot) => ({
  correct: game.correctAnimal,
  answered: game.gameState === GameState.correct,
  questionType: game.questionType,
  moodType: game.moodType,
});

/**
 * A single constant, so the picture's onTap prop never changes between renders.
 */
const NO_TAP = () => {};

/**
 * Shows the asked animal, covered by its question's look until the answer is found. The label
 * follows the same rule: it gives the name only once answered, so a screen reader does not reveal
 * it early.
 */
function SinglePicture({ engine }: AnswerAreaProps) {
  const { correct, answered, questionType, moodType } = useSnapshotSelectorAfterPaint(engine, selectSingle);
  const onSkip = useSkip(engine);
  // The picture gets a copy with its own selectedType, leaving the engine's animal untouched; the
  // copy is remade only when the animal or the answered state changes.
  const shown = useMemo(() => correct?.copyWith({ selectedType: answered ? SelectedType.opened : SelectedType.none }) ?? null, [correct, answered]);
  const onCropDrawn = useCallback(() => {
    // Taken from the live snapshot, since the selection above follows the engine a frame late.
    const own = engine.getSnapshot().correctAnimal;
    if (own) engine.markCropDrawn(own);
  }, [engine]);
  if (!correct || !shown) return null;
  return (
    <div className={styles.single}>
      <QuizOption
        questionType={questionType}
        moodType={moodType}
        animal={shown}
        isActive={false}
        onTap={NO_TAP}
        onSkip={onSkip}
        onCropDrawn={onCropDrawn}
        label={answered ? `Picture: ${correct.name}` : 'Picture to name'}
      />
    </div>
  );
}

/**
 * Options hidden by a hint keep the blue of an untouched button; their hiding comes from the
 * data-hidden attribute instead.
 */
function nameColor(option: Animal): string {
  if (option.selectedType === SelectedType.correct) return GREEN;
  if (option.selectedType === SelectedType.incorrect) return RED;
  return BLUE;
}

function NameButtons({ keys, ...props }: AnswerAreaProps & { keys: string[] }) {
  return (
    <div className={styles.names}>
      {keys.slice(0, NAME_BUTTON_COUNT).map((key, index) => (
        <NameButton key={key} {...props} index={index} />
      ))}
    </div>
  );
}

/**
 * Before the answer is found every existing option is shown; afterwards only the one equal to
 * correctAnimal is. With no correctAnimal in an answered game, none is shown.
 */
const selectNameButton = (index: number) => (game: GamePlaySnapshot) => {
  const option = game.options[index];
  const answered = game.gameState === GameState.correct;
  // Once the name is found, only its button stays.
  const shown = option !== undefined && (!answered || (game.correctAnimal !== null && option.equals(game.correctAnimal)));
  return { option, answered, shown };
};

function NameButton({ engine, index }: AnswerAreaProps & { index: number }) {
  const select = useMemo(() => selectNameButton(index), [index]);
  const { shown: selection, showNow } = useLateSelection(engine, select);
  const { option, answered, shown } = selection;
  // The found name's button turns green in the tap's frame; its speaker icon follows in the next one.
  const iconShown = useTrueAfterPaint(answered);
  // The found name's button stays enabled, so a later tap on it reaches chooseName again; wrong
  // and hint-hidden names are disabled.
  const onTap = useCallback(() => {
    engine.chooseName(engine.getSnapshot().options[index]);
    showNow();
  }, [engine, index, showNow]);
  // The hooks above must run at every render, so this early return has to stay below them.
  if (!shown || !option) return null;
  return (
    <div
      className={styles.nameButton}
      data-option-id={option.id}
      data-selected={option.selectedType}
      data-hidden={option.selectedType === SelectedType.hintHide}
    >
      <PrimaryButton
        title={option.name}
        size={NAME_BUTTON_SIZE}
        color={nameColor(option)}
        enabled={option.selectedType !== SelectedType.incorrect && option.selectedType !== SelectedType.hintHide}
        icon={iconShown ? volumeIcon : undefined}
        onTap={onTap}
      />
    </div>
  );
}
