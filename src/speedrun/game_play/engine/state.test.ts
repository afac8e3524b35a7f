/*
 * Drives the whole engine through fake services and checks what it publishes: page snapshots,
 * clock snapshots and the ordered list of service calls. Each test builds its own engine, calls
 * `initState`, and then flushes, because options are drawn only after the clip's loading has
 * settled. Time moves only through `fakes.ticker.tick`, so a test decides exactly how many
 * hundredths pass between two taps. Tests that care about the calls of one step empty
 * `fakes.calls` just before it.
 */
import { describe, expect, it } from 'vitest';
import { flush } from '../../../shared/test_support/flush';
import { makeEngine, playQuestion, rightName, videoOf, wrongNames } from '../test_support/fakes';
import { SpeedrunPalette } from '../../../shared/models/palette';

/**
 * Expected clock value, built by the same repeated addition of 0.01 that the exact `toBe`
 * comparisons need. A product such as `ticks * 0.01` can differ in the last binary digits, so it
 * can't replace the loop.
 */
const sumOfTicks = (ticks: number): number => {
  let sum = 0;
  for (let i = 0; i < ticks; i++) sum += 0.01;
  return sum;
};

describe('a speedrun run', () => {
  it('asks seven different characters, each among four different names, and ends with confetti on the seventh', async () => {
    const { engine, fakes } = makeEngine({ seed: 11 });
    engine.initState();
    const asked: string[] = [];
    for (let question = 0; question < 7; question++) {
      // The options arrive a few promise steps after `initState` or `nextQuestion`; without the
      // flush the grid would still be empty here.
      await flush();
      const { answerOptions, questionIndex, questionCount } = engine.getSnapshot();
      expect([questionIndex + 1, questionCount]).toEqual([question + 1, 7]);
      const names = answerOptions.map((option) => option.name);
      expect(new Set(names).size).toBe(4);
      expect(names).toContain(rightName(engine));
      expect(answerOptions.every((option) => option.answerType === 'none')).toBe(true);
      // Both offsets of each option's zoom focus must lie strictly between -0.5 and 0.5.
      for (const { alignment } of answerOptions) expect(Math.max(Math.abs(alignment.x), Math.abs(alignment.y))).toBeLessThan(0.5);
      asked.push(rightName(engine));
      await playQuestion(engine, fakes, 3);
      expect(engine.getSnapshot().gameState).toBe(question < 6 ? 'end' : 'done');
      // The call list is not cleared during the run, so a confetti launched one question early
      // would already fail here at that question.
      expect(fakes.calls.includes('confetti')).toBe(question === 6);
      // After the seventh question the state is `done`, not `end`, so this call returns at its
      // guard and the checks below still see the finished run.
      engine.nextQuestion();
    }
    expect(new Set(asked).size).toBe(7);
    expect(engine.getSnapshot().gameState).toBe('done');
    // Every question's clip was played once its right name was found.
    expect(fakes.clips.map((clip) => clip.played)).toEqual([1, 1, 1, 1, 1, 1, 1]);
  });

  // The table gives ticks and wrong taps. With 123 ticks and two wrong taps the clock reads 1.23,
  // the penalty is 2 and the total is 3.23. Four options hold three wrong names, which caps the
  // penalty at 3.
  it.each([
    ['no wrong tap', 123, 0],
    ['two wrong taps', 123, 2],
    ['three wrong taps, the most a question can cost', 40, 3],
  ])('adds the clock value plus a second per wrong tap: %s', async (_case, ticks, wrong) => {
    const { engine, fakes } = makeEngine();
    engine.initState();
    await playQuestion(engine, fakes, ticks, wrong);
    expect(engine.getClockSnapshot()).toMatchObject({ currentTime: sumOfTicks(ticks), penaltyTime: wrong });
    // The total starts at 0 and takes in one question, so it must equal clock plus penalty
    // exactly, without rounding.
    expect(engine.getSnapshot().totalTime).toBe(sumOfTicks(ticks) + wrong);
    expect(fakes.calls.filter((call) => call === 'failed')).toHaveLength(wrong);
  });

  it('marks a wrong name red and closes it: tapping it again costs nothing, and the clock keeps running', async () => {
    const { engine, fakes } = makeEngine();
    engine.initState();
    await flush();
    engine.startQuestion();
    // Drops the sounds of starting the question, so the final list holds only what the taps
    // caused.
    fakes.calls.length = 0;
    const [wrong] = wrongNames(engine);
    // The jump flag is a toggle, so only its change against this earlier value means something.
    const jump = engine.getClockSnapshot().timerJump;
    engine.checkAnswer({ name: wrong });
    // The first tap marked the name `incorrect`, so this one gets no verdict that costs anything.
    // If it were counted, the penalty would be 2 and the jump flag would be back at its old value.
    engine.checkAnswer({ name: wrong });
    expect(engine.getClockSnapshot()).toMatchObject({ penaltyTime: 1, timerJump: !jump });
    expect(engine.getSnapshot().answerOptions.find((option) => option.name === wrong)?.answerType).toBe('incorrect');
    fakes.ticker.tick(10);
    expect(engine.getClockSnapshot().currentTime).toBe(sumOfTicks(10));
    // One pair of failure effects for two taps, and no `timerStop`, since a wrong name leaves the
    // clock running.
    expect(fakes.calls).toEqual(['failed', 'errorImpact']);
  });

  it('keeps a timed-out question open: 9.99 on the clock, the tick-tock stopped, wrong taps still a second each', async () => {
    const { engine, fakes } = makeEngine();
    engine.initState();
    await flush();
    engine.startQuestion();
    fakes.calls.length = 0;
    // One tick more than the clock accepts: it stands at 999 hundredths and removes its own
    // interval. Further ticks would find no timer to fire.
    fakes.ticker.tick(1000);
    expect(fakes.calls).toEqual(['timerStop']);
    expect(fakes.ticker.running.size).toBe(0);
    const clock = engine.getClockSnapshot();
    expect((clock.currentTime + clock.penaltyTime).toFixed(2)).toBe('9.99');
    // Running out of time is not an answer, so the phase stays `play` and taps are still judged.
    expect(engine.getSnapshot().gameState).toBe('play');
    engine.checkAnswer({ name: wrongNames(engine)[0] });
    engine.checkAnswer({ name: rightName(engine) });
    // The late wrong tap still adds its second: 9.99 + 1 gives 10.99, with the 1000th tick left
    // out of the sum.
    expect(engine.getSnapshot()).toMatchObject({ gameState: 'end', totalTime: sumOfTicks(999) + 1 });
  });

  it('ignores taps outside play, a second "I\'M READY" and a second "NEXT QUESTION"', async () => {
    const { engine, fakes } = makeEngine();
    engine.initState();
    await flush();
    // The options are already there, but the phase is `start`, so even the right name must not end
    // the question.
    engine.checkAnswer({ name: rightName(engine) });
    expect(engine.getSnapshot().gameState).toBe('start');
    engine.startQuestion();
    engine.startQuestion();
    // The first press moves the phase to `play` at once, so the second returns before it can start
    // another tick-tock.
    expect(fakes.calls.filter((call) => call === 'timer')).toHaveLength(1);
    engine.checkAnswer({ name: rightName(engine) });
    engine.nextQuestion();
    // The first call has already set the phase back to `start`, so this one is dropped; otherwise
    // the index would be 2 and a character skipped.
    engine.nextQuestion();
    expect(engine.getSnapshot().questionIndex).toBe(1);
  });

  it('runs the clock over an empty grid when "I\'M READY" comes before the clip is ready, then shows the options', async () => {
    const { engine, fakes } = makeEngine();
    // Has to be set before `initState`, because a fake clip takes its behaviour when it is
    // created.
    fakes.clipBehaviour = 'pending';
    engine.initState();
    await flush();
    expect(engine.getSnapshot().answerOptions).toEqual([]);
    // Starting needs only the `start` phase, not a loaded clip, so the clock can run while the
    // options are still empty.
    engine.startQuestion();
    fakes.ticker.tick(5);
    fakes.clips[0].becomeReady();
    await flush();
    expect(engine.getSnapshot().answerOptions).toHaveLength(4);
    // The arrival of the options must not restart the clock: the five ticks from the empty grid,
    // 0.05, are kept.
    expect(engine.getClockSnapshot().currentTime).toBe(sumOfTicks(5));
  });

  it('goes on without a clip that cannot be loaded, and never plays it', async () => {
    const { engine, fakes } = makeEngine();
    fakes.clipBehaviour = 'fails';
    engine.initState();
    await playQuestion(engine, fakes, 2);
    expect(engine.getSnapshot()).toMatchObject({ gameState: 'end' });
    // The failed player stays in the slot but not ready, so the question ends without its `play`
    // being called.
    expect(engine.getSnapshot().videoController?.isReady).toBe(false);
    expect(fakes.clips[0].played).toBe(0);
    expect(fakes.log.lines).toEqual([`Video Controller init error =  Error: cannot load ${fakes.clips[0].path}`]);
  });
});

