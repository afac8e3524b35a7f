/*
 * Pins the challenge link's text format and the wording built from a parsed challenge. The first
 * group feeds accepted and rejected values to the parser, then sends links through a real URL and
 * back. The second compares run times with a challenge and checks the finished sentence, so the
 * rounding, the outcome and the text are tested together.
 */
import { describe, expect, it } from 'vitest';
import { CHALLENGE_PARAMETER, challengeLink, parseChallenge } from './challenge_link';
import { challengeBannerText, challengeOutcome, challengeResultLine } from './challenge_outcome';
import { ModeType } from './mode_model';

describe('the challenge parameter', () => {
  // 0.01 and 999.99 are the smallest and largest times the form allows. "10.50" needs its final
  // zero in the text, though the number read is 10.5.
  it.each([
    ['base-7.42', 'base', 7.42],
    ['emoji-0.01', 'emoji', 0.01],
    ['zoom-999.99', 'zoom', 999.99],
    ['base-10.50', 'base', 10.5],
  ] as const)('reads %s', (value, modeKey, seconds) => {
    expect(parseChallenge(value)).toEqual({ modeKey, seconds });
  });

  // The rows stop at different checks. The 10,000 nines exceed the length limit before the pattern
  // runs, and "base-7.4" fails the pattern. "shade-7.42" and "base-0.00" both match it: the first
  // is refused because its card is marked soon, the second because the time must be above 0.
  it.each([
    ['no parameter', null],
    ['an empty value', ''],
    ['a mode that is announced, not playable', 'shade-7.42'],
    ['a mode without a card', 'random-7.42'],
    ['an unknown mode', 'fast-7.42'],
    ['a mode key in capitals', 'BASE-7.42'],
    ['a mode\'s store key', 'BASE_MODE-7.42'],
    ['a mode\'s leaderboard name', 'base_mode-7.42'],
    ['a time of zero', 'base-0.00'],
    ['a negative time', 'base--1.00'],
    ['a thousand seconds', 'base-1000.00'],
    ['more than two decimals', 'base-7.425'],
    ['one decimal', 'base-7.4'],
    ['no decimals', 'base-7'],
    ['a leading zero', 'base-07.42'],
    ['an exponent', 'base-7e1'],
    ['not a number', 'base-NaN'],
    ['a comma for the point', 'base-7,42'],
    ['no time', 'base'],
    ['no mode', '-7.42'],
    ['blanks around it', ' base-7.42 '],
    ['markup after it', 'base-7.42<script>alert(1)</script>'],
    ['markup in place of the mode', '<img src=x onerror=alert(1)>-7.42'],
    ['a second challenge glued on', 'base-7.42-emoji-3.00'],
    ['a very long value', `base-${'9'.repeat(10_000)}.00`],
    ['a full-width digit', 'base-７.42'],
  ])('ignores %s', (_case, value) => {
    expect(parseChallenge(value)).toBeNull();
  });

  it('reads back every link it makes, for each playable mode, whether the origin ends in a slash or not', () => {
    for (const type of [ModeType.base, ModeType.emoji, ModeType.zoom]) {
      // 0.999 is the rounding case: the link carries two decimals, so 1 is expected back and not
      // 0.999.
      for (const [origin, seconds] of [['https://zanzoo.example', 7.42], ['https://zanzoo.example/', 12.3], ['http://127.0.0.1:4173', 0.999]] as const) {
        const link = new URL(challengeLink(origin, type.id, seconds));
        // A URL without a path has the pathname "/", so both spellings of the origin must end in
        // exactly one slash. A doubled one would appear here as "//".
        expect(`${link.origin}${link.pathname}`).toBe(`${origin.replace(/\/$/, '')}/`);
        expect(parseChallenge(link.searchParams.get(CHALLENGE_PARAMETER))).toEqual({ modeKey: type.id, seconds: Number(seconds.toFixed(2)) });
      }
    }
    // The literal text catches a change that the round trip would miss, such as a new separator
    // adopted by both the writer and the parser.
    expect(challengeLink('https://zanzoo.example', 'base', 7.42)).toBe('https://zanzoo.example/?challenge=base-7.42');
  });
});

describe('the challenge texts', () => {
  // Differences are taken in whole hundredths after rounding. 7.4249 becomes 742 against 742, a
  // tie, while 7.4251 becomes 743, and 742 − 743 = −1 reads as 0.01 s slower.
  it.each([
    ['a faster run', 6.62, 7.42, 'You beat the challenge by 0.80 s'],
    ['a slower run', 7.77, 7.42, '0.35 s slower than the challenge'],
    ['a run a hundredth faster', 7.41, 7.42, 'You beat the challenge by 0.01 s'],
    ['a run equal to the hundredth', 7.42, 7.42, 'You tied the challenge at 7.42 s'],
    ['a run that reads as the challenge once rounded', 7.4249, 7.42, 'You tied the challenge at 7.42 s'],
    ['a run that rounds up past it', 7.4251, 7.42, '0.01 s slower than the challenge'],
    ['a run far slower', 123.4, 7.42, '115.98 s slower than the challenge'],
  ])('%s: %s against %s', (_case, run, challenge, line) => {
    expect(challengeResultLine(challengeOutcome(run, { modeKey: 'base', seconds: challenge }))).toBe(line);
  });

  // 10.5 must appear as "10.50", and the label comes from the mode's display name, not from its
  // key.
  it('name the time and the mode on the banner', () => {
    expect(challengeBannerText({ modeKey: 'base', seconds: 7.42 })).toBe('Beat 7.42 s in BASE MODE');
    expect(challengeBannerText({ modeKey: 'zoom', seconds: 10.5 })).toBe('Beat 10.50 s in ZOOM MODE');
  });
});
