/*
 * Drives the quiz engine through taps and compares two records of each outcome: the snapshot it
 * publishes and the JSON it saves. `openEngine` seeds a fake store and opens the engine on it, so
 * the stored values set the starting point of a test. The fakes log side effects in order in
 * `calls` and keep the callbacks of alerts, level pages and videos, which the tests fire by hand.
 * Because `calls` keeps growing, tests that need the exact effects of one step empty it just
 * before that step.
 */
import { describe, expect, it } from 'vitest';
import { geometricProgression, levelReached } from './levels_engine';
import { openEngine, skipTo, wrongOption } from '../test_support/quiz_fakes';

/**
 * Reads the raw entry and parses it here, so a test sees what was really written and not the
 * engine's own view. A key that was never written gives undefined, which differs from a saved 0.
 */
const stored = (fakes: { backend: { entries: Map<string, string> } }, key: string) => {
  const raw = fakes.backend.entries.get(key);
  return raw === undefined ? undefined : JSON.parse(raw);
};

describe('a right answer', () => {
  // A right answer is worth the new length of the streak, capped at 100: a streak of 98 pays 99,
  // 99 pays 100, and 150 still pays 100 although the streak itself goes on to 151.
  it.each([
    [0, 1],
    [1, 2],
    [98, 99],
    [99, 100],
    [150, 100],
  ])('after a streak of %i scores %i', async (combo, points) => {
    // Level 25 runs from 48,144 to 51,144 points, so 50,000 plus at most 100 stays inside it and
    // no level change interferes. The best streak of 200 is above every streak in the table.
    const { engine, fakes } = await openEngine({ stored: { combo, best_combo: 200, score: 50_000, level: 25 } });
    engine.checkAnswer(engine.getSnapshot().correctAnimal!);
    const after = engine.getSnapshot();
    expect(after.score).toBe(50_000 + points);
    expect(after.combo).toBe(combo + 1);
    expect(stored(fakes, 'score')).toBe(50_000 + points);
    expect(stored(fakes, 'combo')).toBe(combo + 1);
  });

  it('marks the choice right and opens the other unmarked options, counts, saves and thanks', async () => {
    const { engine, fakes } = await openEngine({ stored: { animals_count: 10, isVoiceOn: true }, seed: 8 });
    const first = engine.getSnapshot();
    // The wrong tap comes first so that all the marks appear together: it stays 'incorrect', the
    // right choice becomes 'correct', and the two untouched options turn 'opened'. It also makes
    // the total 2 with only 1 right.
    engine.checkAnswer(wrongOption(engine));
    engine.checkAnswer(first.correctAnimal!);
    const after = engine.getSnapshot();
    expect(after.options.map((o) => o.selectedType).sort()).toEqual(['correct', 'incorrect', 'opened', 'opened']);
    // The choice is found with `equals`, because `first` was taken before the taps and its
    // character need not be the same object as the one in `after`.
    expect(after.options.find((o) => o.equals(first.correctAnimal))!.selectedType).toBe('correct');
    expect(after).toMatchObject({ gameState: 'correct', resultText: first.correctText, correctAnswers: 1, totalAnswers: 2, comboPulse: true });
    expect(fakes.calls).toContain(`speakDoubleIE(${JSON.stringify(first.correctText)}, ${first.correctAnimal!.id})`);
    expect(fakes.calls).toEqual(expect.arrayContaining(['successImpact', 'correct']));
    expect([stored(fakes, 'correct_answers'), stored(fakes, 'total_answers'), stored(fakes, 'best_combo')]).toEqual([1, 2, 1]);
  });

  it('says only the name when the voice is off', async () => {
    const { engine, fakes } = await openEngine({ stored: { isVoiceOn: false } });
    const { correctAnimal } = engine.getSnapshot();
    engine.checkAnswer(correctAnimal!);
    // Filtering on the 'speak' prefix catches every spoken line, so this also proves that the
    // longer phrase used with the voice on is not said.
    expect(fakes.calls.filter((c) => c.startsWith('speak'))).toEqual([`speakItalian(${correctAnimal!.id})`]);
  });

  it('is not judged twice, and nothing more is judged once the question is answered', async () => {
    const { engine } = await openEngine();
    const { correctAnimal } = engine.getSnapshot();
    engine.checkAnswer(correctAnimal!);
    // Both later taps must be ignored. Judging the same choice again would give 2 more points, and
    // judging the wrong one would reset the streak that was just earned.
    engine.checkAnswer(correctAnimal!);
    engine.checkAnswer(wrongOption(engine));
    expect(engine.getSnapshot()).toMatchObject({ score: 1, combo: 1, correctAnswers: 1, totalAnswers: 1 });
  });
});

