/*
 * Turns a fixed table of menu entries into tappable cards. A tap hands the whole entry to the
 * function from `useMenuNavigation`, so the page itself holds no navigation code.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../core/config';
import { EntryCards } from './EntryCards';
import { useMenuNavigation } from './useMenuNavigation';
import type { MenuEntry } from './userMenu';

/**
 * Titles must stay distinct, because `EntryCards` uses each one as the card's key and in the row's
 * testID.
 */
const routes: MenuEntry[] = [
  { title: '修改登录密码', kind: 'local', target: 'ChangeLoginPsw' },
  { title: '修改手机号', kind: 'local', target: 'ChangePhoneNumber' },
  { title: '修改支付密码', kind: 'local', target: 'ChangePayPsw' },
  { title: '修改收款方式', kind: 'local', target: 'ReceiveMoneyWay' },
];

/** The credential changes, one card each, opened without parameters. */
export function AccountSecurity() {
  const open = useMenuNavigation();
  const entries = routes.map((route) => ({ title: route.title, onPress: () => open(route) }));
  return (
    <View testID="account-security-page" style={styles.page}>
      <EntryCards entries={entries} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBgColor, paddingTop: 6 },
});
