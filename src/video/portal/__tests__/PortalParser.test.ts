/*
 * Checks the portal operations, the fragment reader and the web page fetch without a network. For
 * the operations, a fake fetcher hands out fixture pages or a fixed fragment; a test starts one,
 * waits a timer turn and then looks at the recorded callbacks, as the operations return nothing to
 * await. The other two blocks install a fake HTTP answer before each call and await the promise
 * itself, so a failure shows there as a rejection, where the operations stay silent.
 */
import { TextDecoder as NodeTextDecoder } from 'node:util';

import { fetchPortalPage as fetchWebPage } from '../../../platform/portalPage.web';
import { installFakeGets } from '../../../testing/fakeGets';
import { createPortalParser, fetchFragment, type PortalFetch } from '../PortalParser';
import { fixtureBytes, type FixtureName } from '../testing/fixtures';

const decode = (bytes: Uint8Array) => new NodeTextDecoder('gbk').decode(bytes);

/** A portal whose pages are the GBK test pages, named by the address's last part ("/m/": home). */
function portal(fails: 'page' | 'fragment' | 'none' = 'none') {
  const asked: string[] = [];
  const fetcher: PortalFetch = {
    page: async (url) => {
      // Noted before the failure is thrown, so a test can read the address even when the fetch
      // rejects.
      asked.push(url);
      if (fails === 'page') throw new Error('offline');
      const name = url.endsWith('/m/') ? 'home' : url.slice(url.lastIndexOf('/') + 1);
      return decode(fixtureBytes(name as FixtureName));
    },
    fragment: async (url) => {
      asked.push(url);
      if (fails === 'fragment') throw new Error('offline');
      // One fragment answers every address: it holds an episode but no list body, so
      // detailInfo_zongyi reports one entry and kindMoreLink an empty list. Its line breaks are
      // there for the parser to strip.
      return '<ul class="con-list">\n<li><a href="/e1" title="一期"><img src="/p1">\r\n<em class="emYellow">05-01</em></li>';
    },
  };
  return { parser: createPortalParser(fetcher, 'main.example:9351'), asked };
}

