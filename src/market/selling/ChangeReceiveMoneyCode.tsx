/*
 * Shows the payment code of the one method that the route brings and replaces it through an
 * upload. The route's `datas` is read into a method, whose key goes to the upload hook together
 * with the route's `refreshData`. The hook gives back the uploaded address and the function behind
 * the button, and the picture is chosen from that address first, then from the method's own code.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '../../core/config';
import { PageHeader } from '../../shell/PageHeader';
import type { RootStackParamList } from '../../shell/routes';
import { AppImage, GoldButton } from '../../shell/widgets';
import { DetailPanel } from '../shared/DetailPanel';
import { readPayWay } from '../shared/payMethods';
import { useCodeUpload } from './useCodeUpload';

type Props = NativeStackScreenProps<RootStackParamList, 'ChangeReceiveMoneyCode'>;

const codePlaceholder = require('../../../images/market/code_placeholder.png');
/**
 * With every text empty, the panel heading is just "收款码" and the picture falls through to the
 * placeholder.
 */
const noMethod = { key: '', title: '', pic: '' };

/** Replacing the payment code of one receive-money method. */
export function ChangeReceiveMoneyCode({ route }: Props) {
  const method = readPayWay(route.params?.datas) ?? noMethod;
  const { uploaded, upload } = useCodeUpload(method.key, route.params?.refreshData);
  // `||` lets an empty text fall through, which `??` would keep: '' and '' give '' and so the
  // placeholder. The uploaded address comes first because `method.pic` still holds what the route
  // brought.
  const shown = uploaded || method.pic;
  return (
    <View style={styles.page}>
      <PageHeader title="修改收款码" />
      <ScrollView contentContainerStyle={styles.content}>
        <DetailPanel title={`${method.title}收款码`} testID="change-code">
          <View style={styles.square}>
            <AppImage
              testID="change-code-picture"
              source={shown ? { uri: shown } : codePlaceholder}
              resizeMode="contain"
              style={styles.picture}
            />
          </View>
        </DetailPanel>
        <View style={styles.action}>
          <GoldButton text="上传收款码" testID="change-code-upload" onTap={upload} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBgColor },
  content: { paddingBottom: 24 },
  square: {
    width: 200,
    height: 200,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 20,
    backgroundColor: '#fff',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.mutedText,
  },
  picture: { width: 180, height: 180 },
  action: { marginHorizontal: 24, marginTop: 36 },
});
