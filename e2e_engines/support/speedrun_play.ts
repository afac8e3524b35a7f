// The speedrun played in an engine's tab, with the selectors the Chromium page objects use.
import { animalList } from '../../src/speedrun/models/animal_model';
import { ANSWER_ATTRIBUTE, QUESTIONS_A_RUN, SpeedrunLabels, type BoxTitle, type PlayableMode } from '../../e2e/pages/speedrun/selectors';
import type { GameTab } from './game_tab';
import type { Target } from './in_page';

const namesGroup = `[role="group"][aria-label="${SpeedrunLabels.names}"]`;
const nameButton = (name: string): Target => ({ role: 'button', name, exact: true, within: namesGroup });

/** The text of a value box ("Count", "Current", …), on the game page or inside `within` (the results card). */
export function boxValue(game: GameTab, title: BoxTitle, within?: string): Promise<string | null> {
  return game.evaluate(
    ({ title, within }) => {
      const scope = within ? document.querySelector(within) : document;
      const group = [...(scope?.querySelectorAll('[role="group"]') ?? [])].find((node) => node.getAttribute('aria-label') === title);
      const values = group ? [...group.querySelectorAll(':scope > span')] : [];
      return values.length > 0 ? (values[values.length - 1].textContent ?? '').trim() : null;
    },
    { title, within },
  );
}

/** Waits until a value box of the game page reads `expected`. */
export async function untilBoxValue(game: GameTab, title: BoxTitle, expected: string): Promise<void> {
  const deadline = Date.now() + 20_000;
  let read = await boxValue(game, title);
  while (read !== expected) {
    if (Date.now() > deadline) throw new Error(`${game.engineName}: "${title}" reads ${read}, not ${expected}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
    read = await boxValue(game, title);
  }
}

/** The character the question box shows: its picture, or its emoji pair. */
async function shownCharacter(game: GameTab, mode: PlayableMode): Promise<string> {
  const shown = await game.evaluate(
    (label) => {
      const box = [...document.querySelectorAll('button')].find((node) => node.getAttribute('aria-label')?.includes(label));
      const picture = box?.querySelector('img');
      return { text: (box?.textContent ?? '').trim(), source: picture?.getAttribute('src') ?? null };
    },
    SpeedrunLabels.questionBox,
  );
  const found = animalList().find((animal) => (mode === 'EMOJI MODE' ? animal.emoji === shown.text : animal.image === shown.source));
  if (!found) throw new Error(`No character is shown as ${JSON.stringify(shown)}`);
  return found.name;
}

/** Plays the seven questions, `wrongTaps[i]` wrong names before the right one, and ends on "SHOW RESULTS". */
export async function playRun(game: GameTab, mode: PlayableMode, wrongTaps: readonly number[]): Promise<void> {
  for (let question = 1; question <= QUESTIONS_A_RUN; question++) {
    await untilBoxValue(game, 'Count', `${question}/${QUESTIONS_A_RUN}`);
    await game.tap({ role: 'button', name: SpeedrunLabels.ready });
    await game.until((group) => document.querySelectorAll(`${group} button`).length === 4, namesGroup, 'four names being offered');
    // The clock counts up in two-decimal figures from the moment the question opens.
    await game.until(
      () => {
        const figures = document.querySelector('[role="timer"]')?.textContent ?? '';
        return /^\d\.\d\d$/.test(figures) && Number(figures) > 0;
      },
      undefined,
      'the clock counting',
    );
    const right = await shownCharacter(game, mode);
    const names = await game.evaluate((group) => [...document.querySelectorAll(`${group} button`)].map((node) => (node.textContent ?? '').trim()), namesGroup);
    for (const wrong of names.filter((name) => name !== right).slice(0, wrongTaps[question - 1] ?? 0)) {
      await game.tap(nameButton(wrong));
      await game.waitFor({ css: `[${ANSWER_ATTRIBUTE}="incorrect"]`, text: wrong });
    }
    await game.tap(nameButton(right));
    await game.waitFor({ css: `[${ANSWER_ATTRIBUTE}="correct"]`, text: right });
    const last = question === QUESTIONS_A_RUN;
    await game.waitFor({ role: 'button', name: last ? SpeedrunLabels.showResults : SpeedrunLabels.nextQuestion });
    if (!last) {
      await game.tap({ role: 'button', name: SpeedrunLabels.nextQuestion });
      await game.waitFor({ role: 'button', name: SpeedrunLabels.ready });
    }
  }
}
