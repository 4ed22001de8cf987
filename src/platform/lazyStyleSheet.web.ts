import { StyleSheet } from 'react-native';

type Sheet = Record<string, unknown>;

const createNow = StyleSheet.create as (styles: Sheet) => Sheet;

/**
 * A sheet whose styles are handed to the browser build's `StyleSheet.create` at the first read
 * of any of them. That call turns every style into CSS rules inserted into the page, which at
 * load time means the styles of every screen in a bundle, drawn or not.
 */
export function lazySheet(styles: Sheet): Sheet {
  let created = false;
  const sheet: Sheet = {};
  for (const key of Object.keys(styles)) {
    Object.defineProperty(sheet, key, {
      enumerable: true,
      get() {
        if (!created) {
          created = true;
          createNow(styles);
        }
        return styles[key];
      },
    });
  }
  return sheet;
}

// Every module's `StyleSheet.create` at load time goes through here, the libraries' included.
StyleSheet.create = lazySheet as typeof StyleSheet.create;
