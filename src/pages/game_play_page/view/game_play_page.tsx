import { useEffect, useRef, useState, useSyncExternalStore, type CSSProperties } from 'react';
import { GameState, QuestionType } from '../../../models/question';
import { argbToCss } from '../../../utils/my_colors';
import type { PreferencesStore } from '../../../utils/prefs';
import { useCanPop, useRoute } from '../../../widgets/navigation/route_context';
import { PrimaryButton } from '../../../widgets/primary_button';
import { PrimaryLoadIndicator } from '../../../widgets/primary_load_indicator';
import { AnswerArea } from './answer_area';
import { DifficultyBanner } from './difficulty_banner';
import type { GamePlaySnapshot } from '../engine/fields_state';
import { PromptRow } from './prompt_row';
import { INITIAL_GRADIENT, type Gradient } from '../engine/questions';
import { QuizActions } from './quiz_actions';
import { quizServices } from './quiz_services';
import type { PageLife } from '../engine/services';
import { GamePlayPageState } from '../engine/state';
import { StatusRow } from './status_row';
import { TitleBar } from './title_bar';
import { useEmojiCut } from './use_emoji_cut';
import { usePreferences } from './use_preferences';
import styles from './game_play_page.module.css';

const BLUE = '#2196F3';
const SHOWN_FOREVER: PageLife = { isClosed: () => false };

function backgroundOf(gradient: Gradient): CSSProperties {
  return { background: `linear-gradient(to bottom, ${argbToCss(gradient.top)}, ${argbToCss(gradient.bottom)})` };
}

/** The page's look before the first question exists: the load indicator alone, on the background. */
function LoadingView({ gradient }: { gradient: Gradient }) {
  return (
    <div className={styles.page} style={backgroundOf(gradient)}>
      <div className={styles.loading}>
        <PrimaryLoadIndicator ariaLabel="Loading the quiz" />
      </div>
    </div>
  );
}

/** The main quiz, played from question to question without end. The back gesture leaves it alone. */
export function GamePlayPage() {
  const route = useRoute();
  useCanPop(false);
  const store = usePreferences();
  if (!store) return <LoadingView gradient={INITIAL_GRADIENT} />;
  return <QuizScreen store={store} page={route ?? SHOWN_FOREVER} />;
}

/** "NEXT" is offered once the question is answered right, or after any battle vote. */
function showsNext(game: GamePlaySnapshot): boolean {
  return game.gameState === GameState.correct || (game.questionType === QuestionType.doubleImageBattle && game.gameState === GameState.incorrect);
}

/**
 * "NEXT" stays in the page while hidden, so showing it after an answer costs a style change rather than
 * building and measuring a button in the frame that answers the tap.
 */
function NextButton({ shown, onTap }: { shown: boolean; onTap: () => void }) {
  return (
    <div className={styles.next} data-shown={shown} aria-hidden={!shown} inert={!shown}>
      <PrimaryButton title="NEXT" color={BLUE} shimmer={shown} pulse={shown} onTap={onTap} />
    </div>
  );
}

function QuizScreen({ store, page }: { store: PreferencesStore; page: PageLife }) {
  const [{ engine, actions }] = useState(() => {
    // The route object is replaced when its flags change; its life stays the same.
    const life: PageLife = { isClosed: () => page.isClosed() };
    const services = quizServices(life, store);
    const created = new GamePlayPageState(services);
    return { engine: created, actions: new QuizActions(created, services) };
  });
  const game = useSyncExternalStore(engine.subscribe, engine.getSnapshot, engine.getSnapshot);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    engine.initState();
  }, [engine]);

  // Asks for the reminders after every drawing; the engine asks only once per page.
  useEffect(() => engine.notif());

  const emojiCut = useEmojiCut(game, engine);
  if (game.options.length === 0) return <LoadingView gradient={game.gradient} />;

  return (
    <div className={styles.page} style={backgroundOf(game.gradient)}>
      <div className={styles.column}>
        <TitleBar onMenu={() => void actions.openMainMenu()} onStore={() => void actions.openStore()} onSettings={() => void actions.openSettings()} />
        <div className={styles.gap8} />
        <StatusRow game={game} onHint={() => void actions.hint(game)} />
        <PromptRow game={game} emojiCut={emojiCut} onSpeak={() => actions.speakPrompt(game)} />
        <DifficultyBanner questionType={game.questionType} moodType={game.moodType} />
        <div className={styles.gap8} />
        <main className={styles.answers} aria-label="Answers">
          <AnswerArea game={game} engine={engine} actions={actions} />
        </main>
        <div className={styles.spacer} />
        <NextButton shown={showsNext(game)} onTap={() => engine._nextLevel()} />
        <div className={styles.gap8} />
        <div aria-live="polite">
          {game.resultText !== null && (
            <p className={styles.feedback} data-state={game.gameState}>
              {game.resultText}
            </p>
          )}
        </div>
        <div className={styles.gap12} />
      </div>
    </div>
  );
}
