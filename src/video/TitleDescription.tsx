/*
 * Shows a text cut to a few lines and offers a button for the rest, judged by the height of a
 * hidden, uncut copy. That height goes into state and decides on the button; expanding removes
 * both the copy and the button, and nothing here folds the text again.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, IconButton } from '../shell/widgets';
import { hidesLines } from './detailRules';
import { videoPictures } from './pictures';

const descLines = 3;
/**
 * Also the lineHeight of both texts, so a height stands for a number of lines: at the default font
 * scale five lines measure 100 where three take 60.
 */
const descLineHeight = 20;

/** The description, cut to three lines with a mark that shows the rest when it is longer. */
export function TitleDescription({ text }: { text: string }) {
  const [expanded, setExpanded] = useState(false);
  // Stays 0 until the copy has been laid out.
  const [wholeHeight, setWholeHeight] = useState(0);
  return (
    <View style={styles.box}>
      <AppText
        testID="detail-desc"
        numberOfLines={expanded ? undefined : descLines}
        style={styles.desc}
      >
        {text}
      </AppText>
      {!expanded && (
        // The whole text, drawn unseen under the limited one, tells whether it is cut.
        <AppText
          testID="detail-desc-whole"
          aria-hidden
          pointerEvents="none"
          onLayout={(event) => setWholeHeight(event.nativeEvent.layout.height)}
          style={[styles.desc, styles.unseen]}
        >
          {text}
        </AppText>
      )}
      {!expanded && hidesLines(wholeHeight, descLineHeight, descLines) && (
        <IconButton
          testID="detail-expand"
          label="展开"
          icon={videoPictures.expand}
          iconStyle={styles.expandIcon}
          onPress={() => setExpanded(true)}
          style={styles.expand}
        />
      )}
    </View>
  );
}

/**
 * The unseen copy is absolute, so it takes no room, and pinned left and right so that it wraps at
 * the same width as the visible text.
 */
const styles = StyleSheet.create({
  box: { marginTop: 12, overflow: 'hidden' },
  desc: { fontSize: 13, lineHeight: descLineHeight, color: '#ddd' },
  unseen: { position: 'absolute', top: 0, left: 0, right: 0, opacity: 0 },
  expand: { alignSelf: 'center', padding: 4 },
  expandIcon: { width: 20, height: 12 },
});