/**
 * Promise callbacks run before the next timer, and the fake fetches do no real input or output, so
 * by then an operation has reported or given up.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('PortalParser', () => {
  it('reports the filters before the items of a first list page', async () => {
    const { parser } = portal();
    // Both callbacks write to one list, which keeps their order; two separate mocks would show the
    // counts alone.
    const calls: string[] = [];
    parser.kindLink(
      'https://movie.example/list-movie',
      (filters) => calls.push(`filters ${filters.type.length}`),
      (items) => calls.push(`items ${items.length}`),
    );
    await settle();
    expect(calls).toEqual(['filters 3', 'items 3']);
  });

  it('reports only the items of a page without filter rows', async () => {
    const { parser } = portal();
    const onFilters = jest.fn();
    const onList = jest.fn();
    parser.kindLink('https://tv.example/list-split-marker', onFilters, onList);
    await settle();
    expect(onFilters).not.toHaveBeenCalled();
    expect(onList).toHaveBeenCalledTimes(1);
    expect(onList.mock.calls[0][0]).toHaveLength(1);
  });

  // Each row brings its method to the same two-argument form. An empty list or object is still a
  // result and has to be reported.
  it.each([
    [
      'kindSelLink',
      (p: Parser, done: Done) => p.kindSelLink('https://h/list-filters-only', done),
      [],
    ],
    [
      'detailLink',
      (p: Parser, done: Done) => p.detailLink('https://h/detail-headless', done, 'movie'),
      {},
    ],
    [
      'detailMovieLink',
      (p: Parser, done: Done) => p.detailMovieLink('https://h/desktop-movie', done),
      'https://aqy.example/v/lm1001',
    ],
    [
      'souLink',
      (p: Parser, done: Done) => p.souLink('https://h/search', (hits) => done(hits.length)),
      2,
    ],
    [
      'mainLink',
      (p: Parser, done: Done) => p.mainLink((sections) => done(sections.map((s) => s.title))),
      ['热播电影', '综艺精选'],
    ],
    [
      'detailInfo_zongyi',
      (p: Parser, done: Done) => p.detailInfo_zongyi('https://h/zy', done),
      [{ date: '05-01', title: '一期', pic: '/p1', href: '/e1' }],
    ],
    ['kindMoreLink', (p: Parser, done: Done) => p.kindMoreLink('https://h/more', done), []],
  ])('%s reports its result once', async (_name, run, expected) => {
    const { parser } = portal();
    const done = jest.fn();
    run(parser, done);
    await settle();
    // Comparing the whole call list checks the count and the argument together: a second call
    // would add an entry.
    expect(done.mock.calls).toEqual([[expected]]);
  });

  it('loads the home page from the main host', async () => {
    // The page fetch may fail here, as the address asked for is all that is checked.
    const { parser, asked } = portal('page');
    parser.mainLink(jest.fn());
    await settle();
    expect(asked).toEqual(['https://main.example:9351/m/']);
  });

  // Here the operation holds back instead of reporting an empty result: without an address there
  // is nothing to open.
  it('calls nothing back for a film page without a ranked source', async () => {
    const { parser } = portal();
    const done = jest.fn();
    parser.detailMovieLink('https://h/detail-tv', done);
    await settle();
    expect(done).not.toHaveBeenCalled();
  });

  // The second column must name the fetch the method really uses, or that fetch would succeed and
  // the callback would run.
  it.each<[string, 'page' | 'fragment', (p: Parser, done: Done) => void]>([
    ['kindLink', 'page', (p, done) => p.kindLink('https://h/list-movie', done, done)],
    ['kindSelLink', 'page', (p, done) => p.kindSelLink('https://h/list-movie', done)],
    ['detailLink', 'page', (p, done) => p.detailLink('https://h/detail-tv', done, 'tv')],
    ['detailMovieLink', 'page', (p, done) => p.detailMovieLink('https://h/desktop-movie', done)],
    ['mainLink', 'page', (p, done) => p.mainLink(done)],
    ['souLink', 'page', (p, done) => p.souLink('https://h/search', done)],
    ['kindMoreLink', 'fragment', (p, done) => p.kindMoreLink('https://h/more', done)],
    ['detailInfo_zongyi', 'fragment', (p, done) => p.detailInfo_zongyi('https://h/zy', done)],
  ])('%s calls nothing back when its %s fetch fails', async (_name, fails, run) => {
    const { parser } = portal(fails);
    const done = jest.fn();
    run(parser, done);
    await settle();
    expect(done).not.toHaveBeenCalled();
  });
});

type Parser = ReturnType<typeof createPortalParser>;
/**
 * Taking unknown lets one mock stand in for callbacks of every result type.
 */
type Done = (value: unknown) => void;

describe('fetchFragment', () => {
  const answering = (body: string, status = 200) => {
    installFakeGets(async () => new Response(body, { status }));
  };

  it('hands on the html member', async () => {
    answering(JSON.stringify({ html: '<section class="mod-bd"></section>', total: 3 }));
    await expect(fetchFragment('https://h/f')).resolves.toBe('<section class="mod-bd"></section>');
  });

  // The refused answer carries a valid body, so the status alone must fail it.
  it.each([
    ['a refused answer', JSON.stringify({ html: '<li>' }), 500],
    ['a body that is not JSON', '<html>502</html>', 200],
    ['JSON without html', JSON.stringify({ data: '<li>' }), 200],
    ['html that is not text', JSON.stringify({ html: 5 }), 200],
    ['a JSON list', '[]', 200],
  ])('fails for %s', async (_case, body, status) => {
    answering(body, status);
    await expect(fetchFragment('https://h/f')).rejects.toThrow();
  });
});

describe('the web page fetch', () => {
  const realDecoder = global.TextDecoder;
  beforeEach(() => {
    // The browser's decoder knows GBK; the test runtime's global one is UTF-8 only.
    global.TextDecoder = NodeTextDecoder as unknown as typeof TextDecoder;
  });
  afterEach(() => {
    global.TextDecoder = realDecoder;
  });
  const answering = (status: number) => {
    installFakeGets(
      async () =>
        new Response(Buffer.from(fixtureBytes('detail-tv')), {
          status,
          headers: { 'Content-Type': 'text/html; charset=utf-8' },
        }),
    );
  };

  // Read as UTF-8, as the header says, these bytes would not give the Chinese heading.
  it('decodes GBK whatever charset the answer declares', async () => {
    answering(200);
    await expect(fetchWebPage('https://h/p')).resolves.toContain('<h1>长街夜话</h1>');
  });

  it('fails on a refused answer', async () => {
    answering(404);
    await expect(fetchWebPage('https://h/p')).rejects.toThrow();
  });
});
