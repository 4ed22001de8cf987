import { StyleSheet, View } from 'react-native';

import { colors } from '../../core/config';
import { AppText } from '../../shell/widgets';

/** A small label on a button-shaped ground inside a card; it has no tap of its own. */
export function CardBadge({ text }: { text: string }) {
  return (
    <View style={styles.badge}>
      <AppText numberOfLines={1} style={styles.text}>
        {text}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  // A long text beside it gives way; the badge keeps its size.
  badge: {
    flexShrink: 0,
    paddingHorizontal: 12,
    height: 26,
    borderRadius: 13,
    justifyContent: 'center',
    backgroundColor: colors.txtColor,
  },
  text: { fontSize: 12, color: colors.headerBgColor },
});
