import { Fragment, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppText } from './AppText';
import { usePageStrip } from './usePageStrip';

export interface StripTab {
  key: string;
  label: string;
}

/** How a screen draws its row of tab labels. */
export interface TabLook {
  row: StyleProp<ViewStyle>;
  tab: StyleProp<ViewStyle>;
  tabOn?: StyleProp<ViewStyle>;
  text: StyleProp<TextStyle>;
  textOn: StyleProp<TextStyle>;
}

export interface PagedStripProps<T extends StripTab> {
  tabs: readonly T[];
  look: TabLook;
  /** A label is `${tabTestID}-${key}`. */
  tabTestID: string;
  testID: string;
  /** One page, as wide as the window; `onScreen` while it is the selected one. */
  renderPage: (tab: T, width: number, onScreen: boolean) => ReactNode;
  /** Puts the row of labels in the screen's own bar; the row stands alone without it. */
  frameLabels?: (labels: ReactNode) => ReactNode;
}

/**
 * Pages side by side under a row of tab labels: a label selects its page, and the selected label
 * follows the finger (`usePageStrip`).
 */
export function PagedStrip<T extends StripTab>({
  tabs,
  look,
  tabTestID,
  testID,
  renderPage,
  frameLabels = (labels) => labels,
}: PagedStripProps<T>) {
  const { width } = useWindowDimensions();
  const { selected, strip, onScroll, choose } = usePageStrip(tabs.length, width);
  const labels = (
    <View role="tablist" style={look.row}>
      {tabs.map((tab, index) => {
        const on = index === selected;
        return (
          <Pressable
            key={tab.key}
            testID={`${tabTestID}-${tab.key}`}
            accessibilityRole="tab"
            accessibilityLabel={tab.label}
            aria-selected={on}
            onPress={() => choose(index)}
            style={[look.tab, on && look.tabOn]}
          >
            <AppText style={on ? look.textOn : look.text}>{tab.label}</AppText>
          </Pressable>
        );
      })}
    </View>
  );
  return (
    <>
      {frameLabels(labels)}
      <ScrollView
        ref={strip}
        testID={testID}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={styles.strip}
      >
        {tabs.map((tab, index) => (
          <Fragment key={tab.key}>{renderPage(tab, width, index === selected)}</Fragment>
        ))}
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  strip: { flex: 1 },
});
