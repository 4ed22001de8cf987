/** The portal stand-in's titles: names, people and stories are this project's own inventions. */

export type Channel = 'movie' | 'tv' | 'anime' | 'variety';

export interface FilterOption {
  code: string;
  name: string;
}

export interface ChannelFilters {
  type: FilterOption[];
  area: FilterOption[];
  time: FilterOption[];
}

export interface PortalTitle {
  id: string;
  title: string;
  type: string;
  area: string;
  time: string;
  /** The short text over the poster. */
  badge: string;
  score: string;
  actors: string[];
  desc: string;
  /** Episodes per source tab (films: one). */
  episodes: number;
  /** Films: names listed on the desktop page's play-source panel. */
  playSources?: string[];
  /** Films: whether the mobile detail page carries its own play link. */
  playLink?: boolean;
  /** Written behind the title in list pages only (a numeric character reference and more). */
  listSuffix?: string;
  /** A page whose head cannot be read (a title taken down). */
  broken?: boolean;
}

const all: FilterOption = { code: '', name: '全部' };

export const filters: Record<Channel, ChannelFilters> = {
  movie: {
    type: [
      all,
      { code: 'dongzuo', name: ' 动 作 ' },
      { code: 'xiju', name: '喜剧' },
      { code: 'kehuan', name: '科幻' },
    ],
    area: [
      all,
      { code: 'neidi', name: '内地' },
      { code: 'gangtai', name: '港台' },
      { code: 'oumei', name: '欧美' },
    ],
    time: [
      all,
      { code: '2024', name: '2024' },
      { code: '2023', name: '2023' },
      { code: '2022', name: '更早' },
    ],
  },
  tv: {
    type: [
      all,
      { code: 'juqing', name: '剧情' },
      { code: 'xuanyi', name: '悬疑' },
      { code: 'aiqing', name: '爱情' },
    ],
    area: [all, { code: 'neidi', name: '内地' }, { code: 'hanguo', name: '韩国' }],
    time: [all, { code: '2024', name: '2024' }, { code: '2023', name: '2023' }],
  },
  anime: {
    type: [all, { code: 'c1', name: '热血' }, { code: 'c2', name: '治愈' }],
    area: [all, { code: 'a1', name: '国产' }, { code: 'a2', name: '日本' }],
    time: [all, { code: 'y2024', name: '2024' }, { code: 'y2023', name: '2023' }],
  },
  variety: {
    type: [all, { code: 'c1', name: '真人秀' }, { code: 'c2', name: '美食' }],
    area: [all, { code: 'a1', name: '内地' }, { code: 'a2', name: '海外' }],
    time: [all, { code: 'y2024', name: '2024' }, { code: 'y2023', name: '2023' }],
  },
};

const firstWords = [
  '长河',
  '雾港',
  '北岭',
  '星野',
  '青石',
  '白塔',
  '夜航',
  '山海',
  '晚风',
  '铁轨',
  '灯塔',
  '南城',
];
const lastWords = ['往事', '来信', '守望者', '之歌', '迷踪', '归途', '夜话', '长歌'];
const people = ['林远舟', '苏晚晴', '陈北辰', '许知夏', '顾行川', '沈星河', '叶清禾', '周若微'];
const scores = ['8.6', '7.9', '9.1', '6.8', '8.2', '7.4'];

const pick = <T>(list: T[], n: number) => list[n % list.length];

const longerStory =
  '一路上他结识了形形色色的同伴，也遇到了意想不到的阻碍。多年以后，当他再次回到故乡，' +
  '才发现那些曾经以为早已失去的东西，其实一直都在身边，只是换了一种方式陪伴着他。';

const channelOffset: Record<Channel, number> = { movie: 0, tv: 3, anime: 6, variety: 9 };

function make(
  channel: Channel,
  prefix: string,
  count: number,
  extra: (n: number) => Partial<PortalTitle>,
): PortalTitle[] {
  const { type, area, time } = filters[channel];
  return Array.from({ length: count }, (_, n) => {
    const shift = channelOffset[channel];
    const title = `${pick(firstWords, n + shift)}${pick(lastWords, n * 3 + shift)}`;
    return {
      id: `${prefix}${1001 + n}`,
      title,
      type: type[1 + (n % (type.length - 1))].code,
      area: area[1 + ((n >> 1) % (area.length - 1))].code,
      time: time[1 + (n % (time.length - 1))].code,
      badge: pick(scores, n),
      score: pick(scores, n + 2),
      actors: [pick(people, n), pick(people, n + 3)],
      // Every other title has a description longer than the three lines a detail shows at first.
      desc:
        `${title}讲述了一段发生在${pick(firstWords, n + 5)}的故事， 主人公在\u3000一次意外之后重新出发。` +
        (n % 2 === 0 ? longerStory : ''),
      episodes: 1,
      ...extra(n),
    };
  });
}

/** Films: the first four carry every kind of desktop play-source panel. */
const moviePanels: string[][] = [
  ['优酷', '腾讯', '腾讯', '爱奇艺', '芒果'],
  ['芒果', '某视频站'],
  ['某视频站', '另一视频站'],
  [],
];

export const catalog: Record<Channel, PortalTitle[]> = {
  movie: make('movie', 'lm', 20, (n) => ({
    playSources: n < moviePanels.length ? moviePanels[n] : ['腾讯', '优酷'],
    playLink: n !== 3,
    listSuffix: n === 4 ? '&#8226;加长版' : undefined,
  })),
  tv: make('tv', 'cs', 12, (n) => ({
    badge: `更新至${6 + n}集`,
    episodes: 6 + n,
    broken: n === 11,
  })),
  anime: make('anime', 'dm', 10, (n) => ({ badge: `第${n + 1}话`, episodes: 3 + n })),
  variety: make('variety', 'zy', 8, (n) => ({ badge: `${n + 1}期`, episodes: 4 })),
};