describe('the clock and the tick-tock', () => {
  it('redraw the clock box alone on a tick; the page hears only of taps', async () => {
    const { engine, fakes } = makeEngine();
    engine.initState();
    await flush();
    let pageChanges = 0;
    let clockChanges = 0;
    engine.subscribe(() => pageChanges++);
    engine.subscribeClock(() => clockChanges++);
    // Taken after the flush, so the changes from preparing the question are over and the counters
    // start from a settled page.
    const page = engine.getSnapshot();
    engine.startQuestion();
    fakes.ticker.tick(50);
    // The single page change is the press of "I'M READY". Fifty ticks reach the clock's listeners
    // alone, and starting the clock does not notify them by itself.
    expect([pageChanges, clockChanges]).toEqual([1, 50]);
    expect(engine.getClockSnapshot()).toMatchObject({ text: '0.50', color: SpeedrunPalette.green });
    expect(engine.getSnapshot()).not.toBe(page);
    // A wrong name changes both: its mark and the clock's penalty.
    engine.checkAnswer({ name: wrongNames(engine)[0] });
    // One more change on each side: the tap marks the option on the page and adds the penalty on
    // the clock, 0.50 + 1 = 1.50.
    expect([pageChanges, clockChanges]).toEqual([2, 51]);
    expect(engine.getClockSnapshot()).toMatchObject({ text: '1.50', timerJump: true });
  });

  it('tell the box’s face only of a new colour or a jump, while the figures follow every tick', async () => {
    const { engine, fakes } = makeEngine();
    engine.initState();
    await flush();
    const faces: unknown[] = [];
    // Stores the face object itself at each notification, so both the number of changes and the
    // identity of the last face can be checked.
    engine.subscribeClockFace(() => faces.push(engine.getClockFace()));
    engine.startQuestion();
    fakes.ticker.tick(150);
    // 150 changes of the figures, yet no face change, because 1.50 is still in the green range and
    // nothing has jumped.
    expect([faces.length, engine.getClockText()]).toEqual([0, '1.50']);
    // A wrong name jumps the box; its second more crosses 2.00, so the box turns orange in the same change.
    engine.checkAnswer({ name: wrongNames(engine)[0] });
    expect(engine.getClockText()).toBe('2.50');
    expect(faces).toEqual([{ color: SpeedrunPalette.orange, timerJump: true }]);
    // 4.999… reads 5.00 and is red.
    fakes.ticker.tick(250);
    expect([faces.length, engine.getClockText()]).toEqual([2, '5.00']);
    expect(faces[1]).toEqual({ color: SpeedrunPalette.red, timerJump: true });
    // Reading the face again returns the same object as long as nothing on it changed.
    expect(engine.getClockFace()).toBe(faces[1]);
    // The next question starts green again.
    engine.checkAnswer({ name: rightName(engine) });
    engine.nextQuestion();
    // The right answer and the reset together add one face. The reset turns the colour green but
    // leaves the jump flag as it was.
    expect([faces.length, engine.getClockText()]).toEqual([3, '0.00']);
    expect(faces[2]).toEqual({ color: SpeedrunPalette.green, timerJump: true });
  });

  it('run on while the settings are opened from the gear or the box invites friends', async () => {
    const { engine, fakes } = makeEngine();
    engine.initState();
    await flush();
    engine.startQuestion();
    fakes.calls.length = 0;
    engine.openSettings();
    engine.inviteFriends();
    fakes.ticker.tick(3);
    // No `timerStop` among the calls: neither action touches the clock.
    expect(fakes.calls).toEqual(['settings', 'inviteFriends']);
    expect(engine.getClockSnapshot().currentTime).toBe(sumOfTicks(3));
  });

  it('start with "I\'M READY" and stop at the right answer', async () => {
    const { engine, fakes } = makeEngine();
    engine.initState();
    await flush();
    fakes.calls.length = 0;
    engine.startQuestion();
    // The order is fixed: click and pulse first, then the clock starts its tick-tock.
    expect(fakes.calls).toEqual(['click', 'softImpact', 'timer']);
    engine.checkAnswer({ name: rightName(engine) });
    // Skips the three calls of the start. The effects of the right answer come before the clock is
    // stopped.
    expect(fakes.calls.slice(3)).toEqual(['correct', 'successImpact', 'timerStop']);
    expect(fakes.ticker.running.size).toBe(0);
    engine.nextQuestion();
    expect(engine.getClockSnapshot()).toMatchObject({ currentTime: 0, penaltyTime: 0 });
  });

  it('stop at "Restart" during a running clock, which prepares a new run', async () => {
    const { engine, fakes } = makeEngine();
    engine.initState();
    await flush();
    // Readable without waiting for the clip, because the engine sets the right character before
    // its first `await`.
    const firstRunOpening = rightName(engine);
    await playQuestion(engine, fakes, 10);
    engine.nextQuestion();
    await flush();
    engine.startQuestion();
    fakes.ticker.tick(20);
    engine.showMainMenuAlert();
    await flush();
    expect(fakes.menu).toMatchObject({ title: 'Menu', message: 'Do you want to restart the game or go to the main menu?', actionLabel: 'Restart', action2: 'Main menu' });
    // The clock goes on while the alert is open.
    fakes.ticker.tick(5);
    // 20 ticks before the alert and 5 behind it. The 10 ticks of the first question are not in
    // this value, since `nextQuestion` reset the clock.
    expect(engine.getClockSnapshot().currentTime).toBe(sumOfTicks(25));
    fakes.calls.length = 0;
    fakes.menu!.onTap();
    expect(fakes.calls).toContain('timerStop');
    expect(fakes.ticker.running.size).toBe(0);
    expect(engine.getSnapshot()).toMatchObject({ gameState: 'start', questionIndex: 0, totalTime: 0 });
    expect(engine.getClockSnapshot().currentTime).toBe(0);
    // A new draw: the seeded run opens with another character.
    expect(rightName(engine)).not.toBe(firstRunOpening);
    await flush();
    expect(fakes.clips.at(-1)?.path).toBe(videoOf(rightName(engine)));
  });

  it('stop at "Main menu", which closes the page, and when the page is disposed', async () => {
    const { engine, fakes } = makeEngine();
    engine.initState();
    await flush();
    engine.startQuestion();
    engine.showMainMenuAlert();
    await flush();
    fakes.calls.length = 0;
    fakes.menu!.onAction2();
    // Silencing comes before the page is popped, so the tick-tock does not go on over the mode
    // selection.
    expect(fakes.calls).toEqual(['timerStop', 'pop']);
    expect(fakes.ticker.running.size).toBe(0);
    engine.startQuestion();
    engine.dispose();
    expect(fakes.ticker.running.size).toBe(0);
    // The last call before this was not a stop, so the trailing `timerStop` comes from `dispose`
    // itself.
    expect(fakes.calls.at(-1)).toBe('timerStop');
    expect(fakes.clips[0].released).toBe(true);
  });
});

