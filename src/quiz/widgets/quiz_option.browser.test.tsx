/*
 * Renders single picture tiles in a browser and judges them by computed styles: clip-path,
 * transform, visibility and colour. Small builders supply a default animal and props, `renderTile`
 * mounts them and finds the tile's nested parts, and the reader helpers turn rendered styles back
 * into shares and degrees. The first group covers how mood and question type disguise a picture
 * and how an answer reveals it. The second covers the answer marks, hidden options, taps and the
 * panel shown when a picture fails to load.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { Animal } from '../models/animal';
import { MoodType, QuestionType, SelectedType } from '../models/question';
import { QuizOption, type QuizOptionProps } from './quiz_option';
import { QuizPalette } from '../../shared/models/palette';
import { computedRgb } from '../../shared/test_support/computed_colour';

const TILE_PX = 208;

/**
 * `selectedType` and `cropPending` are left to the record's own defaults; the disguise tests
 * depend on these meaning unanswered and still pending.
 */
function animal(changes: Partial<ConstructorParameters<typeof Animal>[0]> = {}): Animal {
  return new Animal({ id: 3, name: 'Orangutini Ananasini', emojies: '🦧 🍍', description: null, imageUrl: '/characters/3.webp', skills: null, ...changes });
}

function props(changes: Partial<QuizOptionProps> = {}): QuizOptionProps {
  return {
    questionType: QuestionType.multipleImagesOneChoice,
    moodType: MoodType.easy,
    animal: animal(),
    isActive: true,
    onTap: () => {},
    onSkip: () => {},
    label: 'Option 1',
    ...changes,
  };
}

async function renderTile(changes: Partial<QuizOptionProps> = {}) {
  const screen = await render(
    <div style={{ width: TILE_PX }}>
      <QuizOption {...props(changes)} />
    </div>,
  );
  return { screen, ...parts(screen.container) };
}

/**
 * The lookups are nested because the styles are: the outer part carries the rotation, the inner
 * picture the clip and the zoom. Searching inside one container keeps tiles mounted by other
 * renders out of the result.
 */
function parts(container: HTMLElement) {
  const cell = container.querySelector<HTMLElement>('[data-option-id]')!;
  const picturePart = cell.querySelector<HTMLElement>('[data-angle]')!;
  const picture = picturePart.querySelector<HTMLElement>('[data-status]')!;
  return { cell, picturePart, picture };
}

/** The visible share of the picture and where it sits, read back from the rendered clip-path. */
function visibleRegion(picture: HTMLElement) {
  const clip = getComputedStyle(picture).clipPath;
  if (clip === 'none') return { left: 0, right: 0, top: 0, bottom: 0, width: 1, height: 1 };
  const match = /^inset\(([^)]*)\)$/.exec(clip);
  if (!match) throw new Error(`unexpected clip-path ${clip}`);
  // One to four edges, as in any CSS box shorthand: top, right, bottom, left.
  const edges = match[1].split(' ').map((value) => parseFloat(value) / 100);
  // Omitted edges take their value from the opposite or first one, and the defaults run left to
  // right, so `left` can use `right`. For example, `inset(0% 25%)` gives 0 at top and bottom and
  // 0.25 at each side: half the width, the full height. The edges have to be percentages, since
  // `parseFloat` drops the unit.
  const [top, right = top, bottom = top, left = right] = edges;
  return { top, right, bottom, left, width: 1 - left - right, height: 1 - top - bottom };
}

/** The turn of the picture part in degrees, from its rendered transform matrix. */
function turnDegrees(element: HTMLElement): number {
  const transform = getComputedStyle(element).transform;
  if (transform === 'none') return 0;
  const matrix = new DOMMatrix(transform);
  // A half turn has a = -1 and b near 0, giving 180; quarter turns give 90 or -90. Rounding
  // removes the tiny errors of the matrix values.
  return Math.round((Math.atan2(matrix.b, matrix.a) * 180) / Math.PI);
}

/**
 * Slack for floating-point noise, as when 1 - left - right lands just under a bound.
 */
const ZERO = 1e-6;

/** The mark picture a tile draws, or null when its layer draws none (or it has no layer). */
function drawnMarkPicture(cell: HTMLElement): string | null {
  // A mark layer holds every picture its question type may need, so being in the DOM proves
  // nothing; visibility tells which one is drawn. The `src` attribute is read as written, because
  // the property would return a resolved absolute address.
  const drawn = [...cell.querySelectorAll<HTMLImageElement>('[data-mark] img')].filter((img) => getComputedStyle(img).visibility === 'visible');
  if (drawn.length > 1) throw new Error(`${drawn.length} mark pictures drawn at once`);
  return drawn[0]?.getAttribute('src') ?? null;
}

