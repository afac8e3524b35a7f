import { PrimaryButton as RaisedButton, type ButtonLabelFit } from '../../shared/widgets/primary_button';

const HEIGHT_PX = 64;
/** Two buttons of a row keep this much apart, half of it on each. */
const SIDE_INSET_PX = 4;
const LABEL: ButtonLabelFit = { kind: 'twoLines', fontSize: 18, sideInset: 16, innerSpace: 4 };

export interface AnswerButtonProps {
  title: string;
  color: string;
  /** A disabled button keeps its colour and ignores taps. */
  enabled: boolean;
  onTap: () => void;
}

/** An option of a speedrun question: a full-width raised button, 64 high, its name on up to two lines. */
export function AnswerButton({ title, color, enabled, onTap }: AnswerButtonProps) {
  return (
    <RaisedButton
      title={title}
      size={{ height: HEIGHT_PX }}
      color={color}
      enabled={enabled}
      horizontalInset={SIDE_INSET_PX}
      outlined
      label={LABEL}
      onTap={onTap}
    />
  );
}
