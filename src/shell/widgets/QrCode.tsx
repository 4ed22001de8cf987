import { Component, useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { colors } from '../../core/config';
import { AppText } from './AppText';
import { qrModuleCount, quietZoneFor } from './qrSymbol';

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

/** Any error while drawing the code shows the notice instead of taking the screen down. */
class DrawingGuard extends Component<{ size: number; children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    return this.state.failed ? <Unavailable size={this.props.size} /> : this.props.children;
  }
}

/**
 * The QR code of `value` in a white square of `size`, with a quiet zone of four modules; a text
 * that cannot be encoded shows "二维码不可用" instead.
 */
export function QrCode({ value, size, testID }: QrCodeProps) {
  const modules = useMemo(() => qrModuleCount(value), [value]);
  if (modules === null) return <Unavailable size={size} />;
  return (
    <DrawingGuard key={value} size={size}>
      <QRCode
        testID={testID}
        value={value}
        size={size}
        ecl="L"
        quietZone={quietZoneFor(size, modules)}
      />
    </DrawingGuard>
  );
}

const styles = StyleSheet.create({
  unavailable: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.headerBgColor,
  },
  unavailableText: { fontSize: 14, color: colors.mutedText },
});