describe('QuizOption disguises', () => {
  it('a medium picture-pick tile: 70–90% of one side anchored at a corner, upside down, drawn once', async () => {
    const sides = new Set<string>();
    // The crop is drawn at random on mounting, so one tile would show just one outcome; 24 fresh
    // mounts exercise the ranges and the choice of corner.
    for (let run = 0; run < 24; run++) {
      const onCropDrawn = vi.fn();
      const { screen, picture, picturePart } = await renderTile({ moodType: MoodType.medium, onCropDrawn });
      const region = visibleRegion(picture);
      expect(turnDegrees(picturePart)).toBe(180);
      // Finds which side was cut. An inset of 20% on the right leaves width 0.8 and height 1, so
      // the width is the side to check.
      const cutWidth = region.width < 1 - ZERO;
      const cut = cutWidth ? region.width : region.height;
      expect(cut).toBeGreaterThanOrEqual(0.7 - ZERO);
      expect(cut).toBeLessThan(0.9);
      // The other side is whole, and the kept part touches the top or the left edge (a corner).
      expect(cutWidth ? region.height : region.width).toBeCloseTo(1, 5);
      expect(region.top < ZERO || region.left < ZERO).toBe(true);
      expect(Math.min(region.top, region.bottom)).toBeLessThan(ZERO);
      expect(Math.min(region.left, region.right)).toBeLessThan(ZERO);
      expect(onCropDrawn).toHaveBeenCalledTimes(1);
      // The uncut side has both edges at 0, so four keys are possible: a width cut kept at the
      // left or right, and a height cut kept at the top or bottom.
      sides.add(`${cutWidth ? 'width' : 'height'}:${region.left < ZERO ? 'left' : 'right'}:${region.top < ZERO ? 'top' : 'bottom'}`);
      // Unmounting discards the tile's state, so the next run draws a new crop.
      await screen.unmount();
    }
    expect(sides.size).toBeGreaterThanOrEqual(3);
  });

  it('an extra-hard tile: 30–50% of each side, never centred, turned a half or a quarter', async () => {
    const turns = new Set<number>();
    for (let run = 0; run < 24; run++) {
      // Here the picture is the question itself and is not chosen, so the tile is inactive and
      // still has to be cropped.
      const { screen, picture, picturePart } = await renderTile({ moodType: MoodType.extraHard, isActive: false, questionType: QuestionType.singleImageMultipleChoice });
      const region = visibleRegion(picture);
      // Both sides are cut in this mood, unlike the medium one. A centred crop keeping 0.4 would
      // leave 0.3 at all four edges and fail the edge check below.
      for (const side of [region.width, region.height]) {
        expect(side).toBeGreaterThanOrEqual(0.3 - ZERO);
        expect(side).toBeLessThan(0.5);
      }
      // At an edge or corner: touching at least one edge of the picture.
      expect(Math.min(region.top, region.bottom, region.left, region.right)).toBeLessThan(ZERO);
      const turn = turnDegrees(picturePart);
      expect([180, 90, -90]).toContain(turn);
      turns.add(turn);
      await screen.unmount();
    }
    expect(turns.size).toBeGreaterThanOrEqual(2);
  });

  it('a hard zoom question: scaled by 4 about a point in the middle half, uncropped, turned a quarter', async () => {
    for (let run = 0; run < 12; run++) {
      const { screen, picture, picturePart } = await renderTile({ questionType: QuestionType.zoomModeSingleImage, moodType: MoodType.hard, isActive: false });
      const style = getComputedStyle(picture);
      const matrix = new DOMMatrix(style.transform);
      expect([matrix.a, matrix.d]).toEqual([4, 4]);
      // The computed origin is in pixels, so it is divided by the layout size. `offsetWidth`
      // ignores the scale, whereas the bounding box would be four times as wide. Using the width
      // for both axes relies on a square picture.
      const [originX, originY] = style.transformOrigin.split(' ').map((value) => parseFloat(value) / picture.offsetWidth);
      for (const origin of [originX, originY]) {
        expect(origin).toBeGreaterThanOrEqual(0.25 - ZERO);
        expect(origin).toBeLessThan(0.75);
      }
      expect(style.clipPath).toBe('none');
      expect(turnDegrees(picturePart)).toBe(90);
      await screen.unmount();
    }
  });

  it.each([
    [QuestionType.multipleImagesOneChoice, MoodType.extraHard, SelectedType.opened],
    [QuestionType.multipleImagesOneChoice, MoodType.medium, SelectedType.incorrect],
    [QuestionType.singleImageMultipleChoice, MoodType.hard, SelectedType.opened],
    [QuestionType.zoomModeSingleImage, MoodType.extraHard, SelectedType.opened],
  ])('a %s tile in mood %s shows the whole picture upright once %s', async (questionType, moodType, selectedType) => {
    // Among these types, the picture-pick tile is the one a player chooses, so it alone starts
    // active.
    const first = props({ questionType, moodType, isActive: questionType === QuestionType.multipleImagesOneChoice });
    const { screen, picture, picturePart } = await renderTile(first);
    // The record comes back answered and no longer pending, while the tile keeps its earlier crop
    // in state; the answer has to override that crop. The wrapper is repeated so that React
    // updates the mounted tile and the elements found before stay valid.
    await screen.rerender(
      <div style={{ width: TILE_PX }}>
        <QuizOption {...first} animal={animal({ selectedType, cropPending: false })} />
      </div>,
    );
    expect(visibleRegion(picture).width).toBe(1);
    expect(visibleRegion(picture).height).toBe(1);
    expect(getComputedStyle(picture).transform).toBe('none');
    expect(turnDegrees(picturePart)).toBe(0);
  });

  it('keeps its crop when redrawn and draws none for a record that is no longer pending', async () => {
    const onCropDrawn = vi.fn();
    const first = props({ moodType: MoodType.hard, onCropDrawn });
    const { screen, picture } = await renderTile(first);
    const before = getComputedStyle(picture).clipPath;
    expect(before).not.toBe('none');
    // A new animal object gets past the tile's `memo`, and it is still pending, so what prevents a
    // second draw is the tile's own record of having drawn.
    await screen.rerender(
      <div style={{ width: TILE_PX }}>
        <QuizOption {...first} animal={animal({ cropPending: true })} />
      </div>,
    );
    expect(getComputedStyle(picture).clipPath).toBe(before);
    expect(onCropDrawn).toHaveBeenCalledTimes(1);

    // A tile mounted with a settled record has no earlier crop to keep and shows the whole
    // picture.
    const { picture: settled } = await renderTile({ moodType: MoodType.hard, animal: animal({ cropPending: false }) });
    expect(getComputedStyle(settled).clipPath).toBe('none');
  });

  it.each([
    [QuestionType.doubleImageBattle, MoodType.easy],
    [QuestionType.lookingForTopOneAnimal, MoodType.easy],
    [QuestionType.emojiGuessToAnimal, MoodType.easy],
  ])('a %s tile is never cropped or turned', async (questionType, moodType) => {
    const { picture, picturePart } = await renderTile({ questionType, moodType });
    expect(getComputedStyle(picture).clipPath).toBe('none');
    expect(turnDegrees(picturePart)).toBe(0);
  });
});

