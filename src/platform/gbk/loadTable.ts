import { Asset } from 'expo-asset';
import { EncodingType, readAsStringAsync } from 'expo-file-system/legacy';

import { readGbkTableFile } from './tableFile';

// Bundled as a file of its own, not as code: only the portal reads it.
const tableAsset = require('./gbkTable.bin') as number;

let loading: Promise<Uint16Array> | undefined;

async function readTable(): Promise<Uint16Array> {
  const asset = await Asset.fromModule(tableAsset).downloadAsync();
  const text = atob(
    await readAsStringAsync(asset.localUri ?? asset.uri, { encoding: EncodingType.Base64 }),
  );
  return readGbkTableFile(Uint8Array.from(text, (char) => char.charCodeAt(0)));
}

/** The two-byte GBK table, read from its file once; after a failed read the next call reads again. */
export function loadGbkTable(): Promise<Uint16Array> {
  if (loading) return loading;
  const reading = readTable();
  loading = reading;
  reading.catch(() => {
    if (loading === reading) loading = undefined;
  });
  return reading;
}
