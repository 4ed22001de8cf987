/*
 * Decodes each listed fixture with the app's table-driven GBK decoder and with Node's, expecting
 * equal text free of the replacement character that Node's puts in for invalid bytes.
 */
import { TextDecoder } from 'node:util';

import { decodeGbk } from '../../../platform/gbk';
import { nodeGbkTable } from '../../../platform/gbk/testing/nodeTable';
import { fixtureBytes, fixtureNames } from '../testing/fixtures';

describe('the test pages', () => {
  it.each(fixtureNames)(
    '%s reads the same with the Hermes decoder and the platform one',
    (name) => {
      const bytes = fixtureBytes(name);
      const text = decodeGbk(bytes, nodeGbkTable());
      expect(text).toBe(new TextDecoder('gbk').decode(bytes));
      expect(text).not.toContain('\ufffd');
    },
  );
});
