// The accessible name of a picture tile. A picture question's answer is the character's name, so an
// unanswered tile is only numbered; votes and battles have nothing to give away and are named.
import type { Animal } from '../../models/animal';
import { QuestionType, SelectedType } from '../../models/question';
import { scoreLabel, shareLabel } from '../../widgets/quiz_option_marks';

export function optionLabel(questionType: QuestionType, option: Pick<Animal, 'name' | 'selectedType' | 'share' | 'rating'>, index: number): string {
  const number = `Option ${index + 1}`;
  const { selectedType } = option;
  const marked = selectedType === SelectedType.correct || selectedType === SelectedType.incorrect;
  if (questionType === QuestionType.doubleImageBattle) return marked ? `${number}: ${option.name}, ${shareLabel(option.share)}` : `${number}: ${option.name}`;
  if (questionType === QuestionType.lookingForTopOneAnimal) return marked ? `${number}: ${option.name}, ${scoreLabel(option.rating)}` : `${number}: ${option.name}`;
  if (selectedType === SelectedType.none || selectedType === SelectedType.hintHide) return number;
  if (selectedType === SelectedType.correct) return `${number}: ${option.name}, right`;
  if (selectedType === SelectedType.incorrect) return `${number}: ${option.name}, wrong`;
  return `${number}: ${option.name}`;
}
