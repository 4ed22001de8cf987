/*
 * Shows the play sources as a sideways row of tabs and reports the index of a tapped one; the
 * caller holds the selection and passes it back.
 */
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { colors } from '../core/config';
import { AppText } from '../shell/widgets';
import type { SourceTab } from './portal/records';

export interface SourceTabsProps {
  tabs: SourceTab[];
  selected: number;
  onSelect: (index: number) => void;
}

/** The title's play sources, one tab each, scrolled sideways. */
export function SourceTabs({ tabs, selected, onSelect }: SourceTabsProps) {
  // A source is identified by its index, so two with one title stay separate in both key and
  // selection. The selected tab is disabled, so onSelect is called only for a change.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      role="tablist"
      style={styles.tabs}
    >
      {tabs.map((source, index) => (
        <Pressable
          key={`${index}:${source.title}`}
          testID="source-tab"
          accessibilityRole="tab"
          accessibilityLabel={source.title}
          aria-selected={index === selected}
          disabled={index === selected}
          onPress={() => onSelect(index)}
          style={[styles.tab, index === selected && styles.tabOn]}
        >
          <AppText style={[styles.text, index === selected && styles.textOn]}>
            {source.title}
          </AppText>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * A ScrollView grows by default; flexGrow 0 keeps this one at the height of its tabs.
 */
const styles = StyleSheet.create({
  tabs: { flexGrow: 0, marginBottom: 10 },
  tab: { paddingHorizontal: 12, paddingVertical: 5, marginRight: 8, borderRadius: 13 },
  tabOn: { backgroundColor: colors.themeColor },
  text: { fontSize: 13, color: colors.mutedText },
  // Dark on the theme colour: white on it reads at 2.2:1 only.
  textOn: { color: colors.headerBgColor },
});
