import { colors } from '../../core/config';
import { goldButton, RaisedButton, type RaisedButtonProps } from './RaisedButton';

/** The sizes it comes in; a size given as a prop still wins. */
const variants = {
  /** The forms' main action: the raised button's own 40 points and 18-point text. */
  form: {},
  /** The assets screens': 41 points high, 16-point text. */
  assets: { height: 41, textSize: 16 },
} satisfies Record<string, Partial<RaisedButtonProps>>;

export type GoldButtonProps = Omit<RaisedButtonProps, 'colors' | 'bgColors' | 'textColor'> &
  Required<Pick<RaisedButtonProps, 'text' | 'onTap'>> & { variant?: keyof typeof variants };

/** The app's main button: the gold face on its bronze shadow, with dark text. */
export function GoldButton({ variant = 'form', ...props }: GoldButtonProps) {
  return (
    <RaisedButton
      {...variants[variant]}
      {...props}
      colors={goldButton.face}
      bgColors={goldButton.shadow}
      textColor={colors.headerBgColor}
    />
  );
}
