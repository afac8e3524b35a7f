// The quiz's part of `npm run bench`: option taps against a plain button, where an option tap's time
// goes, opening the quiz against going back to the menu and where that time goes, and the heap over 10,000 questions.
import { measureQuizMemory } from './quiz_memory.mjs';
import { measureQuizOpen } from './quiz_open.mjs';
import { measureOpenTrace } from './quiz_open_trace.mjs';
import { measureTapTrace } from './quiz_tap_trace.mjs';
import { measureQuizTaps } from './quiz_taps.mjs';

/**
 * The quiz figures chosen: (c) option taps and their trace, (e) opening the quiz, (d) memory.
 * @param {string} gameUrl @param {string} chromePath @param {(label: string) => void} progress @param {Set<string>} figures
 */
export async function measureQuiz(gameUrl, chromePath, progress, figures) {
  /** @type {import('./quiz_report.mjs').QuizFigures} */
  const quiz = {};
  if (figures.has('c')) {
    progress('tapping quiz options and a plain button under 4× CPU throttling');
    quiz.taps = await measureQuizTaps(gameUrl, chromePath);
    progress('tracing quiz option taps under 4× CPU throttling');
    quiz.trace = await measureTapTrace(gameUrl, chromePath);
  }
  if (figures.has('e')) {
    progress('opening the quiz from fresh loads of the menu, and going back, under 4× CPU throttling');
    quiz.open = await measureQuizOpen(gameUrl, chromePath);
    progress('tracing the opening of the quiz and the way back, on a copy of the game built with source maps');
    quiz.openTrace = await measureOpenTrace(chromePath);
  }
  if (figures.has('d')) {
    progress('playing 10,000 quiz questions in one page (about ten minutes)');
    quiz.memory = await measureQuizMemory(gameUrl, chromePath);
  }
  return quiz;
}
