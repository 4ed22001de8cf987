import { AppText } from '../shell/widgets';

/** Stands in until the payment-password screen lands. */
export function ChangePayPsw() {
  return <AppText>ChangePayPsw</AppText>;
}
