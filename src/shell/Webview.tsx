import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { colors } from '../core/config';
import { isWebAddress } from '../platform/links';
import { headerTitle } from './headerTitle';
import type { RootStackParamList } from './routes';
import { WebPage } from './WebPage';

type Props = NativeStackScreenProps<RootStackParamList, 'Webview'>;

/** Any web page under the caller's title; an empty page when no address, or a refused one, was given. */
export function Webview({ route }: Props) {
  const url = route.params?.url;
  return (
    <View style={styles.page}>
      {isWebAddress(url) && (
        <WebPage testID="webview" url={url} title={headerTitle(route.params, '网页')} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBgColor },
});
