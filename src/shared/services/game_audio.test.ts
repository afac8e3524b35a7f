/*
 * Runs both games' sound services on recording players and compares the calls those players
 * receive. One table of cases holds the effects to a common contract: volume, source, start, and a
 * failure that is logged instead of thrown. Separate groups cover what belongs to one game, such
 * as the quiz's audio session and character names or the speedrun's timer that can be stopped.
 * Players are kept in the order they were created, so several tests compare them by position.
 */
import { describe, expect, it } from 'vitest';
import { createSpeedrunAudio } from '../../speedrun/services/speedrun_audio';
import { createQuizAudio } from '../../quiz/services/quiz_audio';
import { FakePlayer, settle } from '../test_support/sound_fakes';
import type { SoundOutput } from './game_audio';
import type { DebugLog } from './sound_effects';

type QuizEffect = 'correct' | 'failed' | 'completed' | 'applause' | 'confetti';
type SpeedrunEffect = 'correct' | 'failed' | 'click' | 'confetti' | 'completedLevel' | 'newBest' | 'timer';

/**
 * One row of the shared tests. `play` hides which game and which method is meant, so the same test
 * body serves both services.
 */
interface EffectCase {
  label: string;
  asset: string;
  volume: number;
  prefix: string;
  /** Plays the effect on a fresh service of its game built on these players. */
  play(createPlayer: () => FakePlayer, log: DebugLog): Promise<void>;
}

/**
 * The part of a service that the cases need: a creator whose result has one call per effect name.
 * A misspelt name in the table, or a service lacking that effect, then fails type checking.
 */
type Service<Name extends string> = (output: SoundOutput) => Record<Name, () => Promise<void>>;

/** The cases of one game: `name` is the effect's call on that game's service. */
function casesOf<Name extends string>(game: string, create: Service<Name>) {
  return (name: Name, asset: string, volume: number, prefix: string): EffectCase => ({
    label: `${game} ${name}`,
    asset,
    volume,
    prefix,
    // The service is built only when the case is played, so no players or log lines carry over
    // from one test to the next.
    play: (createPlayer, log) => create({ createPlayer, log })[name](),
  });
}

const quiz = casesOf<QuizEffect>('quiz', createQuizAudio);
const speedrun = casesOf<SpeedrunEffect>('speedrun', createSpeedrunAudio);

/**
 * The volume and the prefix are part of the contract, and the prefix does not always follow the
 * method's name: the speedrun's `click` reports as 'Ready error = '.
 */
const EFFECT_CASES: EffectCase[] = [
  quiz('correct', 'sounds/correct.mp3', 0.5, 'Correct error = '),
  quiz('failed', 'sounds/failed.mp3', 0.5, 'Failed error = '),
  quiz('completed', 'sounds/completed.wav', 0.8, 'Completed error = '),
  quiz('applause', 'sounds/applause.mp3', 0.5, 'Applause error = '),
  quiz('confetti', 'sounds/confetti.wav', 0.5, 'Confetti error = '),
  speedrun('correct', 'sounds/correct.mp3', 0.5, 'Correct error = '),
  speedrun('failed', 'sounds/failed.mp3', 0.5, 'Failed error = '),
  speedrun('click', 'sounds/click.mp3', 0.5, 'Ready error = '),
  speedrun('confetti', 'sounds/confetti.wav', 0.5, 'Confetti error = '),
  speedrun('completedLevel', 'sounds/completed.wav', 0.8, 'Completed error = '),
  speedrun('newBest', 'sounds/new_best.wav', 0.5, 'New Best error = '),
  speedrun('timer', 'sounds/timer.mp3', 0.5, 'Timer error = '),
];

function playersFactory() {
  const players: FakePlayer[] = [];
  const create = () => {
    // The length is read before the push, so the first player is named `player0`.
    const player = new FakePlayer(`player${players.length}`);
    players.push(player);
    return player;
  };
  return { players, create };
}

/** A game's service on recording players, with what it printed. */
function setUp<Audio>(create: (output: SoundOutput) => Audio) {
  // `players` is a live array. The services create players on demand, so it keeps filling after
  // `setUp` has returned.
  const { players, create: createPlayer } = playersFactory();
  const lines: string[] = [];
  return { audio: create({ createPlayer, log: (line) => lines.push(line) }), players, lines };
}

/** Players on which `asset` can't be loaded. */
const missing = (asset: string) => () => {
  const player = new FakePlayer();
  // Marked before the player is handed over, so even the first attempt to load the asset fails.
  player.missing.add(asset);
  return player;
};

describe('both games’ effects', () => {
  it.each(EFFECT_CASES)('$label sets the volume, then the source, then starts it, in the default session', async ({ play, asset, volume }) => {
    const { players, create } = playersFactory();
    await play(create, () => undefined);
    // Players without calls are left out, so the check is that exactly one player did all the
    // work, however many were created.
    const used = players.filter((player) => player.calls.length > 0);
    expect(used).toHaveLength(1);
    // No audio session of its own: only the quiz's init hands one out.
    expect(used[0].calls).toEqual([`volume:${volume}`, `source:${asset}`, 'resume']);
  });

  it.each(EFFECT_CASES)('$label prints its prefix on a missing file and never raises', async ({ play, asset, prefix }) => {
    const lines: string[] = [];
    // The failure must end in the log alone, so callers need no catch of their own. The timer, for
    // example, prints `Timer error = Unable to load assets/sounds/timer.mp3`.
    await expect(play(missing(asset), (line) => lines.push(line))).resolves.toBeUndefined();
    expect(lines).toEqual([`${prefix}Unable to load assets/${asset}`]);
  });
});

