/*
 * Checks the spoken names of picture tiles at two levels: the place words alone for several grid
 * shapes, then the whole label. The label cases fix the tile's place and change only the question
 * type and the option's mark, because those two decide whether the character's name, a verdict, a
 * share or a score follows the place.
 */
import { describe, expect, it } from 'vitest';
import { QuestionType, SelectedType } from '../../models/question';
import { optionLabel, picturePosition } from './option_label';

/**
 * The share rounds to 46%, and the whole rating shows that scores get two decimals.
 */
const option = (selectedType: SelectedType) => ({ name: 'Tirili Calica', selectedType, share: 0.456, rating: 3 });

describe('picture tile names', () => {
  it.each([
    [2, 2, ['Left', 'Right']],
    [3, 2, ['Top left', 'Top right', 'Bottom left']],
    [4, 2, ['Top left', 'Top right', 'Bottom left', 'Bottom right']],
    [3, 3, ['Left', 'Middle', 'Right']],
    [6, 2, ['Top left', 'Top right', 'Middle left', 'Middle right', 'Bottom left', 'Bottom right']],
  ])('%i pictures in %i columns stand apart by place', (count, columns, expected) => {
    // Three pictures in two columns make ceil(3 / 2) = 2 rows, so index 2 is row 1, column 0:
    // "Bottom left". A single row drops the row word.
    const names = Array.from({ length: count }, (_, index) => picturePosition(index, count, columns));
    expect(names).toEqual(expected);
    expect(new Set(names).size).toBe(count);
  });

  it.each([QuestionType.multipleImagesOneChoice, QuestionType.emojiGuessToAnimal])('a %s picture does not name its character until it is answered', (kind) => {
    const place = { index: 3, count: 4, columns: 2 };
    expect(optionLabel(kind, option(SelectedType.none), place)).toBe('Bottom right picture');
    // A tile hidden by a hint is still unanswered, so it must not give its character away either.
    expect(optionLabel(kind, option(SelectedType.hintHide), place)).toBe('Bottom right picture');
    expect(optionLabel(kind, option(SelectedType.correct), place)).toBe('Bottom right picture: Tirili Calica, right');
    expect(optionLabel(kind, option(SelectedType.incorrect), place)).toBe('Bottom right picture: Tirili Calica, wrong');
    expect(optionLabel(kind, option(SelectedType.opened), place)).toBe('Bottom right picture: Tirili Calica');
  });

  it('votes and battles name whom they show, and their share or score once answered', () => {
    expect(optionLabel(QuestionType.doubleImageBattle, option(SelectedType.none), { index: 0, count: 2, columns: 2 })).toBe('Left picture: Tirili Calica');
    expect(optionLabel(QuestionType.doubleImageBattle, option(SelectedType.incorrect), { index: 1, count: 2, columns: 2 })).toBe('Right picture: Tirili Calica, 46%');
    expect(optionLabel(QuestionType.lookingForTopOneAnimal, option(SelectedType.correct), { index: 1, count: 3, columns: 3 })).toBe(
      'Middle picture: Tirili Calica, Score: 3.00',
    );
  });
});
