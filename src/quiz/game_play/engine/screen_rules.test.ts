/*
 * Checks the rules that turn a question's state into what the player sees and hears: the shortened
 * emoji clue, the prompt and its speech, the combo and level figures, and the difficulty banner.
 * The rules are called directly with plain values, without an engine. Where a rule draws at
 * random, a seeded generator is passed in, so a run repeats exactly.
 */
import { describe, expect, it } from 'vitest';
import { GameState, MoodType, QuestionType } from '../../models/question';
import { seededRandom } from '../../../shared/services/my_random';
import { emojiCutter, getEmoji } from './emoji_cut';
import { comboBonus, comboRing, levelProgress } from './level_progress';
import { promptSpeech, promptText, questionPhrase, type PromptSource } from './prompt_text';
import { difficultyBanner } from './difficulty_banner';

const FOUR = '🐪 ❄️ 📦 🤣';

describe('emojiCutter', () => {
  it('shows three distinct emoji of four in a hard question and two in an extra-hard one, in varying order', () => {
    const orders = new Set<string>();
    for (let seed = 1; seed <= 60; seed++) {
      // Both cuts get a fresh generator from the same seed, so neither depends on how many draws
      // the other made.
      const hard = emojiCutter(FOUR, MoodType.hard, seededRandom(seed)).split(' ');
      const extra = emojiCutter(FOUR, MoodType.extraHard, seededRandom(seed)).split(' ');
      for (const [cut, count] of [[hard, 3], [extra, 2]] as const) {
        expect(cut).toHaveLength(count);
        expect(new Set(cut).size).toBe(count);
        for (const item of cut) expect(FOUR.split(' ')).toContain(item);
      }
      orders.add(hard.join(' '));
    }
    // Three fixed emoji can be ordered in only 3 x 2 x 1 = 6 ways, so more than six orders proves
    // that the emoji left out varies as well as the order.
    expect(orders.size).toBeGreaterThan(6);
  });

  it.each([MoodType.easy, MoodType.medium])('keeps the whole string unchanged in mood %s', (mood) => {
    expect(emojiCutter(FOUR, mood, seededRandom(3))).toBe(FOUR);
  });

  it('repeats the first shuffled item when the string is shorter than the cut', () => {
    expect(emojiCutter('🦈', MoodType.hard, seededRandom(1))).toBe('🦈 🦈 🦈');
    // Which of the two comes first depends on the shuffle, so the pair is compared as a set and
    // the filler against the item that came first.
    const [first, second, third] = emojiCutter('🦈 👟', MoodType.hard, seededRandom(5)).split(' ');
    expect(new Set([first, second])).toEqual(new Set(['🦈', '👟']));
    expect(third).toBe(first);
    // With no items there is nothing to repeat, and a dash stands in.
    expect(getEmoji([], 0)).toBe('-');
  });

  it('keeps a joined sign (a gendered emoji) whole', () => {
    // The second sign is several code points held by a zero-width joiner; cutting by character
    // instead of by space would tear it apart.
    const cut = emojiCutter('🐔 🤷\u200D♀️', MoodType.extraHard, seededRandom(2)).split(' ');
    expect(cut.sort()).toEqual(['🐔', '🤷\u200D♀️'].sort());
  });
});

/**
 * The same question text goes to each kind, so a case that expects other words shows that the kind
 * ignores it. Fields in extra are spread last and win over the defaults.
 */
const source = (questionType: QuestionType, extra: Partial<PromptSource> = {}): PromptSource => ({
  questionType,
  questionText: 'Who is smarter?',
  correctAnimal: { id: 7, name: 'Camelrino Tazzino', emojies: '🐫 🚽 😳' },
  gameState: GameState.play,
  ...extra,
});

