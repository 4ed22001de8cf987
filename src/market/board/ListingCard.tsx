/*
 * Draws one sale listing as a framed card of three rows: coin icon and quantity against the price,
 * logos against the minimum purchase, seller against the buy button. The three listing texts come
 * from the helpers in listingText, and the card keeps no state: a tap on the button only hands the
 * listing back through onBuy. The memo compares props by identity, so a caller has to pass the
 * same listing object and the same onBuy again for a redraw to be skipped; MarketList keeps its
 * callback stable for this.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { coinInfo, colors } from '../../core/config';
import { AppText, GoldButton } from '../../shell/widgets';
import { FramedPanel } from '../../shell/widgets/FramedPanel';
import { Picture } from '../../shell/widgets/Picture';
import { minimumText, priceText, quantityText, type ListingView } from '../shared/listingText';

export interface ListingCardProps {
  listing: ListingView;
  /** Hears the tapped card's listing. */
  onBuy: (listing: ListingView) => void;
  /**
   * The button's ID is built from this one by adding "-buy"; without it neither the card nor the
   * button has an ID.
   */
  testID?: string;
}

/** One sale listing of the board; drawn again only when its own props change. */
export const ListingCard = memo(function ListingCard({ listing, onBuy, testID }: ListingCardProps) {
  const icon = coinInfo(listing.coin).icon;
  const { seller } = listing;
  // The panel's height of 130 and the top margin of 12 in the styles add up to listingRowHeight,
  // 142 in MarketList. The list computes offsets from that number, row 3 at 426, so a change here
  // needs the same change there.
  return (
    <FramedPanel height={130} style={styles.panel}>
      <View testID={testID} style={styles.content}>
        <View style={styles.row}>
          <View style={styles.side}>
            {icon ? <Picture source={icon} resizeMode="contain" style={styles.coin} /> : null}
            <AppText style={styles.quantity}>{quantityText(listing)}</AppText>
          </View>
          <AppText style={styles.price}>{priceText(listing)}</AppText>
        </View>
        <View style={styles.row}>
          <View style={styles.side}>
            {listing.logos.map((logo, index) => (
              <Picture
                key={`${logo}-${index}`}
                source={{ uri: logo }}
                resizeMode="contain"
                style={styles.logo}
              />
            ))}
          </View>
          <AppText style={styles.minimum}>{minimumText(listing)}</AppText>
        </View>
        <View style={styles.row}>
          <View style={[styles.side, styles.seller]}>
            <View style={styles.avatarBox}>
              {seller.picture ? (
                <Picture source={{ uri: seller.picture }} style={styles.avatar} />
              ) : null}
            </View>
            <AppText numberOfLines={1} style={styles.nickname}>
              {seller.nickname}
            </AppText>
          </View>
          <GoldButton
            text="购买"
            onTap={() => onBuy(listing)}
            width={72}
            height={26}
            bgOffsetY={2}
            textSize={14}
            testID={testID && `${testID}-buy`}
          />
        </View>
      </View>
    </FramedPanel>
  );
});

/**
 * avatarBox keeps its 22 by 22 space without a picture, so nicknames start at the same place on
 * every card.
 */
const styles = StyleSheet.create({
  panel: { marginHorizontal: 12, marginTop: 12 },
  content: { flex: 1, justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  side: { flexDirection: 'row', alignItems: 'center' },
  seller: { flex: 1, marginRight: 12 },
  coin: { width: 22, height: 22, marginRight: 6 },
  quantity: { fontSize: 15 },
  price: { fontSize: 16, fontWeight: 'bold', color: colors.txtColor },
  logo: { width: 18, height: 18, marginRight: 6 },
  minimum: { fontSize: 12, color: colors.txtColor1 },
  avatarBox: { width: 22, height: 22, borderRadius: 11, overflow: 'hidden', marginRight: 6 },
  avatar: { width: 22, height: 22 },
  nickname: { flexShrink: 1, fontSize: 13, color: colors.mutedText },
});
