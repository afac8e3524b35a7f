/*
 * Runs BackgroundMusic against a fake player, lifecycle and user gesture, and checks both the
 * order of player calls and whether the track ends up sounding. The tests switch the fakes between
 * steps: blocked makes the player refuse to start, goTo moves the app between lifecycle states,
 * and touch fires a waiting gesture. Both helpers settle afterwards, because the music reacts to
 * these events in asynchronous work that nobody awaits.
 */
import { describe, expect, it } from 'vitest';
import type { AppLifecycleState } from '../platform/app_lifecycle';
import { BackgroundMusic } from './background_music';
import { FakeAppLifecycle } from '../test_support/fake_app_lifecycle';
import { FakeUserGesture } from '../test_support/fake_user_gesture';
import { FakePlayer, settle } from '../test_support/sound_fakes';

function setUp({ musicOn = true }: { musicOn?: boolean } = {}) {
  const player = new FakePlayer('music');
  const lines: string[] = [];
  const lifecycle = new FakeAppLifecycle();
  const gesture = new FakeUserGesture();
  // The switch sits in an object that isMusicOn reads on each call, so a test can flip it after
  // setUp.
  const store = { musicOn };
  const music = new BackgroundMusic({
    player: () => player,
    isMusicOn: async () => store.musicOn,
    onLifecycle: lifecycle.listen,
    onNextGesture: gesture.onNext,
    log: (line) => lines.push(line),
  });
  const goTo = async (state: AppLifecycleState) => {
    lifecycle.enter(state);
    await settle();
  };
  const touch = async () => {
    gesture.touch();
    await settle();
  };
  return { music, player, lines, lifecycle, gesture, store, goTo, touch };
}

describe('MyMusic', () => {
  it('init registers for the lifecycle once and sets the shared audio session, without playing', async () => {
    const { music, player, lifecycle } = setUp();
    await music.init();
    await music.init();
    expect(lifecycle.listenerCount).toBe(1);
    // Only the lifecycle registration is guarded against repeats; the audio session is set again
    // on each init.
    expect(player.calls).toEqual(['context:playback', 'context:playback']);
    expect(player.sounding).toBe(false);
  });

  it('play loops the track at volume 0.2 in media-player mode, each step in order', async () => {
    const { music, player } = setUp();
    await music.play();
    expect(player.calls).toEqual(['mode:mediaPlayer', 'release:loop', 'volume:0.2', 'source:sounds/bg_music.mp3', 'resume']);
    expect(player.sounding).toBe(true);
  });

  it('play while the track sounds lets it run; stop silences it and a later play starts it again', async () => {
    const { music, player } = setUp();
    await music.play();
    await music.play();
    // The second play returns early because the track is already marked as sounding, so a single
    // resume is recorded.
    expect(player.calls.filter((call) => call === 'resume')).toHaveLength(1);
    await music.stop();
    expect(player.sounding).toBe(false);
    await music.play();
    expect(player.sounding).toBe(true);
  });

  it('a failing track prints "Background music error: " and never raises', async () => {
    const { music, player, lines } = setUp();
    player.missing.add('sounds/bg_music.mp3');
    await expect(music.play()).resolves.toBeUndefined();
    expect(lines).toEqual(['Background music error: Unable to load assets/sounds/bg_music.mp3']);
  });

  it('refused before the first touch: starts on that touch, with no error printed', async () => {
    const { music, player, lines, gesture, touch } = setUp();
    player.blocked = true;
    await music.play();
    expect(player.sounding).toBe(false);
    // A refusal before the first touch is not treated as an error: play completes, prints nothing
    // and leaves one gesture wait behind.
    expect(gesture.waiting).toBe(1);
    expect(lines).toEqual([]);
    player.blocked = false;
    await touch();
    expect(player.sounding).toBe(true);
  });

  it('switched off before the first touch: the touch starts nothing', async () => {
    const { music, player, gesture, touch } = setUp();
    player.blocked = true;
    await music.play();
    await music.stop();
    // stop cancels the gesture wait itself, so the later touch finds no action to run even though
    // the player would now accept it.
    expect(gesture.waiting).toBe(0);
    player.blocked = false;
    await touch();
    expect(player.sounding).toBe(false);
  });

  it('still refused at a touch: waits for the next one', async () => {
    const { music, player, gesture, touch } = setUp();
    player.blocked = true;
    await music.play();
    await touch();
    // The wait is cleared before the retry, which lets the second refusal register a new one; if
    // it stayed set, the music would never get another chance.
    expect(gesture.waiting).toBe(1);
    player.blocked = false;
    await touch();
    expect(player.sounding).toBe(true);
  });

  it.each([true, false])('background pauses the track whatever the switch (on: %s)', async (musicOn) => {
    const { music, player, store, goTo } = setUp();
    await music.init();
    await music.play();
    // Changed only after play, so the track is sounding in both cases and the value is first read
    // when the app is paused.
    store.musicOn = musicOn;
    await goTo('paused');
    // The pause must be the last call, with the switch on as well as off: the switch matters only
    // for resuming.
    expect(player.calls.at(-1)).toBe('pause');
    expect(player.sounding).toBe(false);
  });

  it('back in the foreground it resumes when the switch is on, and stays silent when it is off', async () => {
    const on = setUp();
    await on.music.init();
    await on.music.play();
    await on.goTo('paused');
    await on.goTo('resumed');
    expect(on.player.sounding).toBe(true);

    // Here the switch is off and stop has also withdrawn the wish for music, so returning to the
    // foreground has two reasons to stay silent.
    const off = setUp({ musicOn: false });
    await off.music.init();
    await off.music.stop();
    await off.goTo('paused');
    await off.goTo('resumed');
    expect(off.player.sounding).toBe(false);
    expect(off.player.calls).not.toContain('resume');
  });

  it.each(['inactive', 'hidden', 'detached'] as const)('%s changes nothing', async (state) => {
    const { music, player, goTo } = setUp();
    await music.init();
    await music.play();
    // A copy, since the player goes on adding to its own list and comparing that list with itself
    // would prove nothing.
    const before = [...player.calls];
    await goTo(state);
    expect(player.calls).toEqual(before);
    expect(player.sounding).toBe(true);
  });

  it('sent to the background while the track was still loading: it does not start playing there', async () => {
    const { music, player, goTo } = setUp();
    await music.init();
    // Deliberately not awaited, so that the app is paused while the loading steps are still under
    // way.
    const playing = music.play();
    await goTo('paused');
    await playing;
    await settle();
    // Loading runs on to its end in the background, but the start then sees that the app is away
    // and pauses the track.
    expect(player.sounding).toBe(false);
    await goTo('resumed');
    // The pause did not withdraw the wish for music, so coming back is enough to start the track
    // without another play.
    expect(player.sounding).toBe(true);
  });
});
