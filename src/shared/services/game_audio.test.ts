import { describe, expect, it } from 'vitest';
import { SpeedrunAudioPlayer } from '../../speedrun/services/speedrun_audio';
import { QuizAudioPlayer } from '../../quiz/services/quiz_audio';
import { FakePlayer, settle } from '../test_support/sound_fakes';

function playersFactory() {
  const players: FakePlayer[] = [];
  const create = () => {
    const player = new FakePlayer(`player${players.length}`);
    players.push(player);
    return player;
  };
  return { players, create };
}

function setUpQuiz() {
  const { players, create } = playersFactory();
  const lines: string[] = [];
  return { audio: new QuizAudioPlayer(create, (line) => lines.push(line)), players, lines };
}

function setUpSpeedrun() {
  const { players, create } = playersFactory();
  const lines: string[] = [];
  return { audio: new SpeedrunAudioPlayer(create, (line) => lines.push(line)), players, lines };
}

type Play = (audio: QuizAudioPlayer) => Promise<void>;
type SpeedrunPlay = (audio: SpeedrunAudioPlayer) => Promise<void>;

const QUIZ_CASES: [string, Play, string, number, string][] = [
  ['correct', (a) => a.correct(), 'sounds/correct.mp3', 0.5, 'Correct error = '],
  ['failed', (a) => a.failed(), 'sounds/failed.mp3', 0.5, 'Failed error = '],
  ['completed', (a) => a.completed(), 'sounds/completed.wav', 0.8, 'Completed error = '],
  ['applause', (a) => a.applause(), 'sounds/applause.mp3', 0.5, 'Applause error = '],
  ['confetti', (a) => a.confetti(), 'sounds/confetti.wav', 0.5, 'Confetti error = '],
];

const SPEEDRUN_CASES: [string, SpeedrunPlay, string, number, string][] = [
  ['correct', (a) => a.correct(), 'sounds/correct.mp3', 0.5, 'Correct error = '],
  ['failed', (a) => a.failed(), 'sounds/failed.mp3', 0.5, 'Failed error = '],
  ['click', (a) => a.click(), 'sounds/click.mp3', 0.5, 'Ready error = '],
  ['confetti', (a) => a.confetti(), 'sounds/confetti.wav', 0.5, 'Confetti error = '],
  ['completedLevel', (a) => a.completedLevel(), 'sounds/completed.wav', 0.8, 'Completed error = '],
  ['newBest', (a) => a.newBest(), 'sounds/new_best.wav', 0.5, 'New Best error = '],
  ['timer', (a) => a.timer(), 'sounds/timer.mp3', 0.5, 'Timer error = '],
];

describe('main quiz MyAudio', () => {
  it('init creates the six players, gives each the shared audio session, and loads the effects ahead', async () => {
    const { audio, players } = setUpQuiz();
    await audio.init();
    await settle();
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

  it.each(QUIZ_CASES)('%s sets the volume, then the source, then starts it', async (_name, play, asset, volume) => {
    const { audio, players } = setUpQuiz();
    await play(audio);
    const used = players.filter((player) => player.calls.length > 0);
    expect(used).toHaveLength(1);
    expect(used[0].calls).toEqual([`volume:${volume}`, `source:${asset}`, 'resume']);
  });

  it('a file that fails to load ahead is reported only when it is played', async () => {
    const lines: string[] = [];
    const audio = new QuizAudioPlayer(() => {
      const player = new FakePlayer();
      player.missing.add('sounds/failed.mp3');
      return player;
    }, (line) => lines.push(line));
    await audio.init();
    await settle();
    expect(lines).toEqual([]);
    await audio.failed();
    expect(lines).toEqual(['Failed error = Unable to load assets/sounds/failed.mp3']);
  });

  it.each(QUIZ_CASES)('%s prints its prefix on a missing file and never raises', async (_name, play, asset, _volume, prefix) => {
    const lines: string[] = [];
    const failing = new QuizAudioPlayer(() => {
      const player = new FakePlayer();
      player.missing.add(asset);
      return player;
    }, (line) => lines.push(line));
    await expect(play(failing)).resolves.toBeUndefined();
    expect(lines).toEqual([`${prefix}Unable to load assets/${asset}`]);
  });

  it('each effect has a player of its own: the fanfare and the applause sound together', async () => {
    const { audio, players } = setUpQuiz();
    await audio.init();
    await Promise.all([audio.completed(), audio.applause()]);
    const sounding = players.filter((player) => player.sounding).map((player) => player.source);
    expect(sounding.sort()).toEqual(['sounds/applause.mp3', 'sounds/completed.wav']);
    expect(players.every((player) => !player.calls.includes('stop'))).toBe(true);
  });

  it('an effect does not cut off a character name', async () => {
    const { audio, players } = setUpQuiz();
    await audio.init();
    let nameDone = false;
    void audio.animalSound(12).then(() => (nameDone = true));
    await settle();
    await audio.correct();
    await settle();
    expect(nameDone).toBe(false);
    expect(players.find((player) => player.source === 'sounds/animals/12.mp3')?.sounding).toBe(true);
  });
});

describe('speedrun MyAudio', () => {
  it.each(SPEEDRUN_CASES)('%s sets the volume, then the source, then starts it', async (_name, play, asset, volume) => {
    const { audio, players } = setUpSpeedrun();
    await play(audio);
    const used = players.filter((player) => player.calls.length > 0);
    expect(used).toHaveLength(1);
    expect(used[0].calls).toEqual([`volume:${volume}`, `source:${asset}`, 'resume']);
    // The speedrun keeps the player's default audio session.
    expect(used[0].calls.some((call) => call.startsWith('context:'))).toBe(false);
  });

  it.each(SPEEDRUN_CASES)('%s prints its prefix on a missing file and never raises', async (_name, play, asset, _volume, prefix) => {
    const lines: string[] = [];
    const failing = new SpeedrunAudioPlayer(() => {
      const player = new FakePlayer();
      player.missing.add(asset);
      return player;
    }, (line) => lines.push(line));
    await expect(play(failing)).resolves.toBeUndefined();
    expect(lines).toEqual([`${prefix}Unable to load assets/${asset}`]);
  });

  it('timerStop cuts the ticking off; a wrong answer leaves it running', async () => {
    const { audio, players } = setUpSpeedrun();
    await audio.timer();
    await audio.failed();
    const timer = players.find((player) => player.source === 'sounds/timer.mp3')!;
    expect(timer.sounding).toBe(true);
    await audio.correct();
    await audio.timerStop();
    expect(timer.sounding).toBe(false);
    expect(players.find((player) => player.source === 'sounds/correct.mp3')?.sounding).toBe(true);
  });

  it('timerStop is harmless before the timer ever played, and prints "Timer error = " when the stop fails', async () => {
    const { audio, lines, players } = setUpSpeedrun();
    await expect(audio.timerStop()).resolves.toBeUndefined();
    expect(lines).toEqual([]);
    players[0].failStop = true;
    await audio.timerStop();
    expect(lines).toEqual(['Timer error = stop failed']);
  });
});
