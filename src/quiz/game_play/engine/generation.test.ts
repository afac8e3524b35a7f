/*
 * Checks question generation from outside, through a real engine whose stored values, random rolls
 * and service calls come from the fakes. A typical test opens an engine, reads the snapshot of the
 * question already drawn at opening, then alternates generateNewQuestion with a fresh getSnapshot.
 * Loop lengths follow the rotation of twenty kinds, so 20, 40 or 60 draws are whole rotations. The
 * mood table calls moodForCombo directly, and the speech tests read the ordered call log of the
 * fakes.
 */
import { describe, expect, it } from 'vitest';
import { animals } from '../../models/catalogue';
import { setBattleShares } from './draw_engine';
import { QUESTION_ROTATION } from './game_fields';
import { moodForCombo } from './mood_engine';
import { gradients } from './questions';
import { GamePlayPageState } from './state';
import { flush } from '../../../shared/test_support/flush';
import { makeFakes, openEngine, skipTo } from '../test_support/quiz_fakes';

/** The option counts of one full rotation, by question kind. */
async function optionCounts(unlocked: number): Promise<Record<string, number[]>> {
  const { engine } = await openEngine({ stored: { animals_count: unlocked, level: 1 } });
  const counts: Record<string, number[]> = {};
  // Reads before it draws, so the question drawn at opening is counted first and the twenty reads
  // cover one rotation exactly; the last draw, question 21, goes uncounted.
  for (let i = 0; i < 20; i++) {
    const { questionType, options } = engine.getSnapshot();
    (counts[questionType] ??= []).push(options.length);
    await engine.generateNewQuestion();
  }
  return counts;
}

/**
 * Reduces each kind's list to one number, or to -1 when its counts differ within the rotation. No
 * expected count is negative, so a kind that varies fails the comparison instead of passing on its
 * first value.
 */
const uniform = (counts: Record<string, number[]>): Record<string, number> =>
  Object.fromEntries(Object.entries(counts).map(([type, list]) => [type, new Set(list).size === 1 ? list[0] : -1]));

