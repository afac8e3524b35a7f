/*
 * Checks how ratings move, first on the bare Elo functions and then through an engine opened on
 * fake services. A vote takes its options' stored ratings, settles the chosen one against the
 * others in turn and writes the results back. A battle is decided by the shares its options were
 * given. Both leave score, combo and answer counts alone, and both accept a single answer.
 */
import { describe, expect, it } from 'vitest';
import { animals } from '../../models/catalogue';
import { eloPair, updateEloRatings } from './elo_engine';
import { openEngine, skipTo } from '../test_support/quiz_fakes';

/**
 * Works on a copy, so the rating is not written into the shared catalogue; the id serves as the
 * position in it.
 */
const rated = (id: number, rating: number) => Object.assign(animals()[id].copyWith(), { rating });

describe('Elo ratings', () => {
  // The winner comes first in each row. In the last one 12.62 points change hands: 12 rises to
  // 24.62 and 30 falls to 17.38. In the first, the losers stay at 0 instead of going negative.
  it.each([
    ['a first vote among three', [0, 0, 0], [23.5857, 0, 0]],
    ['100 against 50 and then 0', [100, 50, 0], [118.6, 39.72, 0]],
    ['12 against a single 30', [12, 30], [24.62, 17.38]],
  ])('settle %s', (_, before, after) => {
    const [winner, ...losers] = before.map((rating, id) => rated(id, rating));
    updateEloRatings(winner, losers);
    [winner, ...losers].forEach((animal, i) => expect(animal.rating).toBeCloseTo(after[i], 2));
  });

  // The winner's rating is carried from one loser to the next. The second win starts from 12 and
  // brings 11.5857, not another 12, hence 23.5857 in all.
  it('raises the first winner to 12 after its first loser', () => {
    expect(eloPair(0, 0)).toEqual([12, 0]);
    expect(eloPair(12, 0)[0]).toBeCloseTo(23.5857, 4);
  });
});

describe('a vote', () => {
  it('rates the choice over the others from their stored ratings and saves every option', async () => {
    // Three unlocked characters fill the three vote options exactly, so ids 0, 1 and 2 are sure to
    // be present whatever is drawn.
    const { engine, fakes } = await openEngine({ stored: { animals_count: 3, isVoiceOn: true, score: 40, combo: 7, best_combo: 7, level: 3 } });
    // Storing ratings after the engine has opened is early enough, because they are read when the
    // vote question is built.
    fakes.store.setDouble('animal_top_score_0', 100);
    fakes.store.setDouble('animal_top_score_1', 50);
    await skipTo(engine, 'lookingForTopOneAnimal');
    const { options, correctText } = engine.getSnapshot();
    expect(options.map((o) => o.rating).sort((a, b) => b - a)).toEqual([100, 50, 0]);
    const chosen = options.find((o) => o.id === 0)!;
    const counters = ({ score, combo, correctAnswers, totalAnswers }: ReturnType<typeof engine.getSnapshot>) => ({ score, combo, correctAnswers, totalAnswers });
    const before = counters(engine.getSnapshot());
    // Empties the array in place, so the fakes go on recording into the same one and only the
    // vote's own calls remain.
    fakes.calls.length = 0;
    engine.vote(chosen);
    const after = engine.getSnapshot();
    const byId = (id: number) => after.options.find((o) => o.id === id)!;
    // The losers are met in the order of the options, so the winner's end rating depends on it.
    const losers = options.filter((o) => o.id !== 0).map((o) => rated(o.id, o.rating));
    const winner = rated(0, 100);
    updateEloRatings(winner, losers);
    expect(byId(0).rating).toBeCloseTo(winner.rating, 10);
    // Exact equality: the stored number must be the one shown, without rounding on the way.
    for (const id of [0, 1, 2]) expect(fakes.store.getDouble(`animal_top_score_${id}`)).toBe(byId(id).rating);
    expect(byId(2).rating).toBe(0);
    expect(after.options.map((o) => [o.id, o.selectedType])).toEqual(options.map((o) => [o.id, o.id === 0 ? 'correct' : 'incorrect']));
    expect(after).toMatchObject({ gameState: 'correct', resultText: correctText });
    expect(counters(after)).toEqual(before);
    // The whole list is compared, so an additional pulse, sound or utterance fails as well as a
    // missing one.
    expect(fakes.calls).toEqual(['successImpact', 'correct', `speakDoubleIE(${JSON.stringify(correctText)}, 0)`]);
    // A second tap on the answered vote changes nothing.
    engine.vote(byId(1));
    // The very same snapshot object shows that the second tap did not even trigger a rebuild.
    expect(engine.getSnapshot()).toBe(after);
  });

  it('with two unlocked characters has one loser, and says only the name with the voice off', async () => {
    // The usual three options are cut to the pool of two, which leaves a single loser: 0 and 0
    // become 12 and 0.
    const { engine, fakes } = await openEngine({ stored: { animals_count: 2, isVoiceOn: false } });
    await skipTo(engine, 'lookingForTopOneAnimal');
    const [first] = engine.getSnapshot().options;
    fakes.calls.length = 0;
    engine.vote(first);
    const ratings = engine.getSnapshot().options.map((o) => o.rating);
    expect(ratings.sort((a, b) => b - a)).toEqual([12, 0]);
    expect(fakes.calls.at(-1)).toBe(`speakItalian(${first.id})`);
  });

  it('is ignored outside a vote question', async () => {
    const { engine, fakes } = await openEngine();
    engine.vote(engine.getSnapshot().options[0]);
    expect(engine.getSnapshot().gameState).toBe('play');
    expect(fakes.calls).toEqual([]);
  });
});

