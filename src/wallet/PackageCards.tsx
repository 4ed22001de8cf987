/*
 * Draws the two kinds of package card, one for a package that pays out and one for a package still
 * to be activated. Both are memoised and show the texts of their item as they come, without
 * formatting them. Only the waiting card has a button, which hands the item back to the owner.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../core/config';
import { AppImage, AppText, GoldButton } from '../shell/widgets';
import { walletPictures } from './pictures';
import type { ExchangePackage } from './walletText';

/** Both package cards take this height with their margin, so the lists know every offset. */
export const packageRowHeight = 112;

interface CardProps {
  /**
   * Each card reads its own fields: level, earning and expire on the paying card, total on the
   * waiting one.
   */
  item: ExchangePackage;
  testID: string;
}

/** A package that pays out: its level, today's payout and the days left. */
export const PayingCard = memo(function PayingCard({ item, testID }: CardProps) {
  // Each text from the item is held to one line because the card's height is fixed and a wrapped
  // line would crowd the others.
  return (
    <View testID={testID} style={styles.card}>
      <View style={styles.row}>
        <AppText numberOfLines={1} style={styles.title}>
          {item.level}
        </AppText>
        <View style={styles.badge}>
          <AppImage source={walletPictures.receiving} style={styles.badgeIcon} />
          <AppText style={styles.badgeText}>领取中</AppText>
        </View>
      </View>
      <AppText numberOfLines={1} style={styles.line}>
        {item.earning}
      </AppText>
      <AppText numberOfLines={1} style={styles.line}>
        {item.expire}
      </AppText>
    </View>
  );
});

interface WaitingProps extends CardProps {
  /**
   * memo compares this function by identity, so a new one at each render would draw the card
   * again; PackageList keeps it stable for as long as its own onActivate is.
   */
  onActivate: (item: ExchangePackage) => void;
}

/** A package waiting for activation, with its "置换" button. */
export const WaitingCard = memo(function WaitingCard({ item, testID, onActivate }: WaitingProps) {
  return (
    <View testID={testID} style={[styles.card, styles.waiting]}>
      <View style={styles.waitingText}>
        <AppText numberOfLines={1} style={styles.title}>
          {item.total}
        </AppText>
        <AppText numberOfLines={1} style={styles.line}>
          置换后可每日领取权益通
        </AppText>
      </View>
      <GoldButton
        variant="assets"
        testID={`${testID}-activate`}
        text="置换"
        onTap={() => onActivate(item)}
        width={72}
        textSize={14}
      />
    </View>
  );
});

/**
 * The top margin counts as part of the row: 112 - 12 gives a card of 100 points, and the margin of
 * 12 brings the row back to 112. Change marginTop and the subtraction together, or the offsets the
 * list works with drift further off with each row.
 */
const styles = StyleSheet.create({
  card: {
    height: packageRowHeight - 12,
    marginTop: 12,
    marginHorizontal: 15,
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderRadius: 10,
    backgroundColor: colors.headerBgColor,
    justifyContent: 'space-between',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexShrink: 1, fontSize: 16, color: colors.txtColor },
  badge: { flexDirection: 'row', alignItems: 'center' },
  badgeIcon: { width: 14, height: 14, marginRight: 4 },
  badgeText: { fontSize: 12, color: colors.txtColor },
  line: { fontSize: 13, color: colors.txtColor1 },
  waiting: { flexDirection: 'row', alignItems: 'center' },
  waitingText: { flex: 1, height: '100%', justifyContent: 'space-around', marginRight: 12 },
});
