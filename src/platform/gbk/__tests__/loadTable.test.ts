/*
 * Runs the loader with the asset download and the file read mocked, the read answering with the
 * committed table in base64. The loader keeps its promise at module level, so each case takes a
 * fresh copy of the module through `loader`.
 */
import { readFileSync } from 'node:fs';

import { gbkTablePath, nodeGbkTable } from '../testing/nodeTable';

const mockDownload = jest.fn();
const mockRead = jest.fn();

// Jest hoists this call above the constants, so `mockDownload` is reached only inside a function
// that runs later.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (module: unknown) => ({ downloadAsync: () => mockDownload(module) }) },
}));
jest.mock('expo-file-system/legacy', () => ({
  EncodingType: { Base64: 'base64' },
  readAsStringAsync: (uri: string, options: unknown) => mockRead(uri, options),
}));

const fileText = () => readFileSync(gbkTablePath).toString('base64');

// Each case gets the loader afresh, with nothing read yet.
const loader = (): typeof import('../loadTable') => {
  jest.resetModules();
  return jest.requireActual('../loadTable');
};

beforeEach(() => {
  mockDownload.mockReset().mockResolvedValue({ localUri: 'file:///cache/gbkTable.bin', uri: 'x' });
  mockRead.mockReset().mockImplementation(async () => fileText());
});

it('reads the table from the local copy of its bundled file, once', async () => {
  const { loadGbkTable } = loader();
  // The second call comes before the first read has ended, so the two must share the pending
  // promise.
  const [first, second] = await Promise.all([loadGbkTable(), loadGbkTable()]);
  expect(first).toEqual(nodeGbkTable());
  expect(await loadGbkTable()).toBe(first);
  expect(second).toBe(first);
  expect(mockDownload).toHaveBeenCalledTimes(1);
  expect(mockDownload.mock.calls[0][0]).toBe(require('../gbkTable.bin'));
  expect(mockRead.mock.calls).toEqual([['file:///cache/gbkTable.bin', { encoding: 'base64' }]]);
});

it.each<[string, () => void]>([
  ['the file cannot be copied', () => mockDownload.mockRejectedValueOnce(new Error('no space'))],
  ['the file is cut short', () => mockRead.mockResolvedValueOnce(fileText().slice(0, 100))],
])('fails when %s, and reads again at the next call', async (_case, breakOnce) => {
  // The fault lasts for one call, then the mocks from `beforeEach` answer again. Cut to 100 base64
  // characters, the file gives 75 bytes, which `readGbkTableFile` refuses.
  breakOnce();
  const { loadGbkTable } = loader();
  await expect(loadGbkTable()).rejects.toThrow();
  await expect(loadGbkTable()).resolves.toEqual(nodeGbkTable());
  expect(mockDownload).toHaveBeenCalledTimes(2);
});