describe('a battle', () => {
  // Moves from battle to battle until the two shares are equal or different, as wanted. The loop
  // has no limit, so a changed seed or catalogue must still produce both cases.
  const battle = async (wanted: 'clear' | 'tie', voice = true) => {
    const opened = await openEngine({ stored: { animals_count: 41, isVoiceOn: voice, combo: 3, score: 20, level: 2 }, seed: 21 });
    const { engine } = opened;
    for (;;) {
      await skipTo(engine, 'doubleImageBattle');
      const [a, b] = engine.getSnapshot().options;
      if ((a.share === b.share) === (wanted === 'tie')) break;
      // Leaves the rejected battle first; otherwise the next search could stop at the same one.
      await engine.generateNewQuestion();
    }
    opened.fakes.calls.length = 0;
    return opened;
  };

  it('is won by the larger share and lost by the smaller, leaving the counters alone', async () => {
    for (const pickWinner of [true, false]) {
      // Each outcome needs a newly opened engine, since an answered battle takes no second pick.
      const { engine, fakes } = await battle('clear');
      const { options, correctText, incorrectText } = engine.getSnapshot();
      const [winner, loser] = options[0].share > options[1].share ? options : [options[1], options[0]];
      const picked = pickWinner ? winner : loser;
      engine.saveDoubleBattleAnswer(picked);
      const after = engine.getSnapshot();
      const mark = (animal: typeof winner) => after.options.find((o) => o.equals(animal))!.selectedType;
      expect([mark(winner), mark(loser)]).toEqual(['correct', 'incorrect']);
      // Combo 3 and score 20 survive a lost battle too: a wrong pick here does not break the
      // streak.
      expect(after).toMatchObject({
        gameState: pickWinner ? 'correct' : 'incorrect',
        resultText: pickWinner ? correctText : incorrectText,
        score: 20,
        combo: 3,
        correctAnswers: 0,
        totalAnswers: 0,
      });
      const phrase = pickWinner ? correctText : incorrectText;
      expect(fakes.calls).toEqual([
        pickWinner ? 'successImpact' : 'errorImpact',
        pickWinner ? 'correct' : 'failed',
        `speakDoubleIE(${JSON.stringify(phrase)}, ${picked.id})`,
      ]);
    }
  });

  it('with equal shares is won by whichever the player picks', async () => {
    // Trying both positions rules out a tie rule that favours the first or the second option.
    for (const index of [0, 1]) {
      const { engine } = await battle('tie', false);
      const picked = engine.getSnapshot().options[index];
      engine.saveDoubleBattleAnswer(picked);
      expect(engine.getSnapshot().gameState).toBe('correct');
      expect(engine.getSnapshot().options[index].selectedType).toBe('correct');
    }
  });

  it('is answered once', async () => {
    const { engine } = await battle('clear');
    const [a, b] = engine.getSnapshot().options;
    engine.saveDoubleBattleAnswer(a);
    const first = engine.getSnapshot();
    engine.saveDoubleBattleAnswer(b);
    // The late pick of the other character leaves the snapshot object itself unchanged.
    expect(engine.getSnapshot()).toBe(first);
  });
});