describe('the prompt', () => {
  it.each([
    [QuestionType.multipleImagesOneChoice, 'Camelrino Tazzino'],
    [QuestionType.singleImageMultipleChoice, 'Find the animal name'],
    [QuestionType.zoomModeSingleImage, 'What animal is zoomed?'],
    [QuestionType.lookingForTopOneAnimal, 'Looking for TOP 1 animal'],
    [QuestionType.doubleImageBattle, 'Who is smarter?'],
  ])('of a %s question reads "%s"', (type, text) => {
    expect(promptText(source(type), null)).toBe(text);
  });

  it('of an emoji question shows the cut until the right answer, then the whole string', () => {
    expect(promptText(source(QuestionType.emojiGuessToAnimal), '😳 🐫')).toBe('😳 🐫');
    // A wrong answer leaves the question open, so the full string must stay hidden.
    expect(promptText(source(QuestionType.emojiGuessToAnimal, { gameState: GameState.incorrect }), '😳 🐫')).toBe('😳 🐫');
    expect(promptText(source(QuestionType.emojiGuessToAnimal, { gameState: GameState.correct }), '😳 🐫')).toBe('🐫 🚽 😳');
    const noEmoji = source(QuestionType.emojiGuessToAnimal, { correctAnimal: { id: 41, name: 'Will be available soon', emojies: null } });
    expect(promptText(noEmoji, null)).toBe('Error #41, no emoji');
  });

  it('phrase of a battle is fixed, of every other kind the question text', () => {
    expect(questionPhrase(source(QuestionType.doubleImageBattle))).toBe('What choosed other players?');
    expect(questionPhrase(source(QuestionType.emojiGuessToAnimal))).toBe('Who is smarter?');
  });

  // The voice switch silences the English phrases but not the Italian name. An emoji question
  // speaks its question text, not the clue shown in the box.
  it.each([
    [QuestionType.multipleImagesOneChoice, true, { kind: 'italian', id: 7 }],
    [QuestionType.multipleImagesOneChoice, false, { kind: 'italian', id: 7 }],
    [QuestionType.singleImageMultipleChoice, true, { kind: 'english', text: 'Find the animal name' }],
    [QuestionType.zoomModeSingleImage, true, { kind: 'english', text: 'What animal is zoomed?' }],
    [QuestionType.lookingForTopOneAnimal, true, { kind: 'english', text: 'Looking for TOP 1 animal' }],
    [QuestionType.doubleImageBattle, true, { kind: 'english', text: 'Who is smarter?' }],
    [QuestionType.emojiGuessToAnimal, true, { kind: 'english', text: 'Who is smarter?' }],
    [QuestionType.emojiGuessToAnimal, false, null],
    [QuestionType.zoomModeSingleImage, false, null],
  ])('tapped in a %s question with the voice on=%s says %j', (type, voice, speech) => {
    expect(promptSpeech(source(type), voice)).toEqual(speech);
  });
});

describe('the status figures', () => {
  it.each([
    [0, 0],
    [37, 37],
    [100, 100],
    [150, 100],
    [-3, 0],
  ])('a combo of %i shows the bonus +%i', (combo, bonus) => {
    expect(comboBonus(combo)).toBe(bonus);
  });

  it('previews the next right answer, except in votes, battles and once answered', () => {
    // The level runs from 10 to 30, a span of 20. Score 15 is 5 / 20 = 0.25 into it; a right
    // answer would make the combo 4 and add 4 points, so the preview is 9 / 20 = 0.45, measured
    // from the level's start.
    const base = { score: 15, combo: 3, levelStartScore: 10, nextLevelScore: 30, questionType: QuestionType.multipleImagesOneChoice, gameState: GameState.play };
    expect(levelProgress(base)).toEqual({ progress: 0.25, preview: 0.45 });
    expect(levelProgress({ ...base, gameState: GameState.correct }).preview).toBe(0);
    expect(levelProgress({ ...base, questionType: QuestionType.doubleImageBattle }).preview).toBe(0);
    expect(levelProgress({ ...base, questionType: QuestionType.lookingForTopOneAnimal }).preview).toBe(0);
    // A level with no span gives zeros instead of a division by zero.
    expect(levelProgress({ ...base, nextLevelScore: 10 })).toEqual({ progress: 0, preview: 0 });
  });

  // A best of 0 counts as a full ring, and a combo past the best is held at 1, so 12 of 10 does
  // not give 1.2.
  it.each([
    [0, 0, 1, true],
    [3, 10, 0.3, false],
    [10, 10, 1, true],
    [12, 10, 1, true],
  ])('combo %i with best %i fills %f of the ring (at best: %s)', (combo, best, fraction, atBest) => {
    expect(comboRing(combo, best)).toEqual({ fraction, atBest });
  });

  it.each([
    [QuestionType.lookingForTopOneAnimal, MoodType.easy, 'Just Vote, No Need Correct Answer'],
    [QuestionType.doubleImageBattle, MoodType.easy, 'Just Vote, No Need Correct Answer'],
    [QuestionType.multipleImagesOneChoice, MoodType.hard, 'HARD LEVEL'],
    [QuestionType.emojiGuessToAnimal, MoodType.extraHard, 'EXTRA HARD LEVEL'],
    [QuestionType.multipleImagesOneChoice, MoodType.medium, null],
    [QuestionType.zoomModeSingleImage, MoodType.easy, null],
  ])('a %s question in mood %s has the banner %s', (type, mood, text) => {
    expect(difficultyBanner(type, mood)?.text ?? null).toBe(text);
  });
});
