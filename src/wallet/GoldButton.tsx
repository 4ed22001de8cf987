import { colors } from '../core/config';
import { goldButton, RaisedButton } from '../shell/widgets';

export interface GoldButtonProps {
  text: string;
  onTap: () => void;
  testID?: string;
  /** The full width when absent. */
  width?: number;
  textSize?: number;
}

/** The gold button of the assets screens: 44 points high with its shadow, dark text. */
export function GoldButton({ text, onTap, testID, width, textSize = 16 }: GoldButtonProps) {
  return (
    <RaisedButton
      testID={testID}
      text={text}
      onTap={onTap}
      colors={goldButton.face}
      bgColors={goldButton.shadow}
      textColor={colors.headerBgColor}
      width={width}
      height={41}
      bgOffsetY={3}
      textSize={textSize}
    />
  );
}
