import { readFileSync } from 'node:fs';
import { join } from 'node:path';
// The bundler's runtime swaps in a UTF-8-only global decoder; Node's own knows GBK.
import { TextDecoder } from 'node:util';

import { stripBreaks } from '../parse';

export const fixtureNames = [
  'list-movie',
  'list-filters-only',
  'list-split-marker',
  'detail-tv',
  'detail-variety',
  'detail-headless',
  'desktop-movie',
  'home',
  'search',
] as const;

export type FixtureName = (typeof fixtureNames)[number];

/** The GBK bytes of a page written for these tests. */
export const fixtureBytes = (name: FixtureName): Uint8Array =>
  readFileSync(join(__dirname, '..', '__tests__', 'fixtures', `${name}.html`));

/** A fixture page as the page fetch hands it to the parser. */
export const fixtureText = (name: FixtureName): string =>
  stripBreaks(new TextDecoder('gbk').decode(fixtureBytes(name)));
