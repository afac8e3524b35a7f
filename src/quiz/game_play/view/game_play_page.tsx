import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { argbToCss } from '../../../shared/models/argb_color';
import { QuizPalette } from '../../../shared/models/palette';
import type { PreferencesStore } from '../../../shared/services/prefs';
import { focusPick } from '../../../shared/widgets/navigation/layer_focus';
import { useCanPop, usePageLife } from '../../../shared/widgets/navigation/route_context';
import { PrimaryButton } from '../../../shared/widgets/primary_button';
import { PageMain } from '../../../shared/widgets/page_main';
import { PrimaryLoadIndicator } from '../../../shared/widgets/primary_load_indicator';
import { useSnapshotSelector } from '../../../shared/widgets/use_snapshot_selector';
import { useTrueAfterPaint } from '../../../shared/widgets/use_true_after_paint';
import { AnswerArea } from './answer_area';
import { DifficultyBannerLine } from './difficulty_banner';
import type { GamePlaySnapshot } from '../engine/snapshot';
import { PromptRow } from './prompt_row';
import { INITIAL_GRADIENT, type Gradient } from '../engine/questions';
import { QuizActions } from './quiz_actions';
import { quizServices } from '../wiring';
import type { PageLife } from '../engine/services';
import { GamePlayPageState } from '../engine/state';
import { StatusRow } from './status_row';
import { TitleBar } from './title_bar';
import { usePreferences } from '../../../shared/widgets/use_preferences';
import { whenIdle } from '../../../shared/platform/idle';
import styles from './game_play_page.module.css';

const BLUE = QuizPalette.blue;

function backgroundOf(gradient: Gradient): CSSProperties {
  return { background: `linear-gradient(to bottom, ${argbToCss(gradient.top)}, ${argbToCss(gradient.bottom)})` };
}

/** The page's look before the first question exists: the load indicator alone, on the background. */
function LoadingView({ gradient }: { gradient: Gradient }) {
  return (
    <div className={styles.page} style={backgroundOf(gradient)}>
      <main className={styles.loading}>
        <PrimaryLoadIndicator ariaLabel="Loading the quiz" />
      </main>
    </div>
  );
}

/** The main quiz, played from question to question without end. The back gesture leaves it alone. */
export function GamePlayPage() {
  const page = usePageLife();
  useCanPop(false);
  const store = usePreferences();
  if (!store) return <LoadingView gradient={INITIAL_GRADIENT} />;
  return <QuizScreen store={store} page={page} />;
}

const selectShowsNext = (game: GamePlaySnapshot) => game.showsNext;

/**
 * "NEXT" stays in the page while hidden, so showing it after an answer costs a style change rather than
 * building and measuring a button in the frame that answers the tap.
 */
const NextButton = memo(function NextButton({ engine }: { engine: GamePlayPageState }) {
  // It comes in the frame after the one that marks the answer, and goes at once with the next question.
  const shown = useTrueAfterPaint(useSnapshotSelector(engine, selectShowsNext));
  // Its pulse and shimmer start once its own frame is drawn: that frame shows their first pose, and
  // starting two animations is a style pass the answer need not wait for.
  const moving = useTrueAfterPaint(shown);
  const next = useCallback(() => engine.nextLevel(), [engine]);
  return (
    // Hidden, it is out of sight, out of the accessibility tree and takes no taps or focus.
    <div className={styles.next} data-shown={shown} aria-hidden={!shown} inert={!shown} {...focusPick(1)}>
      <PrimaryButton title="NEXT" color={BLUE} shimmer={moving} pulse={moving || 'poised'} onTap={next} />
    </div>
  );
});

const selectFeedback = (game: GamePlaySnapshot) => ({ text: game.resultText, state: game.gameState });

/** The line that says how the answer went: it comes a frame after the answer's mark, and goes at once. */
const Feedback = memo(function Feedback({ engine }: { engine: GamePlayPageState }) {
  const { text, state } = useSnapshotSelector(engine, selectFeedback);
  const shown = useTrueAfterPaint(text !== null);
  return (
    <div aria-live="polite">
      {shown && text !== null && (
        <p className={styles.feedback} data-state={state}>
          {text}
        </p>
      )}
    </div>
  );
});

const selectBanner = (game: GamePlaySnapshot) => game.banner;

const QuizDifficultyBanner = memo(function QuizDifficultyBanner({ engine }: { engine: GamePlayPageState }) {
  return <DifficultyBannerLine banner={useSnapshotSelector(engine, selectBanner)} />;
});

const selectFrame = (game: GamePlaySnapshot) => ({ hasQuestion: game.options.length > 0, gradient: game.gradient });

/**
 * The quiz screen. Each part reads only the fields it shows, so a tap redraws the tapped control and
 * what its answer changes (marks, counters, the feedback line and "NEXT"), not the whole page.
 */
function QuizScreen({ store, page }: { store: PreferencesStore; page: PageLife }) {
  const [{ engine, actions, titleBar }] = useState(() => {
    const services = quizServices(page, store);
    const created = new GamePlayPageState(services);
    const quizActions = new QuizActions(created);
    return {
      engine: created,
      actions: quizActions,
      titleBar: {
        onMenu: () => void quizActions.openMainMenu(),
        onStore: () => void quizActions.openStore(),
        onSettings: () => void quizActions.openSettings(),
      },
    };
  });
  const { hasQuestion, gradient } = useSnapshotSelector(engine, selectFrame);
  const started = useRef(false);

  // Before the page is first painted, so its first frame already shows the first question.
  useLayoutEffect(() => {
    if (started.current) return;
    started.current = true;
    engine.initState();
  }, [engine]);

  // Asks for the reminders once the screen has been drawn and the page is idle: writing them is no part
  // of opening the page. The engine asks only once per page.
  useEffect(() => whenIdle(() => engine.notif()), [engine]);

  if (!hasQuestion) return <LoadingView gradient={gradient} />;

  return (
    <div className={styles.page} style={backgroundOf(gradient)}>
      <div className={styles.column}>
        <TitleBar {...titleBar} />
        <PageMain>
          <div className={styles.gap8} />
          <StatusRow engine={engine} actions={actions} />
          <PromptRow engine={engine} />
          <QuizDifficultyBanner engine={engine} />
          <div className={styles.gap8} />
          <div className={styles.answers} role="group" aria-label="Answers" {...focusPick(2)}>
            <AnswerArea engine={engine} />
          </div>
          <div className={styles.spacer} />
          <NextButton engine={engine} />
          <div className={styles.gap8} />
          <Feedback engine={engine} />
          <div className={styles.gap12} />
        </PageMain>
      </div>
    </div>
  );
}
