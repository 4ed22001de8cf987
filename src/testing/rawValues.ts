import { screen } from '@testing-library/react-native';

/** Texts that show a field was read carelessly. */
export const carelessText = /undefined|NaN|null|\[object Object\]/;

/** Fails when the screen shows a value that was never meant for people. */
export function expectNoRawValues(): void {
  expect(screen.queryAllByText(carelessText)).toEqual([]);
}