describe('QuizOption marks and taps', () => {
  // Shares are rounded to whole percents (0.456 gives 46%) and ratings to two decimals (23.5857
  // gives 23.59). A battle's border is green even for the wrong answer, with just the picture
  // telling them apart. A null label skips the label check; a null mark expects no picture at all,
  // as for a wrong top-one choice.
  it.each([
    [QuestionType.doubleImageBattle, { share: 0.456, selectedType: SelectedType.correct }, '46%', computedRgb(QuizPalette.green), 'assets/images/correct.png'],
    [QuestionType.doubleImageBattle, { share: 0.544, selectedType: SelectedType.incorrect }, '54%', computedRgb(QuizPalette.green), 'assets/images/incorrect.png'],
    [QuestionType.lookingForTopOneAnimal, { rating: 3, selectedType: SelectedType.correct }, 'Score: 3.00', 'rgb(254, 201, 62)', 'assets/images/cup.png'],
    [QuestionType.lookingForTopOneAnimal, { rating: 23.5857, selectedType: SelectedType.incorrect }, 'Score: 23.59', 'rgb(254, 201, 62)', null],
    [QuestionType.multipleImagesOneChoice, { selectedType: SelectedType.incorrect }, null, computedRgb(QuizPalette.red), 'assets/images/incorrect.png'],
  ])('a %s tile marked %j shows %s with a border of %s', async (questionType, fields, label, border, mark) => {
    // The animal is already marked on the first render, so the layer is there at once and needs no
    // polling.
    const { screen, cell } = await renderTile({ questionType, animal: animal(fields) });
    const layer = cell.querySelector<HTMLElement>('[data-mark]')!;
    expect(getComputedStyle(layer).borderTopColor).toBe(border);
    expect(getComputedStyle(layer).borderTopWidth).toBe('3px');
    if (label) await expect.element(screen.getByText(label, { exact: true })).toBeVisible();
    expect(getComputedStyle(layer).visibility).toBe('visible');
    expect(drawnMarkPicture(cell)).toBe(mark);
    // The picture is darkened under the mark, and the tile can no longer be chosen.
    const tap = screen.getByRole('button', { name: 'Option 1' }).element() as HTMLButtonElement;
    expect(getComputedStyle(tap).backgroundColor).toBe('rgba(0, 0, 0, 0.294)');
    // `isActive` is still true here, so it is the answer that disables the button.
    expect(tap.disabled).toBe(true);
  });

  it.each([
    [QuestionType.multipleImagesOneChoice, SelectedType.correct, 'assets/images/correct.png'],
    [QuestionType.multipleImagesOneChoice, SelectedType.incorrect, 'assets/images/incorrect.png'],
    [QuestionType.lookingForTopOneAnimal, SelectedType.correct, 'assets/images/cup.png'],
  ])('a %s tile builds its mark hidden once painted, and marked %s draws %s', async (questionType, selectedType, picture) => {
    const first = props({ questionType });
    const { screen, cell } = await renderTile(first);
    // An unmarked tile adds its layer after the first paint, so the test has to wait for it.
    await expect.poll(() => cell.querySelector('[data-mark]')).not.toBeNull();
    const layer = cell.querySelector<HTMLElement>('[data-mark]')!;
    expect(getComputedStyle(layer).visibility).toBe('hidden');
    expect(drawnMarkPicture(cell)).toBeNull();

    // The tile turns inactive along with the answer, yet the layer must survive, because whether
    // to build one was settled when the tile mounted.
    await screen.rerender(
      <div style={{ width: TILE_PX }}>
        <QuizOption {...first} isActive={false} animal={animal({ selectedType })} />
      </div>,
    );
    // The same layer, now drawn with the answer's picture alone.
    expect(cell.querySelector('[data-mark]')).toBe(layer);
    expect(getComputedStyle(layer).visibility).toBe('visible');
    expect(drawnMarkPicture(cell)).toBe(picture);
  });

  it('a picture that cannot be chosen builds no mark layer', async () => {
    const { cell } = await renderTile({ questionType: QuestionType.singleImageMultipleChoice, isActive: false });
    // Absence cannot be polled for: a check straight after rendering would pass even if a layer
    // were about to appear. Two frames and 50 ms give a late one time to show up.
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 50))));
    expect(cell.querySelector('[data-mark]')).toBeNull();
  });

  it('a hidden option is drawn at half opacity, upright and whole, and cannot be chosen', async () => {
    const onTap = vi.fn();
    // `hintHide` counts as answered, so neither the crop nor the half turn of the medium mood
    // applies.
    const { screen, picture, picturePart } = await renderTile({ moodType: MoodType.medium, animal: animal({ selectedType: SelectedType.hintHide }), onTap });
    const box = picture.closest<HTMLElement>('[data-hidden]')!;
    expect(getComputedStyle(box).opacity).toBe('0.5');
    expect(turnDegrees(picturePart)).toBe(0);
    expect(visibleRegion(picture).width).toBe(1);
    const tap = screen.getByRole('button', { name: 'Option 1' });
    expect((tap.element() as HTMLButtonElement).disabled).toBe(true);
  });

  it('an active unmarked tile runs its action once per tap, through its hidden mark layer', async () => {
    const onTap = vi.fn();
    const { screen, cell } = await renderTile({ onTap });
    // With the layer in place, the click has to pass through it to reach the button; an earlier
    // click would not test that.
    await expect.poll(() => cell.querySelector('[data-mark]')).not.toBeNull();
    await screen.getByRole('button', { name: 'Option 1' }).click();
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('a picture that fails to load shows "Error #id", and skipping is the only thing left to do', async () => {
    const onTap = vi.fn();
    const onSkip = vi.fn();
    // The address must not lead to an image, since the load error is what brings up the panel.
    const { screen } = await renderTile({ animal: animal({ id: 17, imageUrl: '/characters/missing-picture.webp' }), onTap, onSkip });
    await expect.element(screen.getByText('Error #17')).toBeVisible();
    // The tile is otherwise active and unanswered, so the failed picture alone disables the tap
    // layer.
    expect((screen.getByRole('button', { name: 'Option 1' }).element() as HTMLButtonElement).disabled).toBe(true);
    await screen.getByRole('button', { name: 'Skip question' }).click();
    expect(onSkip).toHaveBeenCalledTimes(1);
    // Skipping must not also count as choosing the option.
    expect(onTap).not.toHaveBeenCalled();
  });
});
