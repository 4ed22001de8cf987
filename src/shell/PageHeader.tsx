import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';

import { colors } from '../core/config';
import { headerBarStyle } from './headerBar';
import { pictures } from './pictures';
import { AppText, IconButton } from './widgets';

export interface PageHeaderProps {
  title?: string;
  /** Hides the back arrow (the tab screens). */
  noBack?: boolean;
  /** Puts the title beside the arrow instead of in the centre. */
  left?: boolean;
}

/** The common screen header; clears the status bar (drawn over the content, edge to edge) by its height. */
export function PageHeader({ title = '', noBack = false, left = false }: PageHeaderProps) {
  const navigation = useNavigation();
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <View style={styles.header}>
      <StatusBar style="light" />
      {/* The arrow comes first, so that readers and the Tab key meet it before the title. */}
      <View style={styles.bar}>
        {!noBack && (
          <IconButton
            testID="header-back"
            label="返回"
            icon={pictures.back}
            onPress={goBack}
            style={styles.back}
          />
        )}
        <AppText
          testID="header-title"
          accessibilityRole="header"
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[
            styles.title,
            left ? styles.titleLeft : styles.titleCentre,
            noBack && left && styles.titleNoBack,
          ]}
        >
          {title}
        </AppText>
      </View>
    </View>
  );
}

const sideRoom = 50;

/** The header band under the status bar, shared by screens that draw their own top bar. */
const styles = StyleSheet.create({
  header: headerBarStyle,
  bar: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  back: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: sideRoom - 6,
    alignItems: 'center',
    justifyContent: 'center',
    // Above the title drawn after it, whose padding covers the same place.
    zIndex: 1,
  },
  title: { flex: 1, fontSize: 18, color: colors.headerTitleColor },
  titleCentre: { textAlign: 'center', paddingHorizontal: sideRoom },
  titleLeft: { textAlign: 'left', paddingLeft: sideRoom },
  titleNoBack: { paddingLeft: 15 },
});
