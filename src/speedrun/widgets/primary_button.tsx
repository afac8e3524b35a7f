import { PrimaryButton as RaisedButton, type ButtonLabelFit } from '../../shared/widgets/primary_button';
import type { SpeedrunButton } from '../models/button_model';

/** The label is scaled down to fit, keeping a little room from the outline. */
const LABEL: ButtonLabelFit = { kind: 'scaleDown', fontSize: 30, sideInset: 8 };

export interface SpeedrunPrimaryButtonProps {
  button: SpeedrunButton;
  /** Free space at each side, in px. */
  horizontalInset: number;
}

/** The speedrun's action button: the game's raised button with a white outline, drawn from a `Button` record. */
export function SpeedrunPrimaryButton({ button, horizontalInset }: SpeedrunPrimaryButtonProps) {
  return (
    <RaisedButton
      title={button.title}
      size={button.size}
      color={button.color}
      shimmer={button.shimmer}
      pulse={button.pulse}
      horizontalInset={horizontalInset}
      outlined
      label={LABEL}
      onTap={button.onTap}
    />
  );
}
