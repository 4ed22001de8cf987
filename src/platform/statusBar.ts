import { Platform, StatusBar } from 'react-native';

/** Android's status bar is drawn over the content, so headers add its height themselves. */
export const statusBarHeight = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0;