describe('a wrong answer', () => {
  it('breaks the streak, keeps the question open and counts every new wrong choice once', async () => {
    const { engine, fakes } = await openEngine({ stored: { combo: 5, best_combo: 5, isVoiceOn: true } });
    const wrong = wrongOption(engine);
    engine.checkAnswer(wrong);
    // Tapping the same wrong option again must change nothing: the total stays 1, and the exact
    // call list below shows a single buzz, sound and spoken line.
    engine.checkAnswer(wrong);
    const after = engine.getSnapshot();
    expect(after).toMatchObject({ gameState: 'incorrect', combo: 0, bestCombo: 5, totalAnswers: 1, correctAnswers: 0, resultText: after.incorrectText });
    expect(after.options.filter((o) => o.selectedType !== 'none')).toHaveLength(1);
    expect(fakes.calls).toEqual(['errorImpact', 'failed', `speakEnglish(${JSON.stringify(after.incorrectText)})`]);
    expect(stored(fakes, 'combo')).toBe(0);
    // The question can still be answered after a mistake, but the streak restarts from 0. The
    // right choice therefore earns 1 point, not the 6 that the former streak of 5 would have paid.
    engine.checkAnswer(after.correctAnimal!);
    expect(engine.getSnapshot()).toMatchObject({ gameState: 'correct', combo: 1, score: 1, totalAnswers: 2 });
  });
});

describe('levels', () => {
  // The score that ends a level. From level 10 on each level adds a flat 3,000 (6,144, 9,144,
  // 12,144), and a level below zero counts as 0 points.
  it.each([
    [0, 0], [1, 10], [2, 30], [5, 240], [6, 384], [10, 6144], [11, 9144], [12, 12144], [-3, 0],
  ])('level %i is completed at a score of %i', (level, score) => {
    expect(geometricProgression(level)).toBe(score);
  });

  // A level's end belongs to the next level: 9 points stay on level 1 while 10 stand on level 2.
  // Jumping several levels shows one page, not one per level. In the last row, level 333,341 ends
  // at 6,144 + 333,331 × 3,000 = 999,999,144, which is where level 333,342 starts.
  it.each([
    // stored level, stored score → level, its start, its end, level-completed pages shown
    [1, 9, 1, 0, 10, 0],
    [1, 10, 2, 10, 30, 1],
    [1, 6143, 10, 3072, 6144, 1],
    [1, 6144, 11, 6144, 9144, 1],
    [1, 9143, 11, 6144, 9144, 1],
    [1, 9144, 12, 9144, 12144, 1],
    [3, 100, 4, 60, 120, 1],
    [11, 7000, 11, 6144, 9144, 0],
    // The highest score a store holds is placed at once rather than climbed level by level.
    [1, 1_000_000_000, 333_342, 999_999_144, 1_000_002_144, 1],
  ])('from level %i with %i points stands on level %i (%i to %i), completing %i', async (level, score, reached, start, end, pages) => {
    // Opening alone brings the stored level up to the score; no answer is given here, so the page
    // and the saved level come from the start-up path.
    const { engine, fakes } = await openEngine({ stored: { level, score } });
    expect(engine.getSnapshot()).toMatchObject({ level: reached, levelStartScore: start, nextLevelScore: end });
    expect(fakes.levelCompleted).toHaveLength(pages);
    expect(stored(fakes, 'level')).toBe(reached);
  });

  it('never lowers a level the score has not reached', () => {
    // Score 0 belongs to level 1, yet the stored level 5 stands, so a score that falls behind its
    // level takes nothing from the player.
    expect(levelReached(5, 0)).toBe(5);
  });

  it('completes level 1 with four right answers in a row, celebrates once and reloads the unlocked count on close', async () => {
    const { engine, fakes } = await openEngine({ stored: { level: 1, animals_count: 2 } });
    // The answers pay 1, 2, 3 and 4 points, so the score goes 1, 3, 6, 10 and reaches the end of
    // level 1 exactly on the fourth. The engine is not moved on after that one, which leaves the
    // completed level to be inspected.
    for (let i = 0; i < 4; i++) {
      engine.checkAnswer(engine.getSnapshot().correctAnimal!);
      if (i < 3) {
        expect(fakes.levelCompleted).toHaveLength(0);
        engine.nextLevel();
      }
    }
    expect(engine.getSnapshot()).toMatchObject({ score: 10, level: 2, levelStartScore: 10, nextLevelScore: 30 });
    expect(fakes.levelCompleted.map((b) => b.title)).toEqual(['Close']);
    expect(fakes.calls).toEqual(expect.arrayContaining(['completed', 'applause', 'confetti', 'showLevelCompletedAlert("Close")']));
    // Changes the store behind the engine's back, as an unlock on the level page would, so that a
    // count of 3 can only come from a reload on close.
    fakes.store.setInt('animals_count', 3);
    fakes.calls.length = 0;
    fakes.levelCompleted[0].onTap();
    // Gives pending promise callbacks a turn before the reloaded count is read.
    await Promise.resolve();
    expect(fakes.calls).toEqual(['pop']);
    expect(engine.getSnapshot().animalsCount).toBe(3);
  });
});

