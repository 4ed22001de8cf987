import { StyleSheet } from 'react-native';

/**
 * Lays an SVG drawing over its whole card. A one-entry list: react-native-svg's web typing takes
 * only iterable styles, while its code takes a list or an object on every platform alike.
 */
export const svgOverlay = [StyleSheet.absoluteFill];
