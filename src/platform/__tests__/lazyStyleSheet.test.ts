import type { StyleSheet as StyleSheetType } from 'react-native';

/** The browser build's patch on a StyleSheet of its own, whose real `create` is watched. */
function patched() {
  let StyleSheet!: typeof StyleSheetType;
  let create!: jest.SpyInstance;
  jest.isolateModules(() => {
    ({ StyleSheet } = jest.requireActual<typeof import('react-native')>('react-native'));
    create = jest.spyOn(StyleSheet, 'create');
    jest.requireActual('../lazyStyleSheet.web');
  });
  return { StyleSheet, create };
}

it('makes a sheet at the first read of any of its styles, once and whole', () => {
  const { StyleSheet, create } = patched();
  const styles = { page: { flex: 1 }, title: { fontSize: 18 } };

  const sheet = StyleSheet.create(styles);
  expect(create).not.toHaveBeenCalled();
  expect(Object.keys(sheet)).toEqual(['page', 'title']);

  expect(sheet.title).toBe(styles.title);
  expect(create.mock.calls).toEqual([[styles]]);
  expect(sheet.page).toBe(styles.page);
  expect(sheet.title).toBe(styles.title);
  expect(create).toHaveBeenCalledTimes(1);
});

it('keeps each sheet apart', () => {
  const { StyleSheet, create } = patched();
  const first = StyleSheet.create({ a: { flex: 1 } });
  const second = StyleSheet.create({ b: { flex: 2 } });
  expect(second.b).toEqual({ flex: 2 });
  expect(create.mock.calls).toEqual([[{ b: { flex: 2 } }]]);
  expect(first.a).toEqual({ flex: 1 });
  expect(create).toHaveBeenCalledTimes(2);
});
