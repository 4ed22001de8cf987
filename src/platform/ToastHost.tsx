import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { inAppToasts } from './inAppToasts';

/** The in-app toast (web build and iOS): one line centred over the app, readable by tests as "toast". */
export function ToastHost() {
  const [text, setText] = useState<string | null>(null);
  useEffect(() => inAppToasts.subscribe(setText), []);
  if (!text) return null;
  return (
    <View pointerEvents="none" style={styles.layer}>
      <Text testID="toast" allowFontScaling={false} style={styles.toast}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  toast: {
    maxWidth: '80%',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: 'rgba(0,0,0,0.8)',
    color: '#fff',
    fontSize: 14,
    textAlign: 'center',
  },
});
