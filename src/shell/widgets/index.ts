export { AppText, type AppTextProps } from './AppText';
export { AppTextInput, type AppTextInputProps } from './AppTextInput';
export { AppImage } from './AppImage';
export { EmptyPlaceholder, type EmptyPlaceholderProps } from './EmptyPlaceholder';
export { PagedListEmpty, type PagedListEmptyProps } from './PagedListEmpty';
export {
  goldButton,
  RaisedButton,
  type GradientPair,
  type RaisedButtonProps,
} from './RaisedButton';
export { FramedPanel, type FramedPanelProps } from './FramedPanel';
export { MenuCard, type MenuCardProps } from './MenuCard';
export type { RowBuilder } from './menuRows';
