import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../core/config';
import { navigateTo } from '../core/navigation';
import { toast } from '../core/toast';
import { openVideo } from '../platform/openVideo';
import { headerBarStyle } from '../shell/headerBar';
import type { TabParamList } from '../shell/routes';
import type { TabScreenProps } from '../shell/TabNavigator';
import { useLoadedAppPart } from '../shell/startup/appPart';
import { AppImage } from '../shell/widgets/AppImage';
import { AppText } from '../shell/widgets/AppText';
import type { NavEntry } from './homeData';
import { HallFirstRows } from './HallFirstRows';
import { HallShown } from './hallShown';
import { videoPictures } from './pictures';
import { useHallHome } from './useHallHome';

type Props = Partial<TabScreenProps<TabParamList, 'Index'>> & { firstScreen?: boolean };

/**
 * The "首页" tab: the video hall's banners, entries and sections, each opening its address. The
 * scrolling list of rows comes with the rest of the app; the first screen of a signed-in start
 * (`firstScreen`) draws the rows the window shows from the persisted copy, without the list,
 * until the navigator takes over.
 */
export function Index({ firstScreen = false, navigation }: Props) {
  const { content, banners } = useHallHome();
  const part = useLoadedAppPart();

  // An entry whose address cannot be opened is one without an address.
  const onEntry = useCallback((entry: NavEntry) => {
    if (!openVideo(entry.name, entry.url)) toast('敬请期待');
  }, []);

  return (
    <View style={styles.page} testID="video-hall">
      <View style={headerBarStyle}>
        <View style={styles.bar}>
          <AppText testID="header-title" style={styles.title}>
            影视大厅
          </AppText>
          <Pressable
            testID="hall-search"
            accessibilityRole="button"
            accessibilityLabel="搜索"
            hitSlop={8}
            onPress={() => navigateTo('Ysseach', { url: content.search })}
            style={styles.search}
          >
            <AppImage source={videoPictures.search} resizeMode="contain" style={styles.icon} />
          </Pressable>
        </View>
      </View>
      <ShownBy navigation={navigation}>
        {part && !firstScreen ? (
          <part.HallRows content={content} banners={banners} onEntry={onEntry} />
        ) : (
          <HallFirstRows content={content} banners={banners} onEntry={onEntry} />
        )}
      </ShownBy>
    </View>
  );
}

/**
 * Tells the pieces under it whether the screen is the one shown: from its navigator's focus and
 * blur, and on before the navigator has come (the first screen is the one shown). The state is
 * held here, so a change draws only the pieces that read it, not the rows handed in.
 */
function ShownBy({ navigation, children }: Pick<Props, 'navigation'> & { children: ReactNode }) {
  const [shown, setShown] = useState(true);
  useEffect(() => {
    if (!navigation) return;
    setShown(navigation.isFocused());
    const stops = [
      navigation.addListener('focus', () => setShown(true)),
      navigation.addListener('blur', () => setShown(false)),
    ];
    return () => stops.forEach((stop) => stop());
  }, [navigation]);
  return <HallShown.Provider value={shown}>{children}</HallShown.Provider>;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBgColor },
  bar: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: 18,
    color: colors.headerTitleColor,
    paddingHorizontal: 50,
  },
  search: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    width: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 22, height: 22 },
});
