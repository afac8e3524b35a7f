/*
 * Checks what the quiz screen reads from the engine and what its taps do. The rule functions are
 * tried alone on small tables, then engines on fake services confirm that snapshots carry the same
 * answers. Further tests follow taps on tiles and name buttons, the repeated prompt and the
 * skipped question. Snapshots are replaced and not modified, so the tests fetch a new one after
 * each action.
 */
import { describe, expect, it } from 'vitest';
import { GameState, QuestionType } from '../../models/question';
import { hintOffer, isChoosable, showsNext } from './answer_rules';
import { difficultyBanner } from './difficulty_banner';
import { openEngine, skipTo, wrongOption } from '../test_support/quiz_fakes';

const { play, correct, incorrect } = GameState;
/**
 * Short names for three kinds; the picture pick stands for the questions that have a right answer.
 */
const { multipleImagesOneChoice: pick, lookingForTopOneAnimal: vote, doubleImageBattle: battle } = QuestionType;

describe('what the answered question allows', () => {
  // The two flags are opposites in each row. A wrong picture pick leaves the question open for
  // another try, while a wrong battle pick ends it. A vote has no incorrect row because it cannot
  // be lost.
  it.each([
    [pick, play, false, true],
    [pick, incorrect, false, true],
    [pick, correct, true, false],
    [battle, play, false, true],
    [battle, incorrect, true, false],
    [battle, correct, true, false],
    [vote, play, false, true],
    [vote, correct, true, false],
  ])('a %s question in state %s shows NEXT: %s, takes taps: %s', (questionType, gameState, next, choosable) => {
    expect(showsNext({ questionType, gameState })).toBe(next);
    expect(isChoosable({ questionType, gameState })).toBe(choosable);
  });

  // Each row lists only what differs from an unanswered picture pick with one hint. A vote with 0
  // hints gives none and not store, so the kind of question outweighs the hint count.
  it.each([
    ['a fresh question with hints', { hints: 2 }, 'hint'],
    ['a fresh question without hints', { hints: 0 }, 'store'],
    ['after a wrong answer', { gameState: incorrect }, 'hint'],
    ['after the right answer', { gameState: correct }, 'none'],
    ['once a hint was spent on the question', { hintUsed: true }, 'none'],
    ['in a vote, even without hints', { questionType: vote, hints: 0 }, 'none'],
    ['in a battle', { questionType: battle }, 'none'],
  ] as const)('the hint button offers, in %s, %s', (_, change, offer) => {
    // The change is spread last so that it overrides the defaults before it.
    expect(hintOffer({ questionType: pick, gameState: play, hintUsed: false, hints: 1, ...change })).toBe(offer);
  });
});

describe('the snapshot', () => {
  it('answers the screen’s questions, and keeps what a tap did not change as the same objects', async () => {
    const { engine } = await openEngine({ stored: { animals_count: 10, hints: 0 } });
    const before = engine.getSnapshot();
    expect(before).toMatchObject({ showsNext: false, choosable: true, banner: difficultyBanner(before.questionType, before.moodType) });
    expect(engine.hintOffer()).toBe('store');
    const wrong = wrongOption(engine);
    engine.choose(wrong);
    const afterWrong = engine.getSnapshot();
    // Only the tapped option becomes a new object. The rest keep their identity, so a view
    // comparing by reference can leave their tiles alone.
    afterWrong.options.forEach((option, index) => {
      if (option.equals(wrong)) expect(option).not.toBe(before.options[index]);
      else expect(option).toBe(before.options[index]);
    });
    expect(afterWrong.correctAnimal).toBe(before.correctAnimal);
    expect(afterWrong.banner).toBe(before.banner);
    // Works after the wrong tap because the question is still choosable at that point.
    engine.choose(afterWrong.correctAnimal!);
    expect(engine.getSnapshot()).toMatchObject({ showsNext: true, choosable: false });
    expect(engine.hintOffer()).toBe('none');
  });

  it('carries the vote banner in votes and battles', async () => {
    const { engine } = await openEngine();
    for (const type of [vote, battle]) {
      await skipTo(engine, type);
      expect(engine.getSnapshot().banner).toEqual({ text: 'Just Vote, No Need Correct Answer', tone: 'vote' });
    }
  });
});

