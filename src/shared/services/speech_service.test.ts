/*
 * Checks how spoken phrases and recorded names follow, overlap or cut off one another. Apart from
 * the rate conversion, a test builds its objects with `setUp`, starts a call without awaiting it
 * and lets pending work run with `settle`. It then ends the phrase with `device.finish` or the
 * name with `player.finish`, so the order of these steps decides what is still sounding when the
 * next call comes. What was spoken, played and logged is read back from the fakes.
 */
import { describe, expect, it } from 'vitest';
import { AnimalRecordings } from './animal_recordings';
import { FakePlayer, FakeSpeechDevice, settle } from '../test_support/sound_fakes';
import { SpeechService } from './speech_service';
import { deviceRate, TtsEngine } from './tts_engine';

/** The real service, engine and name player over a fake speech device and a fake player. */
function setUp() {
  const device = new FakeSpeechDevice();
  const player = new FakePlayer('animals');
  const lines: string[] = [];
  // The recordings and the speech service share this log, so `lines` holds the errors of both in
  // the order they came.
  const log = (line: string) => lines.push(line);
  const recordings = new AnimalRecordings(() => player, log);
  const engine = new TtsEngine(device);
  const speech = new SpeechService({ engine: () => engine, sayName: (id) => recordings.animalSound(id), log });
  /** Names in the order their recordings were started. */
  const names = () => player.calls.filter((call) => call.startsWith('source:')).map((call) => call.slice('source:'.length));
  // Holds the text as the device received it, which is why the expected phrases below are in lower
  // case.
  const phrases = () => device.spoken.map((request) => request.text);
  return { device, player, lines, speech, names, phrases };
}

function track(promise: Promise<void>) {
  // An object lets a test see the flag change later. It is set when the call fulfils; a pending or
  // rejected call leaves it false.
  const state = { done: false };
  void promise.then(() => (state.done = true));
  return state;
}

describe('speech rate', () => {
  it('0.5 on the 0–1 scale is the device’s normal pace, 1.0', () => {
    expect(deviceRate(0.5)).toBe(1);
    expect(deviceRate(0.25)).toBe(0.5);
    expect(deviceRate(1)).toBe(2);
  });

  it('every English phrase is spoken in "en-US" at the normal pace', async () => {
    const { speech, device } = setUp();
    // The other tests speak without calling `init`, so speech must also work when it has not run.
    await speech.init();
    void speech.speakEnglish('Find the animal name');
    await settle();
    expect(device.spoken).toEqual([{ text: 'find the animal name', lang: 'en-US', rate: 1 }]);
  });
});

describe('phrases are lower-cased', () => {
  it.each([
    ['speakEnglish', (s: SpeechService) => s.speakEnglish('Looking for TOP 1 animal')],
    ['speakDoubleEI', (s: SpeechService) => s.speakDoubleEI('Looking for TOP 1 animal', 2)],
  ])('%s', async (_name, speak) => {
    const { speech, phrases } = setUp();
    void speak(speech);
    await settle();
    expect(phrases()).toEqual(['looking for top 1 animal']);
  });

  it('speakDoubleIE, after the name', async () => {
    const { speech, player, phrases } = setUp();
    void speech.speakDoubleIE('Yes! It’s ÜBER Cool', 2);
    await settle();
    // The phrase waits for the name, so nothing would reach the device without this step.
    player.finish();
    await settle();
    expect(phrases()).toEqual(['yes! it’s über cool']);
  });
});

