// The accessible name of a picture tile. A sighted player tells the pictures apart by where they stand,
// so the name says where the picture stands in its grid ("Top left picture"). A picture question's answer
// is the character's name, so an unanswered tile is not named after its character; votes and battles have
// nothing to give away and say whom they show.
import type { Animal } from '../../models/animal';
import { QuestionType, SelectedType } from '../../models/question';
import { scoreLabel, shareLabel } from '../../widgets/quiz_option_marks';

const ROW_WORDS: Record<number, readonly string[]> = { 2: ['Top', 'Bottom'], 3: ['Top', 'Middle', 'Bottom'] };
const COLUMN_WORDS: Record<number, readonly string[]> = { 2: ['left', 'right'], 3: ['left', 'middle', 'right'] };

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** Where tile `index` of `count` stands in a grid of `columns` columns, as a player would say it. */
export function picturePosition(index: number, count: number, columns: number): string {
  const rows = Math.ceil(count / columns);
  const row = Math.floor(index / columns);
  const column = COLUMN_WORDS[columns]?.[index % columns] ?? `column ${(index % columns) + 1}`;
  if (rows <= 1) return capitalised(column);
  const rowWord = ROW_WORDS[rows]?.[row] ?? `Row ${row + 1},`;
  return `${rowWord} ${column}`;
}

export interface TilePlace {
  index: number;
  count: number;
  columns: number;
}

export function optionLabel(questionType: QuestionType, option: Pick<Animal, 'name' | 'selectedType' | 'share' | 'rating'>, place: TilePlace): string {
  const picture = `${picturePosition(place.index, place.count, place.columns)} picture`;
  const { selectedType } = option;
  const marked = selectedType === SelectedType.correct || selectedType === SelectedType.incorrect;
  if (questionType === QuestionType.doubleImageBattle) return marked ? `${picture}: ${option.name}, ${shareLabel(option.share)}` : `${picture}: ${option.name}`;
  if (questionType === QuestionType.lookingForTopOneAnimal) return marked ? `${picture}: ${option.name}, ${scoreLabel(option.rating)}` : `${picture}: ${option.name}`;
  if (selectedType === SelectedType.none || selectedType === SelectedType.hintHide) return picture;
  if (selectedType === SelectedType.correct) return `${picture}: ${option.name}, right`;
  if (selectedType === SelectedType.incorrect) return `${picture}: ${option.name}, wrong`;
  return `${picture}: ${option.name}`;
}