describe('question generation', () => {
  // The request per kind is capped by the pool: with 2 unlocked a vote asks for 3 but gets min(3,
  // 2) = 2, while with 7 unlocked a judged question gets min(max(7, 1), 4) = 4.
  it.each([
    [2, 2, 2, 2],
    [3, 3, 3, 2],
    [4, 4, 3, 2],
    [7, 4, 3, 2],
    [41, 4, 3, 2],
  ])('with %i unlocked offers %i options in judged questions, %i in votes, %i in battles', async (unlocked, judged, votes, battles) => {
    expect(uniform(await optionCounts(unlocked))).toEqual({
      multipleImagesOneChoice: judged,
      singleImageMultipleChoice: judged,
      emojiGuessToAnimal: judged,
      zoomModeSingleImage: judged,
      lookingForTopOneAnimal: votes,
      doubleImageBattle: battles,
    });
  });

  it('treats an unlocked count above 41, a broken 1 as 2, and an impossible 0 or less as absent (7)', async () => {
    // Ids count from 0, so the highest id is one below the number unlocked: 500 is held to the 41
    // of the catalogue and gives 40, 1 is raised to 2 and gives 1, and 0 or -3 falls back to 7 and
    // gives 6.
    for (const [stored, highestId] of [[500, 40], [1, 1], [0, 6], [-3, 6]] as const) {
      const { engine } = await openEngine({ stored: { animals_count: stored, level: 1 }, seed: 5 });
      const seen = new Set<number>();
      for (let i = 0; i < 60; i++) {
        for (const option of engine.getSnapshot().options) seen.add(option.id);
        await engine.generateNewQuestion();
      }
      // An exact match needs two things: no id above the limit, and the topmost character drawn at
      // least once in the 60 questions. The fixed seed keeps the second repeatable.
      expect(Math.max(...seen)).toBe(highestId);
      if (stored === 500) expect(seen.size).toBeGreaterThan(30);
    }
  });

  it('offers distinct copies of unlocked characters that hold the asked one', async () => {
    const { engine } = await openEngine({ stored: { animals_count: 5 }, seed: 3 });
    for (let i = 0; i < 40; i++) {
      const { options, correctAnimal } = engine.getSnapshot();
      expect(new Set(options.map((o) => o.id)).size).toBe(options.length);
      expect(options.some((o) => o.equals(correctAnimal))).toBe(true);
      for (const option of options) {
        expect(option.id).toBeLessThan(5);
        expect(option).toMatchObject({ selectedType: 'none', cropPending: true });
        // Compares identity, not content. Drawing writes shares and ratings onto the options, so
        // handing out the catalogue's own objects would carry one question's values into later
        // ones.
        expect(option).not.toBe(animals()[option.id]);
      }
      await engine.generateNewQuestion();
    }
  });

  it('never repeats the asked character, a phrase slot or the background entry of the question before', async () => {
    // Two unlocked characters are the tightest case: both are offered in every question, so
    // excluding the one asked before leaves a single choice and the asked character has to
    // alternate.
    const { engine } = await openEngine({ stored: { animals_count: 2 }, seed: 11 });
    let previous = engine.getSnapshot();
    for (let i = 0; i < 200; i++) {
      await engine.generateNewQuestion();
      const next = engine.getSnapshot();
      expect(next.correctAnimal!.equals(previous.correctAnimal)).toBe(false);
      expect(next.questionText).not.toBe(previous.questionText);
      expect(next.correctText).not.toBe(previous.correctText);
      // Votes have no wrong-answer phrases, so the draw carries the earlier one over. The question
      // after a vote is therefore still compared with the phrase from before that vote.
      if (next.questionType !== 'lookingForTopOneAnimal') expect(next.incorrectText).not.toBe(previous.incorrectText);
      else expect(next.incorrectText).toBe(previous.incorrectText);
      expect(next.gradient).not.toBe(previous.gradient);
      expect(gradients()).toContain(next.gradient);
      previous = next;
    }
  });

  it('lets entry 1 follow entry 2 although their colours are equal', async () => {
    const { engine } = await openEngine({ seed: 2 });
    let sameColoursInARow = 0;
    let previous = engine.getSnapshot().gradient;
    for (let i = 0; i < 2000; i++) {
      await engine.generateNewQuestion();
      const next = engine.getSnapshot().gradient;
      // Counts neighbours that are different gradient objects with the same two colours. Comparing
      // colours instead of entries in the draw would exclude such pairs and leave the count at 0.
      if (next !== previous && next.top === previous.top && next.bottom === previous.bottom) sameColoursInARow += 1;
      previous = next;
    }
    expect(sameColoursInARow).toBeGreaterThan(0);
  });

  it('follows the rotation of twenty and starts it again with the 21st question', async () => {
    const { engine } = await openEngine();
    const kinds = [engine.getSnapshot().questionType];
    for (let i = 1; i < 21; i++) {
      await engine.generateNewQuestion();
      kinds.push(engine.getSnapshot().questionType);
    }
    expect(kinds.slice(0, 20)).toEqual([...QUESTION_ROTATION]);
    // After the twentieth question the stored index is 20, which is past the end of the list, so
    // the draw falls back to position 0, a picture pick.
    expect(kinds[20]).toBe('multipleImagesOneChoice');
    expect(QUESTION_ROTATION.filter((k) => k === 'multipleImagesOneChoice')).toHaveLength(8);
  });

  it('gives battle shares of the asked trait, and half each when both have none of it', async () => {
    const { engine } = await openEngine({ stored: { animals_count: 41 }, seed: 9 });
    for (let round = 0; round < 10; round++) {
      await skipTo(engine, 'doubleImageBattle');
      const { options, questionText } = engine.getSnapshot();
      // The order of these phrases matters: a phrase's position is also the index of its trait in
      // the skills, so "Who is smarter?" reads value 0 and "Who is fluffier?" value 12. Reordering
      // them would compare shares of the wrong trait.
      const trait = [
        'Who is smarter?', 'Who is faster?', 'Who is richer?', 'Who is bigger?', 'Who is smaller?', 'Who is louder?',
        'Who is cuter?', 'Who is more dangerous?', 'Who is more friendly?', 'Who is lazier?', 'Who is more active?',
        'Who is more rare?', 'Who is fluffier?', 'Who is stronger?', 'Who is longer?', 'Who jumps higher?',
        'Who smells worse?', 'Who is sneakier?', 'Who is funnier?', 'Who is weirder?', 'Who is more like your friend?',
      ].indexOf(questionText!);
      const [a, b] = options.map((o) => o.skills!.valueAt(trait));
      // Trait values of 30 and 10 give shares of 0.75 and 0.25. Two zeros would make 0 / 0, which
      // is NaN, hence the even split.
      const expected = a + b > 0 ? a / (a + b) : 0.5;
      expect(options[0].share).toBeCloseTo(expected, 12);
      expect(options[0].share + options[1].share).toBeCloseTo(1, 12);
      // Moves on from this battle, so the next round has to find another one instead of measuring
      // the same options again.
      await engine.generateNewQuestion();
    }
    // Random rounds may not meet a pair with two zeros, so the case is built by hand from two
    // characters without fluff. They are copied first because setBattleShares writes to the
    // objects it is given.
    const fluffless = [1, 5].map((id) => animals()[id].copyWith());
    setBattleShares(fluffless, 12);
    expect(fluffless.map((o) => o.share)).toEqual([0.5, 0.5]);
  });

  it('leaves the catalogue untouched by marks, shares and ratings', async () => {
    const { engine } = await openEngine({ stored: { animals_count: 41, animal_top_score_3: 50 }, seed: 4 });
    for (let i = 0; i < 20; i++) {
      const { correctAnimal, questionType, options } = engine.getSnapshot();
      // Each kind is answered through its own method, so votes, battle shares and right-answer
      // marks are all exercised within one rotation before the catalogue is inspected.
      if (questionType === 'lookingForTopOneAnimal') engine.vote(options[0]);
      else if (questionType === 'doubleImageBattle') engine.saveDoubleBattleAnswer(options[0]);
      else engine.checkAnswer(correctAnimal!);
      await engine.generateNewQuestion();
    }
    for (const animal of animals()) expect(animal).toMatchObject({ share: 0, selectedType: 'none', rating: 0, cropPending: true });
  });
});

