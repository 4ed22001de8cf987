import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../core/config';
import { AppText } from './AppText';
import { encodeQr } from './qrEncoder';
import { darkBlocks, quietModules } from './qrSymbol';

export interface QrCodeProps {
  value: string;
  /** The side of the square, quiet zone included. */
  size: number;
  testID?: string;
}

function Unavailable({ size }: { size: number }) {
  return (
    <View testID="qr-unavailable" style={[styles.unavailable, { width: size, height: size }]}>
      <AppText style={styles.unavailableText}>二维码不可用</AppText>
    </View>
  );
}

/**
 * The QR code of `value` in a white square of `size`, with a quiet zone of four modules, drawn as
 * dark blocks over the white; a text that cannot be encoded shows "二维码不可用" instead.
 */
export function QrCode({ value, size, testID }: QrCodeProps) {
  const code = useMemo(() => {
    const modules = encodeQr(value);
    return modules && { size: modules.size, blocks: darkBlocks(modules) };
  }, [value]);
  if (code === null) return <Unavailable size={size} />;
  const unit = size / (code.size + 2 * quietModules);
  return (
    <View testID={testID} style={[styles.light, { width: size, height: size }]}>
      {code.blocks.map((block) => (
        <View
          key={`${block.row}:${block.col}`}
          style={[
            styles.dark,
            {
              left: (quietModules + block.col) * unit,
              top: (quietModules + block.row) * unit,
              width: block.width * unit,
              height: block.height * unit,
            },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  light: { backgroundColor: '#fff' },
  dark: { position: 'absolute', backgroundColor: '#000' },
  unavailable: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.headerBgColor,
  },
  unavailableText: { fontSize: 14, color: colors.mutedText },
});
