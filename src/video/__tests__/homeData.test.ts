/*
 * Fixes how loosely typed JSON is read into hall content. A body without a good code is refused
 * whole, while broken pieces inside a good one are dropped or read as empty. A good answer also
 * yields raw lists to persist, and reading those back must give the same content.
 */
import { isGoodCode, readBanners, readHomeAnswer, readStoredHall } from '../homeData';

describe('isGoodCode', () => {
  // The code may be a number or text with blanks around it. The array case matters because
  // String([1000]) is "1000", which a plain text comparison would accept.
  it.each([
    [1000, true],
    ['1000', true],
    [' 1000 ', true],
    [1001, false],
    ['1001', false],
    ['', false],
    [null, false],
    [undefined, false],
    [[1000], false],
  ])('%p is good: %p', (code, good) => {
    expect(isGoodCode(code)).toBe(good);
  });
});

/**
 * Good and broken pieces are mixed here: missing fields, a junk entry, a null title and a group
 * that is no list.
 */
const answer = {
  code: '1000',
  nav: [{ name: '电影', icon: 'https://v/i.png', url: 'https://v/1' }, { name: '直播' }, 'junk'],
  data: [
    {
      name: '热门',
      more: 'https://v/more',
      data: [
        [
          {
            vod_name: 'A',
            vod_sub: '副标题',
            vod_actor: '甲',
            vod_remarks: 'HD',
            vod_pic: 'p',
            url: 'u',
          },
          { vod_name: 'B', vod_sub: '', vod_actor: '乙 / 丙' },
          null,
        ],
        'not a group',
      ],
    },
  ],
  search: 'https://v/s?wd=',
};

describe('readHomeAnswer', () => {
  it('reads a good answer defensively and keeps its own lists for the persisted copy', () => {
    const read = readHomeAnswer(answer);
    expect(read?.content.nav).toEqual([
      { name: '电影', icon: 'https://v/i.png', url: 'https://v/1' },
      { name: '直播', icon: '', url: '' },
    ]);
    const [section] = read?.content.sections ?? [];
    expect(section.name).toBe('热门');
    expect(section.more).toBe('https://v/more');
    // The null title vanishes, but the group that is no list stays as an empty group.
    expect(section.groups).toEqual([
      [
        { pic: 'p', remarks: 'HD', name: 'A', line: '副标题', url: 'u' },
        // An empty subtitle gives way to the actors.
        { pic: '', remarks: '', name: 'B', line: '乙 / 丙', url: '' },
      ],
      [],
    ]);
    expect(read?.content.search).toBe('https://v/s?wd=');
    // The stored lists are the raw ones, junk included, so they pass through the same reading
    // again later.
    expect(read?.stored).toEqual({
      navData: answer.nav,
      dataSource: answer.data,
      searchUrl: answer.search,
    });
  });

  it.each([[{ ...answer, code: 1001 }], [{ nav: [] }], ['text'], [null], [[answer]]])(
    'refuses %p',
    (body) => {
      expect(readHomeAnswer(body)).toBeUndefined();
    },
  );

  it('reads fields of the wrong type as empty', () => {
    // Lists of the wrong type become empty, whereas the number 7 is turned into text.
    const read = readHomeAnswer({ code: 1000, nav: 'x', data: { name: 1 }, search: 7 });
    expect(read?.content).toEqual({ nav: [], sections: [], search: '7' });
  });
});

describe('readStoredHall', () => {
  it('reads the persisted copy back into the same content', () => {
    const stored = readHomeAnswer(answer)?.stored;
    expect(readStoredHall(JSON.parse(JSON.stringify(stored)))).toEqual(
      readHomeAnswer(answer)?.content,
    );
  });

  it.each([[null], ['text'], [[1]]])('ignores %p', (value) => {
    expect(readStoredHall(value)).toBeUndefined();
  });
});

it('reads one picture per banner record', () => {
  // A record without a picture still yields an empty string; a non-record yields nothing.
  expect(readBanners([{ pic: 'a' }, { pic: 3 }, 'x', {}])).toEqual(['a', '3', '']);
  expect(readBanners(null)).toEqual([]);
});