describe('saving a lost streak', () => {
  // Opens with a streak already running and breaks it with one wrong tap. `extra` is spread last,
  // so it can add stored values or override the two set here.
  const loseStreak = async (combo: number, extra: Record<string, number> = {}) => {
    const opened = await openEngine({ stored: { combo, best_combo: combo, ...extra } });
    opened.engine.checkAnswer(wrongOption(opened.engine));
    return opened;
  };

  // Checks both sides of `SAVABLE_COMBO`: 9 is the shortest streak that brings up the alert, 8 is
  // lost without one.
  it('is offered for a streak of 9 with a free video, and not for 8', async () => {
    const nine = await loseStreak(9);
    expect(nine.fakes.actionAlerts).toHaveLength(1);
    const alert = nine.fakes.actionAlerts[0];
    expect(alert.message).toBe('Do you want to save 9 combo?\n\nYou can save the\ncombo for free only once!');
    expect(alert.firstAction).toMatchObject({ title: 'Save combo free', subtitle: 'Video ad' });
    expect(alert.dismissAction.title).toBe('No, lose it');
    expect(alert.secondAction).toBeUndefined();
    const eight = await loseStreak(8);
    expect(eight.fakes.actionAlerts).toHaveLength(0);
  });

  it('brings the streak back once after a watched video, then offers only to lose the next one', async () => {
    const { engine, fakes } = await loseStreak(12, { score: 500, level: 6 });
    fakes.actionAlerts[0].firstAction!.onTap();
    expect(fakes.calls).toContain('showRewardedAd');
    fakes.calls.length = 0;
    // Plays the part of the ad service reporting a video watched to its end. The streak returns to
    // 12, but the wrong answer still counts in the total and no points are added.
    fakes.videos[0](true);
    expect(engine.getSnapshot()).toMatchObject({ combo: 12, bestCombo: 12, score: 500, totalAnswers: 1, freeComboSaveUsed: true });
    expect(stored(fakes, 'combo')).toBe(12);
    expect(fakes.calls).toEqual(['pop', 'completed', 'showSuccess("Combo saved!")']);

    // The question stayed open after the save, so answering it lengthens the restored streak to
    // 13. Breaking that on a new question offers the alert again without the video, since the free
    // save is spent.
    engine.checkAnswer(engine.getSnapshot().correctAnimal!);
    await engine.generateNewQuestion();
    engine.checkAnswer(wrongOption(engine));
    expect(fakes.actionAlerts).toHaveLength(2);
    expect(fakes.actionAlerts[1].message).toContain('save 13 combo');
    expect(fakes.actionAlerts[1].firstAction).toBeUndefined();
  });

  it('keeps the streak lost and the alert open when the video earns nothing', async () => {
    const { engine, fakes } = await loseStreak(9);
    fakes.actionAlerts[0].firstAction!.onTap();
    fakes.calls.length = 0;
    // A video that earned nothing does not settle the offer. No 'pop' is logged, so the alert
    // stays up and the player can still try again or give up.
    fakes.videos[0](false);
    expect(fakes.calls).toEqual(['showFailure("Video ad error!")']);
    expect(engine.getSnapshot()).toMatchObject({ combo: 0, freeComboSaveUsed: false });
  });

  it('settles the alert once, whatever the videos report afterwards', async () => {
    const { engine, fakes } = await loseStreak(10);
    const alert = fakes.actionAlerts[0];
    alert.firstAction!.onTap();
    // Starts a second video before the first has reported, so two results arrive for one alert.
    // The first settles it; the second result and the late "No, lose it" must neither close
    // another page nor clear the streak of 10.
    alert.firstAction!.onTap();
    fakes.videos[0](true);
    fakes.videos[1](true);
    alert.dismissAction.onTap();
    expect(fakes.calls.filter((c) => c === 'pop')).toHaveLength(1);
    expect(engine.getSnapshot()).toMatchObject({ combo: 10, freeComboSaveUsed: true });
  });

  type Opened = Awaited<ReturnType<typeof loseStreak>>;
  it.each([
    ['giving up a long streak', (opened: Opened) => opened.fakes.actionAlerts.at(-1)!.dismissAction.onTap()],
    [
      'losing a short one',
      async ({ engine }: Opened) => {
        // The streak is 0 at this point, so one right answer makes it 1 and the wrong one loses a
        // streak far below 9. That loss brings no alert and hands the free save back by itself.
        engine.checkAnswer(engine.getSnapshot().correctAnimal!);
        await engine.generateNewQuestion();
        engine.checkAnswer(wrongOption(engine));
      },
    ],
  ])('gives the free save back after %s', async (_, giveBack) => {
    const opened = await loseStreak(9);
    opened.fakes.actionAlerts[0].firstAction!.onTap();
    opened.fakes.videos[0](true);
    expect(opened.engine.getSnapshot().freeComboSaveUsed).toBe(true);
    // The restored streak of 9 is broken again on a new question. This leaves a second alert open
    // with the free save used, the state that both ways of giving it back start from.
    await opened.engine.generateNewQuestion();
    opened.engine.checkAnswer(wrongOption(opened.engine));
    expect(opened.fakes.actionAlerts).toHaveLength(2);
    await giveBack(opened);
    expect(opened.engine.getSnapshot()).toMatchObject({ combo: 0, freeComboSaveUsed: false });
    expect(stored(opened.fakes, 'combo')).toBe(0);
  });
});

