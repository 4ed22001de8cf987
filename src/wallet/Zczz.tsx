/*
 * Runs the shared coin move form in its transfer mode: the hook holds the state and the form draws
 * it. No onScan is passed, unlike for a withdrawal.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../shell/routes';
import { CoinMoveForm } from './CoinMoveForm';
import { useCoinMove } from './useCoinMove';

type Props = NativeStackScreenProps<RootStackParamList, 'Zczz'>;

/** Transfers an amount of one coin to another member's account. */
export function Zczz({ route }: Props) {
  const form = useCoinMove('transfer', route.params?.type);
  return (
    <CoinMoveForm
      testID="zczz"
      form={form}
      counterpartLabel="请输入对方账号"
      amountLabel="请输入转账金额"
      submitText="确定"
    />
  );
}
