import { encodeGbk } from '../../devserver/gbk';
import { catalog, type PortalTitle } from '../../devserver/portal/catalog';
import {
  detailPage,
  listBody,
  listItems,
  listPage,
  type PortalHostNames,
} from '../../devserver/portal/pages';

export interface BenchPage {
  name: string;
  kind: 'list' | 'detail';
  bytes: Buffer;
}

const hosts: PortalHostNames = {
  main: '127.0.0.1:8711',
  movie: '127.0.0.1:8712',
  tv: '127.0.0.1:8713',
  anime: '127.0.0.1:8714',
};

const titles = (count: number): PortalTitle[] =>
  Array.from({ length: count }, (_, n) => {
    const base = catalog.movie[n % catalog.movie.length];
    return { ...base, id: `lm${100000 + n}`, title: `${base.title}${n}` };
  });

/** A list page with the filter rows and `count` items, in the stand-in's markup. */
function bigList(count: number): string {
  return listPage(hosts, 'movie', []).replace(
    listBody(''),
    listBody(listItems(hosts, 'movie', titles(count), 0)),
  );
}

/** A series detail page whose two source tabs list `episodes` episodes each. */
const bigDetail = (episodes: number) =>
  detailPage(hosts, 'tv', { ...catalog.tv[0], episodes: episodes + 1 });

/** Grows a page until its GBK bytes reach `size`. */
function sized(size: number, make: (n: number) => string, perUnit: number): Buffer {
  let n = Math.ceil(size / perUnit);
  let bytes = encodeGbk(make(n));
  while (bytes.length < size) {
    n = Math.ceil(n * (size / bytes.length)) + 1;
    bytes = encodeGbk(make(n));
  }
  return bytes;
}

const kb = 1024;

/** The pages the benchmark parses: 300 KB list and detail pages, and a 5 MB list page. */
export function benchPages(): BenchPage[] {
  return [
    { name: 'list 300 KB', kind: 'list', bytes: sized(300 * kb, bigList, 300) },
    { name: 'detail 300 KB', kind: 'detail', bytes: sized(300 * kb, bigDetail, 180) },
    { name: 'list 5 MB', kind: 'list', bytes: sized(5 * kb * kb, bigList, 300) },
  ];
}
