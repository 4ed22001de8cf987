/*
 * Shows web pages under a native header and decides what "back" means while they are open. The
 * address starts from the route and is replaced when a followed link has to be loaded again with
 * the app's mark. Reports from the web view flow into the title and into a flag saying whether the
 * page history has a step left. The header arrow and the hardware button share one function that
 * reads this flag, while the close button leaves the screen directly.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { baseUrl, colors, videoServerHost } from '../core/config';
import { PlayerWebView, type PlayerWebViewHandle } from '../platform/PlayerWebView';
import type { PlayerNavigationState } from '../platform/playerWebViewProps';
import { headerBarStyle } from '../shell/headerBar';
import { pictures } from '../shell/pictures';
import type { RootStackParamList } from '../shell/routes';
import { AppText, IconButton } from '../shell/widgets';
import { videoPictures } from './pictures';
import { markedReload, nextTitle, withAppMark } from './webPlayerRules';

type Props = NativeStackScreenProps<RootStackParamList, 'Ysweb'>;

/** Pages of the video server and the service's play page tell the web build what they show. */
const reportingOrigins = [`https://${videoServerHost}`, baseUrl];

/** The web player: its own header with back, close and the page's title over a web view. */
export function Ysweb({ route, navigation }: Props) {
  const params = route.params;
  // The function form runs on the first render only. Later changes of the route's params don't
  // touch the address, which from then on changes through marked reloads.
  const [address, setAddress] = useState(() =>
    withAppMark(typeof params?.url === 'string' ? params.url : ''),
  );
  const [title, setTitle] = useState(typeof params?.title === 'string' ? params.title : '网页');
  // A ref and not state, because nothing drawn depends on it. Back presses read its latest value,
  // and the callbacks needn't be rebuilt when it changes.
  const canGoBack = useRef(false);
  const view = useRef<PlayerWebViewHandle>(null);

  const back = useCallback(() => {
    // A step back in the page history comes first. The screen is left once the view has reported
    // that no step remains.
    if (canGoBack.current) view.current?.goBack();
    else navigation.goBack();
  }, [navigation]);

  // The hardware back press is always taken while the player is shown.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        back();
        // True tells React Native that the press is used up, so handlers registered earlier, the
        // navigator's among them, don't run as well.
        return true;
      });
      // Runs when the screen loses focus or unmounts. Without it the handler would go on taking
      // back presses meant for other screens.
      return () => subscription.remove();
    }, [back]),
  );

  const onShouldLoad = useCallback((url: string) => {
    // An undefined result lets the view load the link itself. Otherwise that load is refused and
    // the returned address, which carries the mark and the current time, is set instead. The view
    // asks again for that address, and the mark then lets it through, so there is no loop.
    const reload = markedReload(url, videoServerHost, Date.now());
    if (reload === undefined) return true;
    setAddress(reload);
    return false;
  }, []);

  const onNavigationState = useCallback((state: PlayerNavigationState) => {
    canGoBack.current = state.canGoBack;
    // The rule gets the current title too, so it can keep it when the page reports something
    // unfit, such as its own address.
    setTitle((current) => nextTitle(current, state.title));
  }, []);

  const onPageMessage = useCallback((flag: boolean) => {
    canGoBack.current = flag;
  }, []);

  return (
    <View style={styles.page} testID="ysweb">
      <View style={headerBarStyle}>
        <View style={styles.bar}>
          <IconButton
            testID="ysweb-back"
            label="返回"
            icon={pictures.back}
            onPress={back}
            style={styles.button}
          />
          <IconButton
            testID="ysweb-close"
            label="关闭"
            icon={videoPictures.close}
            onPress={() => navigation.goBack()}
            style={styles.button}
          />
          <AppText testID="header-title" numberOfLines={1} style={styles.title}>
            {title}
          </AppText>
        </View>
      </View>
      <PlayerWebView
        ref={view}
        testID="ysweb-view"
        address={address}
        title={title}
        reportingOrigins={reportingOrigins}
        onShouldLoad={onShouldLoad}
        onNavigationState={onNavigationState}
        onPageMessage={onPageMessage}
        style={styles.page}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBgColor },
  bar: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  button: { width: 40, height: '100%', alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, fontSize: 17, color: colors.headerTitleColor, paddingRight: 80 },
});