describe('two-part utterances', () => {
  it('speakDoubleEI says the phrase to its end, then the name, and completes when the name has ended', async () => {
    const { speech, device, player, names } = setUp();
    const call = track(speech.speakDoubleEI('Which one is it?', 8));
    await settle();
    expect(names()).toEqual([]);
    device.finish();
    await settle();
    expect(names()).toEqual(['sounds/animals/8.mp3']);
    // The name has started but not ended: the call completes at the end of playback, not at its
    // start.
    expect(call.done).toBe(false);
    player.finish();
    await settle();
    expect(call.done).toBe(true);
  });

  it('speakDoubleIE says the name to its end, then the phrase', async () => {
    const { speech, device, player, names, phrases } = setUp();
    const call = track(speech.speakDoubleIE('Correct!', 4));
    await settle();
    expect(names()).toEqual(['sounds/animals/4.mp3']);
    expect(phrases()).toEqual([]);
    player.finish();
    await settle();
    expect(phrases()).toEqual(['correct!']);
    device.finish();
    await settle();
    expect(call.done).toBe(true);
  });

  it('answering while the opening phrase is still spoken: the opening never plays its name', async () => {
    const { speech, device, player, names, phrases } = setUp();
    const opening = track(speech.speakDoubleEI('Where is the character?', 3));
    await settle();
    const answer = track(speech.speakDoubleIE('Well done!', 3));
    await settle();
    // The opening completes although its phrase was never finished here, so a caller awaiting a
    // replaced call is not left hanging.
    expect(opening.done).toBe(true);
    // Both calls use id 3, so it is the single entry that shows the opening added no name of its
    // own.
    expect(names()).toEqual(['sounds/animals/3.mp3']);
    player.finish();
    await settle();
    device.finish();
    await settle();
    expect(answer.done).toBe(true);
    expect(phrases()).toEqual(['where is the character?', 'well done!']);
    expect(names()).toEqual(['sounds/animals/3.mp3']);
  });

  it('the next opening while the answer’s name still sounds: the answer’s phrase is never spoken', async () => {
    const { speech, device, player, names, phrases } = setUp();
    const answer = track(speech.speakDoubleIE('That’s right!', 6));
    await settle();
    void speech.speakEnglish('Guess the emoji');
    await settle();
    // A phrase does not cut off a name: the recording goes on under the new phrase.
    expect(player.sounding).toBe(true);
    expect(phrases()).toEqual(['guess the emoji']);
    // The end of the name is the moment the answer would go on to its phrase. Having been
    // replaced, it must complete in silence instead.
    player.finish();
    await settle();
    expect(answer.done).toBe(true);
    // Ending the newer phrase must not release the answer's phrase either, as it would if that
    // were merely queued.
    device.finish();
    await settle();
    expect(phrases()).toEqual(['guess the emoji']);
    expect(names()).toEqual(['sounds/animals/6.mp3']);
  });

  it('a two-part opening over a sounding answer name: its phrase starts at once, the answer adds nothing, its name follows', async () => {
    const { speech, device, player, names, phrases } = setUp();
    const answer = track(speech.speakDoubleIE('Great!', 6));
    await settle();
    void speech.speakDoubleEI('Who is this?', 9);
    await settle();
    expect(phrases()).toEqual(['who is this?']);
    device.finish();
    await settle();
    // No `player.finish` has run yet, so the answer's name never reached its end, and still its
    // call has completed.
    expect(answer.done).toBe(true);
    expect(names()).toEqual(['sounds/animals/6.mp3', 'sounds/animals/9.mp3']);
    player.finish();
    await settle();
    expect(phrases()).toEqual(['who is this?']);
  });

  it('an engine error in speakDoubleEI prints "TTS Error: ", skips the name, and the next question speaks normally', async () => {
    const { speech, device, lines, names, phrases } = setUp();
    const first = track(speech.speakDoubleEI('First question', 1));
    await settle();
    device.failWith(new Error('synthesis-failed'));
    await settle();
    // The failure is logged and the call fulfils, so callers need not catch it.
    expect(first.done).toBe(true);
    expect(lines).toEqual(['TTS Error: synthesis-failed']);
    expect(names()).toEqual([]);

    void speech.speakDoubleEI('Second question', 2);
    await settle();
    device.finish();
    await settle();
    expect(phrases()).toEqual(['first question', 'second question']);
    expect(names()).toEqual(['sounds/animals/2.mp3']);
    // Still one line: the first question's error leaves nothing behind that disturbs the second.
    expect(lines).toHaveLength(1);
  });

  it('an engine error without a message reads "TTS Error"', async () => {
    const { speech, device, lines } = setUp();
    void speech.speakDoubleEI('Oops', 1);
    await settle();
    device.failWith(new Error(''));
    await settle();
    // The first "TTS Error" is the prefix, the second stands in for the empty message.
    // `describeError` alone would give "Error" here.
    expect(lines).toEqual(['TTS Error: TTS Error']);
  });

  it('a phrase cut off after its call was replaced cannot fire the handlers of the call that replaced it', async () => {
    const { speech, device, lines, names } = setUp();
    // Keeps back the failure of a phrase that is cut off, so the test can deliver it late.
    device.holdCutOffs = true;
    void speech.speakDoubleEI('Old question', 1);
    await settle();
    void speech.speakDoubleEI('New question', 2);
    await settle();
    // The old phrase reports its failure only once the new call has installed its handlers.
    device.cutOffs[0].fail(new Error('interrupted'));
    await settle();
    // Had the late failure reached the new call's handlers, it would be logged here and name 2
    // would be skipped, as after a real engine error.
    expect(lines).toEqual([]);
    device.finish();
    await settle();
    expect(names()).toEqual(['sounds/animals/2.mp3']);
  });

  it('a missing recording prints "Animal error = " and the phrase waiting on it is still spoken', async () => {
    const { speech, device, player, lines, phrases } = setUp();
    player.missing.add('sounds/animals/17.mp3');
    const call = track(speech.speakDoubleIE('Correct answer!', 17));
    await settle();
    expect(lines).toEqual(['Animal error = Unable to load assets/sounds/animals/17.mp3']);
    // `player.finish` was not called: a name that can't load counts as ended, so the phrase
    // doesn't wait for it.
    expect(phrases()).toEqual(['correct answer!']);
    device.finish();
    await settle();
    expect(call.done).toBe(true);
  });
});

describe('one-part utterances', () => {
  it('speakItalian stops the phrase being spoken and says the name', async () => {
    const { speech, device, names } = setUp();
    void speech.speakEnglish('A long question');
    await settle();
    void speech.speakItalian(11);
    await settle();
    // A name silences a running phrase, whereas a phrase leaves a running name alone.
    expect(device.speaking).toBeNull();
    expect(names()).toEqual(['sounds/animals/11.mp3']);
  });

  it('speakEnglish cuts off the phrase of a two-part call, whose name then never plays', async () => {
    const { speech, device, names, phrases } = setUp();
    const opening = track(speech.speakDoubleEI('Opening', 5));
    await settle();
    void speech.speakEnglish('Wrong answer');
    await settle();
    expect(opening.done).toBe(true);
    expect(device.speaking).toBe('wrong answer');
    // This ends "wrong answer". The replaced opening must not take it for the end of its own
    // phrase and play name 5.
    device.finish();
    await settle();
    expect(phrases()).toEqual(['opening', 'wrong answer']);
    expect(names()).toEqual([]);
  });
});
