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

it('makes each style of a sheet at its own first read, once', () => {
  const { StyleSheet, create } = patched();
  const styles = { page: { flex: 1 }, title: { fontSize: 18 }, unread: { opacity: 0.5 } };

  const sheet = StyleSheet.create(styles);
  expect(create).not.toHaveBeenCalled();
  expect(Object.keys(sheet)).toEqual(['page', 'title', 'unread']);

  expect(sheet.title).toBe(styles.title);
  expect(create.mock.calls).toEqual([[{ title: styles.title }]]);
  expect(sheet.page).toBe(styles.page);
  expect(sheet.title).toBe(styles.title);
  expect(create.mock.calls).toEqual([[{ title: styles.title }], [{ page: styles.page }]]);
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
