import { StyleSheet } from 'react-native';

type Sheet = Record<string, unknown>;

const createNow = StyleSheet.create as (styles: Sheet) => Sheet;

/**
 * A sheet each of whose styles is handed to the browser build's `StyleSheet.create` at its own
 * first read. That call turns a style into CSS rules inserted into the page, which at load time
 * would mean the styles of every screen in a bundle, drawn or not; and a screen's first drawing
 * reads only some of its sheet's styles (those of states it is not in wait).
 */
export function lazySheet(styles: Sheet): Sheet {
  const sheet: Sheet = {};
  for (const key of Object.keys(styles)) {
    let created = false;
    Object.defineProperty(sheet, key, {
      enumerable: true,
      get() {
        if (!created) {
          created = true;
          createNow({ [key]: styles[key] });
        }
        return styles[key];
      },
    });
  }
  return sheet;
}

// Every module's `StyleSheet.create` at load time goes through here, the libraries' included.
StyleSheet.create = lazySheet as typeof StyleSheet.create;
