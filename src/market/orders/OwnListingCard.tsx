import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { coinInfo, colors } from '../../core/config';
import { AppImage, AppText } from '../../shell/widgets';
import { MenuCard } from '../../shell/widgets/MenuCard';
import { CardBadge } from './CardBadge';
import type { OwnListingRow } from './ownListing';

/** Every card has the same height, so the list can lay rows out without measuring them. */
export const ownListingHeight = 112;
const cardGap = 12;

export interface OwnListingCardProps {
  row: OwnListingRow;
  /** Asked to withdraw the listing; only a listing on sale asks. */
  onWithdraw: (orderNo: string) => void;
  testID: string;
}

/** One of the member's own listings: coin, what is left, the price and its stage. */
export const OwnListingCard = memo(function OwnListingCard({
  row,
  onWithdraw,
  testID,
}: OwnListingCardProps) {
  const icon = coinInfo(row.coin).icon;
  const line = row.statusLine;
  return (
    <View style={styles.box}>
      <MenuCard
        style={styles.frame}
        data={[row]}
        content={(item) => (
          <Pressable
            testID={testID}
            accessibilityRole={item.withdrawable ? 'button' : undefined}
            accessibilityLabel={item.remaining}
            onPress={() => {
              if (item.withdrawable) onWithdraw(item.orderNo);
            }}
            style={styles.card}
          >
            <View style={styles.line}>
              <View style={styles.side}>
                {icon ? <AppImage source={icon} resizeMode="contain" style={styles.coin} /> : null}
                <AppText numberOfLines={1} style={styles.remaining}>
                  {item.remaining}
                </AppText>
              </View>
              <AppText numberOfLines={1} style={styles.price}>
                {item.price}
              </AppText>
            </View>
            {line ? (
              <View style={styles.line}>
                <AppText numberOfLines={1} style={styles.time}>
                  {line.time}
                </AppText>
                {line.mark.kind === 'badge' ? (
                  <CardBadge text={line.mark.text} />
                ) : (
                  <AppText numberOfLines={1} style={styles.mark}>
                    {line.mark.text}
                  </AppText>
                )}
              </View>
            ) : null}
          </Pressable>
        )}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  // The row is the card and the gap above it; the frame fills the card and the press fills that.
  box: { height: ownListingHeight - cardGap, marginTop: cardGap, marginHorizontal: 12 },
  frame: { flex: 1, marginHorizontal: 0 },
  card: { flex: 1, paddingHorizontal: 4, justifyContent: 'space-evenly' },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // What is left keeps its width up to a share of the line; a long price gives way first.
  side: { flexDirection: 'row', alignItems: 'center', flexShrink: 0, maxWidth: '60%' },
  coin: { width: 22, height: 22, marginRight: 6 },
  remaining: { flexShrink: 1, fontSize: 15, color: colors.headerTitleColor },
  // Long texts end in an ellipsis; the status mark stays whole.
  price: { flexShrink: 1, marginLeft: 8, fontSize: 16, fontWeight: 'bold', color: colors.txtColor },
  time: { flexShrink: 1, fontSize: 12, color: colors.mutedText, marginRight: 8 },
  mark: { flexShrink: 0, fontSize: 13, color: colors.txtColor1 },
});
