/*
 * Reads the market listings as a signed-in member and checks their paging, the variety of row
 * shapes in the seed data and the pictures they link. The server and the token are made once for
 * all tests, which is enough because the tests only read. Single pages are fetched by one helper,
 * and another repeats it until a coin's listings run out.
 */
import type { MarketListing } from '../../src/core/contract';
import { call, signIn } from '../client';
import { pageSize } from '../routes/market';
import { seedPassword } from '../state';
import { startDevServer, type DevServer } from '../server';

let server: DevServer;
let token: string;
beforeAll(async () => {
  server = await startDevServer({ port: 0, log: () => {} });
  token = await signIn(server.url, '13800000002', seedPassword);
});
afterAll(() => server.close());

async function page(type: string, n: number): Promise<MarketListing[]> {
  const answer = await call(server.url, '/home/market/getlists', { page: n, type }, { token });
  expect(answer.code).toBe(1000);
  return (answer.data as { data: MarketListing[] }).data;
}

/**
 * The closing empty page is part of the result, so callers can check that the list really ends.
 * The limit on `n` stops the loop after page 11 if the server never returns an empty page.
 */
async function allPages(type: string): Promise<MarketListing[][]> {
  const pages: MarketListing[][] = [];
  for (let n = 1; ; n++) {
    const rows = await page(type, n);
    pages.push(rows);
    if (rows.length === 0 || n > 10) return pages;
  }
}

describe('market listings', () => {
  it.each([
    ['acoin', [pageSize, pageSize, 5, 0]],
    ['bcoin', [pageSize, 2, 0]],
    ['ccoin', [0]],
  ])('of %s come in pages that end on an empty one', async (coin, sizes) => {
    const pages = await allPages(coin);
    expect(pages.map((rows) => rows.length)).toEqual(sizes);
    const rows = pages.flat();
    expect(rows.every((row) => row.coin === coin)).toBe(true);
    // Distinct ids prove that no row is repeated across page borders.
    expect(new Set(rows.map((row) => row.id)).size).toBe(rows.length);
  });

  it('carry every shape the board must read', async () => {
    const rows = (await allPages('acoin')).flat();
    expect(rows.some((row) => typeof row.price === 'number')).toBe(true);
    // Prices come both as numbers and as texts with two decimals, so a reader has to accept
    // either.
    expect(rows.some((row) => typeof row.price === 'string' && /^\d+\.\d\d$/.test(row.price))).toBe(
      true,
    );
    expect(rows.some((row) => row.paylist === undefined)).toBe(true);
    expect(rows.some((row) => row.paylist?.length === 0)).toBe(true);
    expect(rows.some((row) => row.userinfo === undefined)).toBe(true);
    const ways = rows.flatMap((row) => row.paylist ?? []);
    expect(new Set(ways.map((way) => `${way.key}:${way.title}`))).toEqual(
      new Set(['wechatpay:微信', 'alipay:支付宝', 'unionpay:银行卡']),
    );
  });

  it('link method icons, payment codes and avatars that this server serves as PNG', async () => {
    const rows = await page('acoin', 1);
    const addresses = new Set(
      rows.flatMap((row) => [
        ...(row.paylist ?? []).flatMap((w) => [w.logo, w.pic ?? '']),
        row.userinfo?.picture ?? '',
      ]),
    );
    // A missing code or avatar was collected as an empty text, which cannot be fetched.
    addresses.delete('');
    expect(addresses.size).toBeGreaterThan(3);
    for (const address of addresses) {
      expect(address.startsWith(server.url)).toBe(true);
      const image = await fetch(address);
      expect([image.status, image.headers.get('content-type')]).toEqual([200, 'image/png']);
      // Bytes 1 to 3 of a PNG file's signature spell `PNG`; byte 0 is not a letter and is skipped.
      expect(
        Buffer.from(await image.arrayBuffer())
          .subarray(1, 4)
          .toString(),
      ).toBe('PNG');
    }
  });

  it('start again at page 1 for a page that is not a number', async () => {
    const answer = await call(
      server.url,
      '/home/market/getlists',
      { page: 'x', type: 'bcoin' },
      { token },
    );
    expect((answer.data as { data: MarketListing[] }).data).toEqual(await page('bcoin', 1));
  });
});
