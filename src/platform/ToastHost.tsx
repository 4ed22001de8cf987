import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { inAppToasts } from './inAppToasts';
import { politeRegion, useAnnounce } from './readers';
import { ToastLayer } from './toastLayer';

/**
 * The in-app toast (web build and iOS), readable by tests as "toast": in the lower third above
 * the tab bar, where no main button sits, and nearly opaque so that it reads on any background.
 * Its layer lies above every dialog, sheet and overlay.
 */
export function ToastHost() {
  const [text, setText] = useState<string | null>(null);
  useEffect(() => inAppToasts.subscribe(setText), []);
  // Readers hear every toast: a live region in the browser, an announcement on iOS.
  useAnnounce(text);
  if (!text) return null;
  return (
    <ToastLayer>
      <View pointerEvents="none" style={styles.layer}>
        <Text
          testID="toast"
          role="alert"
          {...politeRegion}
          allowFontScaling={false}
          style={styles.toast}
        >
          {text}
        </Text>
      </View>
    </ToastLayer>
  );
}

const styles = StyleSheet.create({
  // A fifth of the window's height up from the bottom: above any tab bar, below the forms.
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: '20%',
    alignItems: 'center',
    zIndex: 1000,
  },
  toast: {
    maxWidth: '80%',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: 'rgba(20,20,28,0.94)',
    color: '#fff',
    fontSize: 14,
    textAlign: 'center',
  },
});
