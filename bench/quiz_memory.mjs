// Whether the quiz page keeps memory it no longer needs: the JS heap after forced garbage collection
// once 10 questions and once 1,000 questions have been played in one quiz page.
import { chromium } from 'playwright-core';
import { openQuiz } from './quiz_taps.mjs';

export const EARLY_QUESTIONS = 10;
export const LATE_QUESTIONS = 1000;

/**
 * Plays `count` questions in the page as fast as it draws: answers right (the first option of a vote
 * or battle), opens the chest of every completed level and closes it, then taps "NEXT". Runs in the page.
 */
function playQuestions(count) {
  const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve()));
  const settle = async (frames = 2) => {
    for (let i = 0; i < frames; i++) await frame();
  };
  // Controls hidden from the player (a "NEXT" waiting for the answer) do not count.
  const button = (label) =>
    [...document.querySelectorAll('button')].find(
      (node) => (node.getAttribute('aria-label') === label || node.textContent === label) && !node.closest('[aria-hidden="true"]'),
    );
  const choosable = 'button:not([disabled]):not([aria-disabled="true"])';
  const closeLevelCompleted = async () => {
    const chest = button('Chest 1');
    if (!chest) return;
    chest.click();
    await settle();
    button('Close')?.click();
    // The overlay's closing transition ends before it leaves the page.
    while (document.querySelector('[role="alertdialog"]')) await frame();
  };
  return (async () => {
    for (let played = 0; played < count; played++) {
      await closeLevelCompleted();
      const prompt = document.querySelector('[data-answer-id]');
      if (!prompt) throw new Error('no question on screen');
      const type = prompt.getAttribute('data-question-type');
      const vote = type === 'lookingForTopOneAnimal' || type === 'doubleImageBattle';
      const selector = vote ? `[data-option-id] ${choosable}` : `[data-option-id="${prompt.getAttribute('data-answer-id')}"] ${choosable}`;
      document.querySelector(selector)?.click();
      await settle();
      await closeLevelCompleted();
      const next = button('NEXT');
      if (!next) throw new Error(`no NEXT after answering a ${type} question`);
      next.click();
      while (button('NEXT')) await frame();
      await settle();
    }
  })();
}

async function heapAfterGc(cdp) {
  for (let round = 0; round < 3; round++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** The used JS heap in bytes after 10, halfway and after 1,000 questions, and how long the long part took. */
export async function measureQuizMemory(gameUrl, chromePath) {
  const browser = await chromium.launch({ executablePath: chromePath, args: ['--disable-quic', '--no-first-run'] });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, serviceWorkers: 'block' });
    await context.addInitScript(() => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      for (const [key, value] of Object.entries({ level: 1, animals_count: 41, hints: 0 })) localStorage.setItem(key, JSON.stringify(value));
    });
    const page = await context.newPage();
    await page.goto(gameUrl);
    await openQuiz(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    await page.evaluate(playQuestions, EARLY_QUESTIONS);
    const early = await heapAfterGc(cdp);
    const startedAt = Date.now();
    // Halfway too: code the engine compiles and the browser's bounded timing buffers grow early on and
    // then stop, while a leak keeps growing in the second half as much as in the first.
    const halfway = Math.round(LATE_QUESTIONS / 2);
    await page.evaluate(playQuestions, halfway - EARLY_QUESTIONS);
    const middle = await heapAfterGc(cdp);
    await page.evaluate(playQuestions, LATE_QUESTIONS - halfway);
    const late = await heapAfterGc(cdp);
    await context.close();
    return { early, middle, halfway, late, lateMs: Date.now() - startedAt };
  } finally {
    await browser.close();
  }
}
