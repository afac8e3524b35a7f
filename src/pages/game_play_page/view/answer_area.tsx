/*
 * Lays out what the player can choose from for the current question: a grid of pictures, up to
 * four name buttons, or one picture with the name buttons under it. Everything is drawn from the
 * `game` snapshot passed in, and nothing here keeps state. A tap on a grid tile goes straight to
 * the engine, while a tap on a name goes through `actions`; what the tap changed shows once the
 * page passes down a newer snapshot.
 */
import volumeIcon from '@material-symbols/svg-400/outlined/volume_up.svg?raw';
import type { Animal } from '../../../models/animal';
import { GameState, MoodType, QuestionType, SelectedType } from '../../../models/question';
import { PrimaryButton } from '../../../widgets/primary_button';
import { QuizOption } from '../../../widgets/quiz_option';
import type { GamePlaySnapshot } from '../engine/fields_state';
import { optionLabel } from './option_label';
import type { QuizActions } from './quiz_actions';
import type { GamePlayPageState } from '../engine/state';
import styles from './answer_area.module.css';

const GREEN = '#4CAF50';
const RED = '#F44336';
const BLUE = '#2196F3';
const NAME_BUTTON_HEIGHT_PX = 54;
const NAME_BUTTON_COUNT = 4;

export interface AnswerAreaProps {
  game: GamePlaySnapshot;
  engine: GamePlayPageState;
  actions: QuizActions;
}

/** The answer area, laid out by the kind of question. */
export function AnswerArea(props: AnswerAreaProps) {
  const { questionType, moodType } = props.game;
  switch (questionType) {
    case QuestionType.singleImageMultipleChoice:
    case QuestionType.zoomModeSingleImage:
      return (
        <>
          <SinglePicture {...props} />
          <NameButtons {...props} />
        </>
      );
    // An easy emoji question is answered by picking a picture, any other mood by picking a name,
    // with no picture shown beside the names.
    case QuestionType.emojiGuessToAnimal:
      return moodType === MoodType.easy ? <PictureGrid {...props} columns={2} /> : <NameButtons {...props} />;
    case QuestionType.lookingForTopOneAnimal:
      return <PictureGrid {...props} columns={3} />;
    default:
      return <PictureGrid {...props} columns={2} />;
  }
}

/** Whether an option of this kind of question may still be chosen, and what choosing it does. */
function gridChoice({ game, engine }: AnswerAreaProps, option: Animal): { isActive: boolean; onTap: () => void } {
  switch (game.questionType) {
    case QuestionType.lookingForTopOneAnimal:
      return { isActive: game.gameState !== GameState.correct, onTap: () => engine.vote(option) };
    // A battle takes a tap only in the `play` state, so one vote closes it whether it was right or
    // wrong. The other kinds stay open until the state is `correct`, which leaves the remaining
    // tiles usable after a wrong pick.
    case QuestionType.doubleImageBattle:
      return { isActive: game.gameState === GameState.play, onTap: () => engine._saveDoubleBattleAnswer(option) };
    default:
      return { isActive: game.gameState !== GameState.correct, onTap: () => engine._checkAnswer(option) };
  }
}

function PictureGrid(props: AnswerAreaProps & { columns: 2 | 3 }) {
  const { game, engine, actions, columns } = props;
  return (
    <div className={styles.grid} data-columns={columns}>
      {game.options.map((option, index) => {
        const { isActive, onTap } = gridChoice(props, option);
        return (
          <QuizOption
            // A fresh tile for every question: it draws its turn, crop and zoom anew.
            key={`${game.questionIndex}:${option.id}`}
            questionType={game.questionType}
            moodType={game.moodType}
            animal={option}
            isActive={isActive}
            onTap={onTap}
            onSkip={actions.skipQuestion}
            onCropDrawn={() => engine.markCropDrawn(option)}
            label={optionLabel(game.questionType, option, index)}
          />
        );
      })}
    </div>
  );
}

/**
 * The picture is only looked at: it is inactive and its tap does nothing, as the answer is given
 * with the name buttons. Its label holds the animal's name only after the right answer, since
 * naming it earlier would give the answer away.
 */
function SinglePicture({ game, engine, actions }: AnswerAreaProps) {
  const correct = game.correctAnimal;
  if (!correct) return null;
  // The selected type comes from the game state alone, so a wrong guess leaves the picture as it
  // was and only the right answer turns it to `opened`.
  const shown = correct.copyWith({ selectedType: game.gameState === GameState.correct ? SelectedType.opened : SelectedType.none });
  return (
    <div className={styles.single}>
      <QuizOption
        key={`${game.questionIndex}:${correct.id}`}
        questionType={game.questionType}
        moodType={game.moodType}
        animal={shown}
        isActive={false}
        onTap={() => {}}
        onSkip={actions.skipQuestion}
        onCropDrawn={() => engine.markCropDrawn(correct)}
        label={game.gameState === GameState.correct ? `Picture: ${correct.name}` : 'Picture to name'}
      />
    </div>
  );
}

/**
 * A name hidden by a hint also falls through to blue; its `data-hidden` mark and the disabled
 * button set it apart.
 */
function nameColor(option: Animal): string {
  if (option.selectedType === SelectedType.correct) return GREEN;
  if (option.selectedType === SelectedType.incorrect) return RED;
  return BLUE;
}

function NameButtons({ game, actions }: AnswerAreaProps) {
  const answered = game.gameState === GameState.correct;
  // The cut to four comes before the filter, so the correct animal must be among the first four
  // options to be offered at all. Once answered, only its button stays: four names become one,
  // which is still enabled and now carries the speaker icon. With no correct animal, an answered
  // question shows no names.
  const shown = game.options
    .slice(0, NAME_BUTTON_COUNT)
    .filter((option) => !answered || (game.correctAnimal !== null && option.equals(game.correctAnimal)));
  return (
    <div className={styles.names}>
      {shown.map((option) => (
        <div
          key={`${game.questionIndex}:${option.id}`}
          className={styles.nameButton}
          data-option-id={option.id}
          data-selected={option.selectedType}
          data-hidden={option.selectedType === SelectedType.hintHide}
        >
          <PrimaryButton
            title={option.name}
            size={{ height: NAME_BUTTON_HEIGHT_PX }}
            color={nameColor(option)}
            enabled={option.selectedType !== SelectedType.incorrect && option.selectedType !== SelectedType.hintHide}
            icon={answered ? volumeIcon : undefined}
            onTap={() => actions.chooseName(game, option)}
          />
        </div>
      ))}
    </div>
  );
}
