/*
 * Pins the phrase catalogue and the background list against accidental edits. The first group
 * checks the number, uniqueness, punctuation and separation of the phrase sets, and that each
 * battle prompt sampled stands at the position of its trait. The second checks that backgrounds
 * are told apart by object and not by colour. Both lists are built once and shared, so the tests
 * only read them.
 */
import { describe, expect, it } from 'vitest';
import { QUESTION_TYPES } from '../../models/question';
import { SKILL_NAMES } from '../../models/skills';
import { INITIAL_GRADIENT, gradients, questionList } from './questions';

/**
 * The non-null assertion is for the compiler only: a kind without an entry gives undefined, and
 * the test fails when it reads a phrase set from it.
 */
const byType = (type: string) => questionList().find((q) => q.questionType === type)!;

describe('the question catalogue', () => {
  it('has one entry per kind, in the kinds’ order, built once', () => {
    expect(questionList().map((q) => q.questionType)).toEqual([...QUESTION_TYPES]);
    // Compares by identity, so a list rebuilt on each call would fail here even with equal
    // contents.
    expect(questionList()).toBe(questionList());
  });

  // Each row holds the kind, then its numbers of prompts, right phrases and wrong phrases. The
  // vote has 0 wrong phrases, the case in which the question generator skips drawing one.
  it.each([
    ['multipleImagesOneChoice', 10, 10, 10],
    ['singleImageMultipleChoice', 10, 10, 10],
    ['lookingForTopOneAnimal', 7, 10, 0],
    ['doubleImageBattle', 21, 8, 8],
    ['emojiGuessToAnimal', 5, 6, 6],
    ['zoomModeSingleImage', 10, 10, 10],
  ])('gives %s %i prompts, %i right and %i wrong phrases, none repeated', (type, prompts, right, wrong) => {
    const question = byType(type);
    expect(question.questionTexts).toHaveLength(prompts);
    expect(question.correctTexts).toHaveLength(right);
    expect(question.incorrectTexts).toHaveLength(wrong);
    for (const set of [question.questionTexts, question.correctTexts, question.incorrectTexts]) {
      expect(new Set(set).size).toBe(set.length);
      // A set in use needs at least five phrases; the vote's empty wrong set is exempt.
      if (set.length > 0) expect(set.length).toBeGreaterThanOrEqual(5);
    }
  });

  it('keeps the picture-pick and name-pick texts equal but in separate sets', () => {
    const pick = byType('multipleImagesOneChoice');
    const name = byType('singleImageMultipleChoice');
    expect(name.questionTexts).toEqual(pick.questionTexts);
    expect(name.correctTexts).toEqual(pick.correctTexts);
    expect(name.incorrectTexts).toEqual(pick.incorrectTexts);
    // Both entries are given the same constants, so this holds only while each question keeps
    // arrays of its own.
    expect(name.questionTexts).not.toBe(pick.questionTexts);
  });

  it('asks battle prompt i about trait i', () => {
    const prompts = byType('doubleImageBattle').questionTexts;
    // A trait missing from the names gives position -1, which reads undefined and fails the
    // comparison.
    expect(prompts[SKILL_NAMES.indexOf('smart')]).toBe('Who is smarter?');
    expect(prompts[SKILL_NAMES.indexOf('fluffy')]).toBe('Who is fluffier?');
    expect(prompts[SKILL_NAMES.indexOf('smelly')]).toBe('Who smells worse?');
    expect(prompts[SKILL_NAMES.indexOf('friend')]).toBe('Who is more like your friend?');
  });

  it.each([
    ['multipleImagesOneChoice', 'incorrectTexts', 5, "That's not the one, but don\u2019t give up!"],
    ['multipleImagesOneChoice', 'incorrectTexts', 9, 'That\u2019s incorrect, try a different guess.'],
    ['multipleImagesOneChoice', 'questionTexts', 3, "Take a guess, it's not easy!"],
    ['lookingForTopOneAnimal', 'questionTexts', 6, 'What\u2019s everyone\u2019s favorite animal?'],
    ['lookingForTopOneAnimal', 'correctTexts', 6, "Nice! You know the people's taste!"],
    ['doubleImageBattle', 'correctTexts', 3, "Popular pick \u2014 you're with them!"],
    ['doubleImageBattle', 'incorrectTexts', 7, 'Well... not what most people chose!'],
    ['emojiGuessToAnimal', 'questionTexts', 3, 'Emoji speaks... you listen.'],
    ['emojiGuessToAnimal', 'incorrectTexts', 1, 'Hmm\u2026 not quite!'],
    ['emojiGuessToAnimal', 'incorrectTexts', 2, 'Almost\u2026 but not it.'],
    ['zoomModeSingleImage', 'questionTexts', 7, 'It\u2019s magnified \u2014 but can you still tell what it is?'],
    ['zoomModeSingleImage', 'incorrectTexts', 9, 'Incorrect, but don\u2019t give up on this zoomed beast!'],
  ] as const)('%s %s[%i] reads exactly %s', (type, set, position, text) => {
    expect(byType(type)[set][position]).toBe(text);
  });

  it('uses typographic and plain apostrophes, dashes and ellipses where the texts have them', () => {
    // The picture-pick and name-pick sets are counted twice: they are two sets.
    const all = questionList().flatMap((q) => [...q.questionTexts, ...q.correctTexts, ...q.incorrectTexts]);
    // Counts texts, not characters: the vote prompt with two curly apostrophes adds 1 to the 14.
    const count = (pattern: RegExp) => all.filter((text) => pattern.test(text)).length;
    expect(count(/\u2019/u)).toBe(14);
    expect(count(/\u2014/u)).toBe(12);
    expect(count(/\u2026/u)).toBe(2);
    expect(count(/\.\.\./u)).toBe(3);
  });
});

describe('the backgrounds', () => {
  it('has eleven separate entries, 1 and 2 with equal colours', () => {
    const list = gradients();
    expect(list).toHaveLength(11);
    // A Set tells objects apart by identity, so the two equal-coloured entries still count as two
    // of the eleven.
    expect(new Set(list).size).toBe(11);
    expect(list[1]).toEqual(list[2]);
    expect(list[1]).not.toBe(list[2]);
    expect(list[0]).toEqual({ top: 0xff7806a1, bottom: 0xff45009f });
    expect(list[10]).toEqual({ top: 0xfffd5e53, bottom: 0xffffa07a });
  });

  it('starts the page on a pair that is not an entry of the list', () => {
    expect(INITIAL_GRADIENT).toEqual(gradients()[0]);
    // The containment check is by identity too, which is why it can pass although entry 0 has the
    // same colours.
    expect(gradients()).not.toContain(INITIAL_GRADIENT);
  });
});