describe('difficulty', () => {
  // Rolls sit on both sides of each bound, since a bound belongs to the harder mood: at a streak
  // of 10, 79 is easy but 80 is medium. Streaks such as 9, 29, 69 and 89 are the last of their
  // band. Between 10 and 39 the hard bound is 100, so no roll reaches extra hard.
  it.each([
    // streak, rolls at each band edge → moods
    [0, [0, 99], ['easy', 'easy']],
    [9, [0, 99], ['easy', 'easy']],
    [10, [79, 80, 94, 95, 99], ['easy', 'medium', 'medium', 'hard', 'hard']],
    [29, [59, 60, 84, 85], ['easy', 'medium', 'medium', 'hard']],
    [30, [49, 50, 79, 80, 99], ['easy', 'medium', 'medium', 'hard', 'hard']],
    [40, [39, 40, 69, 70, 94, 95], ['easy', 'medium', 'medium', 'hard', 'hard', 'extraHard']],
    [55, [29, 30, 59, 60, 89, 90], ['easy', 'medium', 'medium', 'hard', 'hard', 'extraHard']],
    [69, [19, 20, 49, 50, 84, 85], ['easy', 'medium', 'medium', 'hard', 'hard', 'extraHard']],
    [70, [14, 15, 39, 40, 74, 75], ['easy', 'medium', 'medium', 'hard', 'hard', 'extraHard']],
    [89, [9, 10, 29, 30, 69, 70], ['easy', 'medium', 'medium', 'hard', 'hard', 'extraHard']],
    [90, [4, 5, 19, 20, 59, 60], ['easy', 'medium', 'medium', 'hard', 'hard', 'extraHard']],
    [100, [0, 4, 5, 39, 40, 99], ['medium', 'medium', 'hard', 'hard', 'extraHard', 'extraHard']],
    [5000, [0, 99], ['medium', 'extraHard']],
  ])('with a streak of %i maps rolls %j to %j', (combo, rolls, moods) => {
    expect(rolls.map((roll) => moodForCombo(combo, roll))).toEqual(moods);
  });

  it('draws one roll per judged question and none for votes and battles, which stay easy', async () => {
    // From a streak of 100 the easy bound is 0, so a judged question cannot come out easy. That
    // makes an easy mood proof that no roll was applied. Nothing is answered here, so the streak
    // stays put.
    const { engine, fakes } = await openEngine({ stored: { combo: 100 }, seed: 6 });
    for (let i = 0; i < 40; i++) {
      const before = fakes.mood.draws;
      await engine.generateNewQuestion();
      const { questionType, moodType } = engine.getSnapshot();
      const voteOrBattle = questionType === 'lookingForTopOneAnimal' || questionType === 'doubleImageBattle';
      expect(fakes.mood.draws - before).toBe(voteOrBattle ? 0 : 1);
      if (voteOrBattle) expect(moodType).toBe('easy');
      else expect(moodType).not.toBe('easy');
    }
  });

  it('hands the roll to the streak’s band', async () => {
    // A streak of 45 uses the band from 40, with bounds 40, 70 and 95: 99 is extra hard, 50 is
    // medium and 0 is easy.
    const { engine } = await openEngine({ stored: { combo: 45 }, moodRolls: [99, 50, 0] });
    // The first question drew 99; the next two are the second and third picture picks of the rotation.
    expect(engine.getSnapshot().moodType).toBe('extraHard');
    await engine.generateNewQuestion();
    expect(engine.getSnapshot().moodType).toBe('medium');
    await engine.generateNewQuestion();
    expect(engine.getSnapshot().moodType).toBe('easy');
  });
});

