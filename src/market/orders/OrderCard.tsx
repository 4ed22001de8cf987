/*
 * Draws one order as a fixed-height card and lets its side act on it. The row's status and the
 * viewer's side go through orderCardLook, which settles two separate things: where a tap on the
 * card leads and what stands at the end of the second line. Cancelling runs in the card's own
 * hook, while paying and confirming happen on other screens, which receive the list reload as a
 * route parameter.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../core/config';
import { AppText } from '../../shell/widgets';
import { MenuCard } from '../../shell/widgets/MenuCard';
import { CardBadge } from './CardBadge';
import { orderCardLook, type CardElement, type OrderRow, type OrderSide } from './orderRow';
import { useOrderCancel } from './useOrderCancel';

/** Every card has the same height, so the list can lay rows out without measuring them. */
export const orderCardHeight = 112;
/**
 * Counted inside orderCardHeight: the box is 112 - 12 = 100 high and its top margin adds the 12
 * back, so a row takes exactly the 112 that OrderList gives as its row height.
 */
const cardGap = 12;

/**
 * The card is memoised and these props are compared by identity, so `reload` has to stay the same
 * function between renders; a fresh one each time would redraw every card.
 */
export interface OrderCardProps {
  row: OrderRow;
  side: OrderSide;
  /** Reloads every list of the screen; handed on to the screens that change the order. */
  reload: () => void;
  /**
   * Also the stem for the inner parts, which add -cancel, -cancelling and -proof to it.
   */
  testID: string;
}

interface ActionsProps {
  cancelling: boolean;
  onCancel: () => void;
  onProof: () => void;
  testID: string;
}

/** The buyer's two buttons on an unpaid order; a spinner replaces "取消订单" while it is sent. */
function BuyerActions({ cancelling, onCancel, onProof, testID }: ActionsProps) {
  // Only the first place changes while a cancellation is out. The spinner's box has the same
  // minimum width and height as the button it replaces, so the line keeps its height.
  return (
    <View style={styles.actions}>
      {cancelling ? (
        <View testID={`${testID}-cancelling`} style={styles.cancelling}>
          <ActivityIndicator accessibilityLabel="正在取消" size="small" color={colors.txtColor} />
          <AppText style={styles.cancellingText}>正在取消</AppText>
        </View>
      ) : (
        <Pressable
          testID={`${testID}-cancel`}
          accessibilityRole="button"
          accessibilityLabel="取消订单"
          hitSlop={8}
          onPress={onCancel}
          style={[styles.button, styles.muted]}
        >
          <AppText style={styles.mutedText}>取消订单</AppText>
        </Pressable>
      )}
      <Pressable
        testID={`${testID}-proof`}
        accessibilityRole="button"
        accessibilityLabel="上传凭证"
        hitSlop={8}
        onPress={onProof}
        style={styles.button}
      >
        <AppText style={styles.buttonText}>上传凭证</AppText>
      </Pressable>
    </View>
  );
}

/** One order of the member's order lists, with what its side may do at its status. */
export const OrderCard = memo(function OrderCard({ row, side, reload, testID }: OrderCardProps) {
  const navigation = useNavigation();
  // Called in each card, so the spinner shows only on the order being cancelled.
  const { cancelling, cancel } = useOrderCancel(row.orderNo, reload);
  const look = orderCardLook(row.status, side);
  // A look with tap 'none' matches neither branch, so the press does nothing, and the card then
  // has no button role either. The detail screen gets no reload, unlike the confirming one.
  const open = () => {
    if (look.tap === 'confirm') {
      navigation.navigate('ConfirmReceiveMoney', { orderno: row.orderNo, refresh: reload });
    } else if (look.tap === 'detail') navigation.navigate('BuyOver', { orderno: row.orderNo });
  };
  // Turns the look's element into what ends the second line: nothing, the buyer's buttons, a
  // badge, or plain text for the remaining kind.
  const element = (shown: CardElement) => {
    if (!shown) return null;
    if (shown.kind === 'actions') {
      // These buttons lie inside the card's own Pressable. The innermost one takes the touch, so
      // pressing a button does not also run `open`.
      return (
        <BuyerActions
          cancelling={cancelling}
          onCancel={cancel}
          onProof={() => navigation.navigate('BuyMoney', { orderno: row.orderNo, refresh: reload })}
          testID={testID}
        />
      );
    }
    if (shown.kind === 'badge') return <CardBadge text={shown.text} />;
    return (
      <AppText numberOfLines={1} style={styles.waiting}>
        {shown.text}
      </AppText>
    );
  };
  // MenuCard takes a list, so the row goes in as its single entry and comes back as `item`; the
  // look and the cancelling state are read from the enclosing render instead.
  return (
    <View style={styles.box}>
      <MenuCard
        style={styles.frame}
        data={[row]}
        content={(item) => (
          <Pressable
            testID={testID}
            accessibilityRole={look.tap === 'none' ? undefined : 'button'}
            accessibilityLabel={item.heading}
            onPress={open}
            style={styles.card}
          >
            <View style={styles.line}>
              <AppText numberOfLines={1} style={styles.heading}>
                {item.heading}
              </AppText>
              <AppText numberOfLines={1} style={styles.time}>
                {item.createTime}
              </AppText>
            </View>
            <View style={styles.line}>
              <AppText numberOfLines={1} style={styles.number}>
                {`订单编号${item.orderNo}`}
              </AppText>
              {element(look.element)}
            </View>
          </Pressable>
        )}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  // The row is the card and the gap above it; the frame fills the card and the press fills that.
  box: { height: orderCardHeight - cardGap, marginTop: cardGap, marginHorizontal: 12 },
  frame: { flex: 1, marginHorizontal: 0 },
  card: { flex: 1, paddingHorizontal: 4, justifyContent: 'space-evenly' },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { flexShrink: 1, fontSize: 15, color: colors.headerTitleColor, marginRight: 8 },
  // The heading and number give way to a long text; the time and status stay whole.
  time: { flexShrink: 0, fontSize: 12, color: colors.mutedText },
  number: { flexShrink: 1, fontSize: 12, color: colors.txtColor1, marginRight: 8 },
  waiting: { flexShrink: 0, fontSize: 13, color: colors.txtColor },
  actions: { flexDirection: 'row', alignItems: 'center' },
  button: {
    minWidth: 72,
    height: 30,
    borderRadius: 15,
    marginLeft: 8,
    paddingHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.txtColor,
  },
  buttonText: { fontSize: 12, color: colors.headerBgColor },
  muted: { backgroundColor: 'transparent', borderWidth: 1, borderColor: colors.mutedText },
  mutedText: { fontSize: 12, color: colors.headerTitleColor },
  cancelling: { flexDirection: 'row', alignItems: 'center', minWidth: 72, height: 30 },
  cancellingText: { fontSize: 12, color: colors.txtColor, marginLeft: 4 },
});