describe('a tap on a grid tile', () => {
  // Two engines with the same seed and stored values receive the same questions. One is tapped
  // through the general operation, the other through the operation of the kind, and they must
  // agree after each step.
  it('is judged, voted or battled by the kind of question, as the kind’s own operation would', async () => {
    const chosen = await openEngine({ stored: { animals_count: 41 }, seed: 12 });
    const direct = await openEngine({ stored: { animals_count: 41 }, seed: 12 });
    for (let question = 0; question < 20; question++) {
      // Alternates between the first two options, which even a battle has.
      const option = chosen.engine.getSnapshot().options[question % 2];
      chosen.engine.choose(option);
      const { questionType } = direct.engine.getSnapshot();
      if (questionType === vote) direct.engine.vote(option);
      else if (questionType === battle) direct.engine.saveDoubleBattleAnswer(option);
      else direct.engine.checkAnswer(option);
      expect(chosen.engine.getSnapshot()).toEqual(direct.engine.getSnapshot());
      // The call lists are not cleared in between, so each pass compares everything recorded since
      // opening.
      expect(chosen.fakes.calls).toEqual(direct.fakes.calls);
      // Both engines must advance in step, or their random draws would drift apart.
      await chosen.engine.generateNewQuestion();
      await direct.engine.generateNewQuestion();
    }
  });
});

describe('a name button', () => {
  it('judges an unmarked name once, and says the found name again without counting it', async () => {
    const { engine, fakes } = await openEngine({ stored: { animals_count: 10, isVoiceOn: false } });
    await skipTo(engine, QuestionType.singleImageMultipleChoice);
    fakes.calls.length = 0;
    const wrong = wrongOption(engine);
    engine.chooseName(wrong);
    // The option is fetched again because the earlier copy lacks the wrong mark. The marked name
    // is ignored, so the answer total stays at 1.
    engine.chooseName(engine.getSnapshot().options.find((o) => o.equals(wrong))!);
    expect(engine.getSnapshot()).toMatchObject({ gameState: 'incorrect', totalAnswers: 1 });
    // Tapping a name keeps the single picture's crop from then on.
    expect(engine.getSnapshot().correctAnimal!.cropPending).toBe(false);
    const asked = engine.getSnapshot().correctAnimal!;
    // This tap is judged and brings the total to 2; the calls are cleared after it so that only
    // the repeat tap is recorded.
    engine.chooseName(engine.getSnapshot().options.find((o) => o.equals(asked))!);
    fakes.calls.length = 0;
    engine.chooseName(engine.getSnapshot().options.find((o) => o.equals(asked))!);
    // Speech alone: a repeated right name gives no second pulse or sound.
    expect(fakes.calls).toEqual([`speakItalian(${asked.id})`]);
    expect(engine.getSnapshot()).toMatchObject({ gameState: 'correct', score: 1, totalAnswers: 2 });
  });
});

describe('the prompt box and a picture that cannot be loaded', () => {
  it('say the prompt again, and skip to the next question with a soft pulse', async () => {
    const { engine, fakes } = await openEngine({ stored: { isVoiceOn: true } });
    engine.speakPrompt();
    // Even with the voice on, only the character's name is repeated, not the English prompt.
    expect(fakes.calls).toEqual([`speakItalian(${engine.getSnapshot().correctAnimal!.id})`]);
    const { questionIndex } = engine.getSnapshot();
    fakes.calls.length = 0;
    engine.skipQuestion();
    // Only the first call is checked, since the new question's opening speech may follow it.
    expect(fakes.calls[0]).toBe('softImpact');
    // Nothing is awaited before this: the index moves while the question is being built, ahead of
    // its speech.
    expect(engine.getSnapshot().questionIndex).toBe(questionIndex + 1);
  });
});
