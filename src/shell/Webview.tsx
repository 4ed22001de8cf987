import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { colors } from '../core/config';
import { WebView } from '../platform/WebView';
import type { RootStackParamList } from './routes';

type Props = NativeStackScreenProps<RootStackParamList, 'Webview'>;

/** Any web page under the caller's title; an empty page when no address was given. */
export function Webview({ route }: Props) {
  const url = typeof route.params?.url === 'string' ? route.params.url : '';
  return (
    <View style={styles.page}>
      {url !== '' && <WebView testID="webview" source={{ uri: url }} style={styles.page} />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBgColor },
});