describe('"NEXT"', () => {
  it('moves on once however often it is tapped', async () => {
    const { engine, fakes } = await openEngine();
    engine.checkAnswer(engine.getSnapshot().correctAnimal!);
    const index = engine.getSnapshot().questionIndex;
    engine.nextLevel();
    // The second tap meets a fresh, unanswered question, so it must not skip it or give a second
    // tap feedback.
    engine.nextLevel();
    expect(engine.getSnapshot()).toMatchObject({ questionIndex: index + 1, gameState: 'play', nextRequested: false });
    expect(fakes.calls.filter((c) => c === 'softImpact')).toHaveLength(1);
  });

  it('does nothing before the question is answered, except after a lost battle', async () => {
    const { engine } = await openEngine({ stored: { animals_count: 41 } });
    engine.nextLevel();
    expect(engine.getSnapshot().questionIndex).toBe(1);
    // An ordinary question marked 'incorrect' is still open, so "NEXT" stays blocked. A lost
    // battle below has the same state but is finished, which is why the state alone cannot decide.
    engine.checkAnswer(wrongOption(engine));
    engine.nextLevel();
    expect(engine.getSnapshot().questionIndex).toBe(1);
    // Find a battle with a clear winner and pick the loser.
    do {
      // Draws a new question before skipping, so a tied battle is left behind and not found again.
      // A share of 0.5 means that neither side wins; with traits 3 and 1 the shares are 0.75 and
      // 0.25, and the second option is the loser.
      await engine.generateNewQuestion();
      await skipTo(engine, 'doubleImageBattle');
    } while (engine.getSnapshot().options[0].share === 0.5);
    const [a, b] = engine.getSnapshot().options;
    engine.saveDoubleBattleAnswer(a.share < b.share ? a : b);
    expect(engine.getSnapshot().gameState).toBe('incorrect');
    const before = engine.getSnapshot().questionIndex;
    engine.nextLevel();
    expect(engine.getSnapshot().questionIndex).toBe(before + 1);
  });

  // Reviews are asked for at 0, 15 and 30 right answers but not at 14 or 16, so the listed counts
  // fit multiples of 15 with zero included.
  it.each([
    [0, 1],
    [14, 0],
    [15, 1],
    [16, 0],
    [30, 1],
  ])('asks for a review when the right answers are %i, as often as it is tapped there', async (correctAnswers, reviewsPerTap) => {
    const { engine, fakes } = await openEngine({ stored: { correct_answers: correctAnswers } });
    for (let tap = 0; tap < 2; tap++) {
      await skipTo(engine, 'lookingForTopOneAnimal');
      // A vote leaves the number of right answers alone, so both rounds reach "NEXT" at the stored
      // count. Were it counted, 14 would become 15 and wrongly ask for a review.
      engine.vote(engine.getSnapshot().options[0]);
      engine.nextLevel();
    }
    expect(fakes.calls.filter((c) => c === 'review')).toHaveLength(2 * reviewsPerTap);
  });
});