describe('clips', () => {
  it('show once ready, even when that comes after loading gave up and the name was found; a released player is no longer heard', async () => {
    const { engine, fakes } = makeEngine();
    fakes.clipBehaviour = 'fails';
    engine.initState();
    await playQuestion(engine, fakes, 2);
    // The question box already asks for the clip, while `clipReady` keeps the page from showing a
    // player that has no picture yet.
    expect(engine.getSnapshot()).toMatchObject({ questionBox: 'clip', clipReady: false });
    let redraws = 0;
    engine.subscribe(() => redraws++);
    // The failed promise is long settled, so the ready listener is the only way this news reaches
    // the engine, with exactly one redraw.
    fakes.clips[0].becomeReady();
    expect(redraws).toBe(1);
    expect(engine.getSnapshot().clipReady).toBe(true);
    engine.nextQuestion();
    await flush();
    // Moving on unsubscribed the engine from the first player and left one listener on the second.
    expect([fakes.clips[0].readyListeners, fakes.clips[1].readyListeners]).toEqual([0, 1]);
  });

  it('release the previous player, and a preparation overtaken by a restart adds no options of its own', async () => {
    const { engine, fakes } = makeEngine();
    engine.initState();
    await playQuestion(engine, fakes, 1);
    // Applies to players created from here on; the first clip has already loaded as `ready`.
    fakes.clipBehaviour = 'pending';
    engine.nextQuestion();
    await flush();
    engine.restart();
    await flush();
    // One clip each for the first question, the overtaken second question and the restarted run;
    // only the newest is still held.
    expect(fakes.clips.map((clip) => clip.released)).toEqual([true, true, false]);
    // The new run's clip loads first; the overtaken one finishes after it.
    fakes.clips[2].becomeReady();
    await flush();
    const shown = engine.getSnapshot().answerOptions;
    // The overtaken preparation has number 2 while the counter stands at 3, so it returns before
    // drawing options.
    fakes.clips[1].becomeReady();
    await flush();
    const { answerOptions, correctAnimal } = engine.getSnapshot();
    // Compares the reference, not the contents: each new page snapshot builds a new options array,
    // so the same array proves the page was not changed at all.
    expect(answerOptions).toBe(shown);
    expect(answerOptions.map((option) => option.name)).toContain(correctAnimal?.name);
    expect(engine.getSnapshot().questionIndex).toBe(0);
    expect(fakes.clips[2].path).toBe(videoOf(correctAnimal!.name));
  });

  it('give the player to the newest question when a restart comes while the previous player is being released', async () => {
    const { engine, fakes } = makeEngine();
    engine.initState();
    await playQuestion(engine, fakes, 1);
    engine.nextQuestion();
    // Called in the same turn as `nextQuestion`, with no flush between, so both preparations are
    // under way before either has its player.
    engine.restart();
    await flush();
    const { videoController } = engine.getSnapshot();
    expect(videoController?.path).toBe(videoOf(rightName(engine)));
    // Exactly one unreleased player may remain, and it must be the one on the page; an extra one
    // here would be a leaked clip.
    expect(fakes.clips.filter((clip) => !clip.released)).toEqual([videoController]);
  });
});
