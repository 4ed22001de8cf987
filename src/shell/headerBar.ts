import { colors, headerHeight, statusBarHei } from '../core/config';

/** The bar behind every page title, also drawn by the screens that make their own header. */
export const headerBarStyle = {
  height: headerHeight + statusBarHei,
  paddingTop: statusBarHei,
  backgroundColor: colors.headerBgColor,
} as const;
