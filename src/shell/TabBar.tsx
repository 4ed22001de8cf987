/*
 * Draws one pressable entry per item of `homeTabs` and holds no selection of its own. A tap only
 * reports the name through `onSelect`; the highlight moves when the parent passes a new `focused`.
 * Taps on the current tab are reported too, so the parent has to cope with a repeat.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../core/config';
import { homeTabs } from './homeTabs';
import { startPictures } from './startPictures';
import type { TabParamList } from './routes';
import { AppImage } from './widgets/AppImage';
import { AppText } from './widgets/AppText';

type TabName = keyof TabParamList;

export interface TabBarProps {
  /** The tab on show. */
  focused: TabName;
  /** A tap on an entry, the one on show included. */
  onSelect: (name: TabName) => void;
}

/** The bottom bar of `Home`: equal entries; the tab on show is highlighted with a gold label. */
export function TabBar({ focused, onSelect }: TabBarProps) {
  return (
    <View role="tablist" style={styles.bar}>
      {homeTabs.map(({ name, label }) => {
        const chosen = name === focused;
        // Looked up by tab name, so a tab added to `homeTabs` needs its `normal` and `active`
        // pictures in `startPictures.tabs` as well.
        const icons = startPictures.tabs[name];
        return (
          <Pressable
            key={name}
            testID={`tab-${name}`}
            role="tab"
            aria-selected={chosen}
            aria-label={label}
            onPress={() => onSelect(name)}
            style={styles.entry}
          >
            <AppImage
              source={chosen ? icons.active : icons.normal}
              resizeMode="contain"
              style={styles.icon}
            />
            <AppText style={[styles.label, chosen && styles.labelFocused]}>{label}</AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `labelFocused` follows `label` in the style array, so it replaces the colour alone and the size
 * stays at 11, which keeps the entries from shifting when the selection changes.
 */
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
