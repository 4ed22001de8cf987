import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../shell/routes';
import { CoinMoveForm } from './CoinMoveForm';
import { useCoinMove } from './useCoinMove';

type Props = NativeStackScreenProps<RootStackParamList, 'Zczc'>;

/** Withdraws an amount of one coin to a wallet address, typed or scanned. */
export function Zczc({ navigation, route }: Props) {
  const form = useCoinMove('withdraw', route.params?.type);
  const { setCounterpart } = form;
  // The scanned text replaces whatever address was typed.
  const scan = () => navigation.navigate('Sao', { value: setCounterpart });
  return (
    <CoinMoveForm
      testID="zczc"
      form={form}
      counterpartLabel="请输入钱包地址"
      amountLabel="请输入转出金额"
      submitText="提交"
      onScan={scan}
    />
  );
}
