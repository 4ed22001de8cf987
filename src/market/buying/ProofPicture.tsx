/*
 * Draws a payment proof at a given width and, when enlargeable is set, lets a tap open it full
 * screen. The tap sets `enlarged`, which shows a modal with the same picture; a touch on the modal
 * or the system's request to close clears it again.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { stopClickThrough } from '../../platform/clickThrough';
import { AppImage } from '../../shell/widgets';

export interface ProofPictureProps {
  uri: string;
  width: number;
  /** Opens the picture full screen on a tap. */
  enlargeable?: boolean;
}

/** The payment proof in a portrait (9:16) frame. */
export function ProofPicture({ uri, width, enlargeable = false }: ProofPictureProps) {
  const [enlarged, setEnlarged] = useState(false);
  // The height follows from the width, so 180 wide gives 320 high. Cover crops a picture of
  // another shape to this frame, while the full view uses contain and shows all of it.
  const frame = { width, height: (width * 16) / 9 };
  const picture = (
    <AppImage testID="proof-picture" source={{ uri }} resizeMode="cover" style={frame} />
  );
  if (!enlargeable) return <View style={styles.box}>{picture}</View>;
  return (
    <View style={styles.box}>
      <Pressable
        testID="proof-open"
        accessibilityRole="button"
        accessibilityLabel="查看凭证大图"
        onPress={() => setEnlarged(true)}
      >
        {picture}
      </Pressable>
      <Modal
        visible={enlarged}
        transparent={false}
        onRequestClose={() => setEnlarged(false)}
        aria-label="凭证大图"
      >
        {/* Closes the moment a finger (or the pointer) comes down, not on release. */}
        <View
          testID="proof-full"
          accessibilityRole="button"
          accessibilityLabel="关闭大图"
          onStartShouldSetResponder={() => true}
          onResponderGrant={() => {
            // The modal goes away while the finger is still down, so the rest of that gesture
            // could count as a click on the picture beneath and open it again.
            stopClickThrough();
            setEnlarged(false);
          }}
          style={styles.full}
        >
          <AppImage
            testID="proof-full-picture"
            source={{ uri }}
            resizeMode="contain"
            style={styles.fill}
          />
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'flex-start', paddingBottom: 12 },
  full: { flex: 1, backgroundColor: '#000' },
  fill: { width: '100%', height: '100%' },
});
