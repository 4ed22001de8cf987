import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../core/config';
import { homeTabs } from './homeTabs';
import { pictures } from './pictures';
import type { TabParamList } from './routes';
import { AppImage, AppText } from './widgets';

const labels = new Map(homeTabs.map((tab) => [tab.name, tab.label]));

/** The bottom bar of `Home`: equal entries; the tab on show is highlighted with a gold label. */
export function TabBar({ state, navigation }: BottomTabBarProps) {
  return (
    <View style={styles.bar}>
      {state.routes.map((route, index) => {
        const name = route.name as keyof TabParamList;
        const focused = state.index === index;
        const icons = pictures.tabs[name];
        const onPress = () => {
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          if (!focused && !event.defaultPrevented) navigation.navigate(route.name);
        };
        return (
          <Pressable
            key={route.key}
            testID={`tab-${name}`}
            role="tab"
            aria-selected={focused}
            onPress={onPress}
            style={styles.entry}
          >
            <AppImage
              source={focused ? icons.active : icons.normal}
              resizeMode="contain"
              style={styles.icon}
            />
            <AppText style={[styles.label, focused && styles.labelFocused]}>
              {labels.get(name)}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: 50,
    backgroundColor: colors.headerBgColor,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(223,184,113,0.25)',
  },
  entry: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
  label: { marginTop: 2, fontSize: 11, color: colors.mutedText },
  labelFocused: { color: colors.txtColor },
});
