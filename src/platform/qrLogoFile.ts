/**
 * Takes the place of `react-native-svg/css` inside the QR drawing library (see metro.config.js),
 * whose logo drawn from an SVG file is its one use there: the app draws its codes without a
 * logo, and the real module would bring react-native-svg's CSS and XML parsers (css-tree,
 * css-select, entities) into the phone bundles.
 */
export function LocalSvg(): null {
  return null;
}
