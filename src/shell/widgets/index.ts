export { AppText, type AppTextProps } from './AppText';
export { AppTextInput, type AppTextInputProps } from './AppTextInput';
export { AppImage } from './AppImage';
export { DialogMessage, messageMaxHeight, type DialogMessageProps } from './DialogMessage';
export { EmptyPlaceholder, type EmptyPlaceholderProps } from './EmptyPlaceholder';
export { GoldButton, type GoldButtonProps } from './GoldButton';
export { IconButton, type IconButtonProps } from './IconButton';
export { ListEnd } from './ListEnd';
export { PagedListEmpty, type PagedListEmptyProps } from './PagedListEmpty';
export { PagedRows, type PagedRowsProps } from './PagedRows';
export {
  goldButton,
  RaisedButton,
  type GradientPair,
  type RaisedButtonProps,
} from './RaisedButton';
export type { RowBuilder } from './menuRows';