describe('hints', () => {
  it('hide every unmarked wrong option, keep wrong choices marked, and are spent and saved', async () => {
    const { engine, fakes } = await openEngine({ stored: { hints: 2, animals_count: 10 } });
    const wrong = wrongOption(engine);
    // Marks one wrong option before the hint, to show that a mistake does not block hints and that
    // the hint leaves that mark in place.
    engine.checkAnswer(wrong);
    expect(engine.canUseHint()).toBe(true);
    engine.useHint();
    const after = engine.getSnapshot();
    expect(after).toMatchObject({ hints: 1, hintUsed: true });
    expect(stored(fakes, 'hints')).toBe(1);
    for (const option of after.options) {
      const expected = option.equals(after.correctAnimal) ? 'none' : option.equals(wrong) ? 'incorrect' : 'hintHide';
      expect(option.selectedType).toBe(expected);
    }
    // A hidden option can no longer be chosen: the total stays at the 1 counted for the earlier
    // mistake.
    engine.checkAnswer(after.options.find((o) => o.selectedType === 'hintHide')!);
    expect(engine.getSnapshot().totalAnswers).toBe(1);
  });

  it('hide all three wrong options of a fresh question, once per question', async () => {
    const { engine } = await openEngine({ stored: { hints: 5 } });
    engine.useHint();
    // The repeated call must cost nothing, so 5 hints become 4 and not 3.
    engine.useHint();
    const after = engine.getSnapshot();
    expect(after.options.map((o) => o.selectedType).sort()).toEqual(['hintHide', 'hintHide', 'hintHide', 'none']);
    expect(after.hints).toBe(4);
    expect(engine.canUseHint()).toBe(false);
  });

  // A null type stays on the opening question, where having no hints is the only obstacle. The
  // other rows have 3 hints to spend, so there the kind of question is what refuses them.
  it.each([
    ['with no hints left', { hints: 0 }, null],
    ['in a vote', { hints: 3 }, 'lookingForTopOneAnimal'],
    ['in a battle', { hints: 3 }, 'doubleImageBattle'],
  ])('cannot be used %s', async (_, values, type) => {
    const { engine } = await openEngine({ stored: values });
    if (type) await skipTo(engine, type);
    engine.useHint();
    expect(engine.getSnapshot()).toMatchObject({ hints: values.hints, hintUsed: false });
    expect(engine.getSnapshot().options.every((o) => o.selectedType === 'none')).toBe(true);
  });

  it('cannot be used after a right answer, and the next question offers it again', async () => {
    const { engine } = await openEngine({ stored: { hints: 3 } });
    engine.checkAnswer(engine.getSnapshot().correctAnimal!);
    engine.useHint();
    expect(engine.getSnapshot().hints).toBe(3);
    // Moving on clears the used-up state of the answered question. The refused hint above cost
    // nothing, so all 3 are still there.
    engine.nextLevel();
    expect(engine.canUseHint()).toBe(true);
  });

  it('are read back from the store when the player returns from another page', async () => {
    const { engine, fakes } = await openEngine();
    // Stands for hints gained elsewhere: the store changes first, and `loadHints` then brings the
    // new number into the snapshot.
    fakes.store.setInt('hints', 7);
    engine.loadHints();
    expect(engine.getSnapshot().hints).toBe(7);
  });
});

describe('reminders', () => {
  it('are asked for once per page, and not at all once the page is closed', async () => {
    const open = await openEngine();
    open.engine.notif();
    open.engine.notif();
    expect(open.fakes.calls).toEqual(['askRequest']);
    const closed = await openEngine();
    closed.fakes.page.closed = true;
    closed.engine.notif();
    expect(closed.fakes.calls).toEqual([]);
    // The request counts as asked even though the closed page kept it from being sent, so the flag
    // alone does not prove that the player saw it.
    expect(closed.engine.notifAsked).toBe(true);
  });
});

describe('a store damaged to hold a counter at the top of the number range', () => {
  // Adding 1 to the largest safe integer leaves the range of exact whole numbers. Each run damages
  // one counter, which must be read as its default, so a single right answer brings all of them to
  // 1 and the level stays 1.
  it.each(['score', 'combo', 'best_combo', 'correct_answers', 'total_answers'])('"%s": a right answer counts from its default and every counter is stored', async (key) => {
    const { engine, fakes } = await openEngine({ stored: { level: 1, [key]: Number.MAX_SAFE_INTEGER } });
    expect(() => engine.checkAnswer(engine.getSnapshot().correctAnimal!)).not.toThrow();
    expect(engine.getSnapshot()).toMatchObject({ level: 1, score: 1, combo: 1, bestCombo: 1, correctAnswers: 1, totalAnswers: 1 });
    expect(['level', 'score', 'combo', 'best_combo', 'correct_answers', 'total_answers'].map((k) => stored(fakes, k))).toEqual([1, 1, 1, 1, 1, 1]);
  });
});