describe('main quiz sound', () => {
  it('init creates the six players, gives each the shared audio session, and loads the effects ahead', async () => {
    const { audio, players } = setUp(createQuizAudio);
    await audio.init();
    // Loading ahead runs in the background and gives no promise to await, so the recorded calls
    // are read only after settling.
    await settle();
    // Five players belong to the effects in the table; the sixth gets the session but loads
    // nothing ahead.
    expect(players).toHaveLength(6);
    expect(players.map((player) => player.calls)).toEqual([
      ['context:playback', 'preload:sounds/correct.mp3'],
      ['context:playback', 'preload:sounds/failed.mp3'],
      ['context:playback', 'preload:sounds/completed.wav'],
      ['context:playback', 'preload:sounds/applause.mp3'],
      ['context:playback', 'preload:sounds/confetti.wav'],
      ['context:playback'],
    ]);
    expect(players.every((player) => !player.sounding)).toBe(true);
  });

  it('a file that fails to load ahead is reported only when it is played', async () => {
    const lines: string[] = [];
    const audio = createQuizAudio({ createPlayer: missing('sounds/failed.mp3'), log: (line) => lines.push(line) });
    await audio.init();
    await settle();
    // Preloading swallows its errors, so the log stays empty here although the file is missing.
    // Playing it then reports the failure once.
    expect(lines).toEqual([]);
    await audio.failed();
    expect(lines).toEqual(['Failed error = Unable to load assets/sounds/failed.mp3']);
  });

  it('each effect has a player of its own: the fanfare and the applause sound together', async () => {
    const { audio, players } = setUp(createQuizAudio);
    await audio.init();
    await Promise.all([audio.completed(), audio.applause()]);
    const sounding = players.filter((player) => player.sounding).map((player) => player.source);
    expect(sounding.sort()).toEqual(['sounds/applause.mp3', 'sounds/completed.wav']);
    // Two sounding players alone would not show that nobody was interrupted, so the test also
    // requires that no player was told to stop.
    expect(players.every((player) => !player.calls.includes('stop'))).toBe(true);
  });

  it('an effect does not cut off a character name', async () => {
    const { audio, players } = setUp(createQuizAudio);
    await audio.init();
    let nameDone = false;
    // Not awaited, because the promise stays pending while the name is sounding. `nameDone` still
    // being false after `correct` shows that the effect did not end it.
    void audio.animalSound(12).then(() => (nameDone = true));
    await settle();
    await audio.correct();
    await settle();
    expect(nameDone).toBe(false);
    expect(players.find((player) => player.source === 'sounds/animals/12.mp3')?.sounding).toBe(true);
  });

  it('the methods keep working when taken off the service', async () => {
    const { audio, players } = setUp(createQuizAudio);
    const { correct, animalSound } = audio;
    await correct();
    void animalSound(3);
    await settle();
    // Without `init` there are just the two players that were used, in order of first use.
    expect(players.map((player) => player.source)).toEqual(['sounds/correct.mp3', 'sounds/animals/3.mp3']);
  });
});

describe('speedrun sound', () => {
  it('preload loads the ready click and the clock first, then the rest, in the default session', async () => {
    const { audio, players } = setUp(createSpeedrunAudio);
    audio.preload();
    await settle();
    // Each player is created when its file is first loaded, so the positions here are the loading
    // order. No entry starts with `context:`, which shows that no session was set.
    expect(players.map((player) => player.calls)).toEqual([
      ['preload:sounds/click.mp3'],
      ['preload:sounds/timer.mp3'],
      ['preload:sounds/correct.mp3'],
      ['preload:sounds/failed.mp3'],
      ['preload:sounds/confetti.wav'],
      ['preload:sounds/new_best.wav'],
      ['preload:sounds/completed.wav'],
    ]);
  });

  it('timerStop cuts the ticking off; a wrong answer leaves it running', async () => {
    const { audio, players } = setUp(createSpeedrunAudio);
    await audio.timer();
    await audio.failed();
    const timer = players.find((player) => player.source === 'sounds/timer.mp3')!;
    expect(timer.sounding).toBe(true);
    // Both calls are made detached from the service. `correct` starts before the stop, so the last
    // check also shows that stopping the timer leaves other players sounding.
    const { correct, timerStop } = audio;
    await correct();
    await timerStop();
    expect(timer.sounding).toBe(false);
    expect(players.find((player) => player.source === 'sounds/correct.mp3')?.sounding).toBe(true);
  });

  it('timerStop is harmless before the timer ever played, and prints "Timer error = " when the stop fails', async () => {
    const { audio, lines, players } = setUp(createSpeedrunAudio);
    await expect(audio.timerStop()).resolves.toBeUndefined();
    expect(lines).toEqual([]);
    // The first `timerStop` already created the timer's player, which is why it is `players[0]`
    // although nothing has been played.
    players[0].failStop = true;
    await audio.timerStop();
    expect(lines).toEqual(['Timer error = stop failed']);
  });
});