describe('opening speech', () => {
  it('speaks the first question of a page as if the voice were off, and later ones with the voice', async () => {
    const { fakes, services } = makeFakes({ stored: { isVoiceOn: true } });
    const engine = new GamePlayPageState(services);
    engine.initState();
    // Lets the pending work of opening the page finish, so the first question and its speech exist
    // before they are read.
    await flush();
    const first = engine.getSnapshot();
    expect(first.questionType).toBe('multipleImagesOneChoice');
    expect(first.isVoiceOn).toBe(true);
    expect(fakes.calls.filter((c) => c.startsWith('speak'))).toEqual([`speakItalian(${first.correctAnimal!.id})`]);
    // Empties the log in place, so the exact comparison below sees just the calls of the second
    // question.
    fakes.calls.length = 0;
    await engine.generateNewQuestion();
    const second = engine.getSnapshot();
    expect(fakes.calls).toEqual([`speakDoubleEI(${JSON.stringify(second.questionText)}, ${second.correctAnimal!.id})`]);
  });

  it.each([
    [true, 'multipleImagesOneChoice', 'speakDoubleEI'],
    [false, 'multipleImagesOneChoice', 'speakItalian'],
    [true, 'singleImageMultipleChoice', 'speakEnglish'],
    [false, 'singleImageMultipleChoice', null],
    [true, 'emojiGuessToAnimal', 'speakEnglish'],
    [false, 'emojiGuessToAnimal', null],
    [true, 'zoomModeSingleImage', 'speakEnglish'],
    [true, 'doubleImageBattle', 'speakEnglish'],
    [false, 'doubleImageBattle', null],
    [true, 'lookingForTopOneAnimal', null],
    [false, 'lookingForTopOneAnimal', null],
  ])('with the voice %s opens a %s question with %s', async (voice, type, call) => {
    const { engine, fakes } = await openEngine({ stored: { isVoiceOn: voice } });
    // Draws before it checks the kind, so the opening question, which speaks as if the voice were
    // off, is not the one tested even when its kind matches. Clearing the log on each pass drops
    // the speech of the kinds skipped on the way.
    do {
      fakes.calls.length = 0;
      await engine.generateNewQuestion();
    } while (engine.getSnapshot().questionType !== type);
    await flush();
    const { questionText, correctAnimal } = engine.getSnapshot();
    const expected = {
      speakDoubleEI: `speakDoubleEI(${JSON.stringify(questionText)}, ${correctAnimal!.id})`,
      speakItalian: `speakItalian(${correctAnimal!.id})`,
      speakEnglish: `speakEnglish(${JSON.stringify(questionText)})`,
    };
    // Compares the whole log, so an extra call fails as well as a wrong one; a null row demands
    // complete silence.
    expect(fakes.calls).toEqual(call === null ? [] : [expected[call as keyof typeof expected]]);
  });
});
