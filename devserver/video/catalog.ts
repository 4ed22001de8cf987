/** What the stand-in video server offers: navigation entries, two sections and their titles. */

export interface VodRecord {
  id: string;
  name: string;
  remarks: string;
  sub: string;
  actor: string;
  /** Which drawn poster it shows (1..8). */
  poster: number;
  /** The section page it belongs to. */
  type: number;
}

export interface VodType {
  type: number;
  name: string;
}

export const vodTypes: VodType[] = [
  { type: 1, name: '热门电影' },
  { type: 2, name: '热播剧集' },
];

const names: [string, string, string, string][] = [
  ['星河远航', 'HD', '驶向群星的最后一班船', '林知远 / 苏晚'],
  ['山海之约', '正片', '', '陈默 / 何以安'],
  ['雾城迷案', 'HD', '一座城，一个雨夜', '周叙 / 温言'],
  ['夏日回响', '抢先版', '青春的另一面', '江屿 / 林夏'],
  ['长风渡口', 'HD', '', '顾川 / 沈清'],
  ['白鹭归来', '正片', '候鸟与少年', '许念 / 程野'],
  ['海上灯塔', '更新至12集', '守望者的故事', '叶知秋 / 唐棠'],
  ['南城往事', '全30集', '', '赵一鸣 / 孟夏'],
  ['云端之上', '更新至8集', '一群年轻人的飞行梦', '宋屿 / 纪南'],
  ['青石巷', '全24集', '老街里的烟火人间', '韩松 / 白露'],
  ['逐光者', '更新至16集', '', '陆离 / 苏念'],
  ['归途如歌', '全36集', '一家人的三十年', '陈远 / 李想'],
];

/** Twelve titles: the first six in the film section, the rest in the series section. */
export const vodRecords: VodRecord[] = names.map(([name, remarks, sub, actor], n) => ({
  id: String(1001 + n),
  name,
  remarks,
  sub,
  actor,
  poster: (n % 8) + 1,
  type: n < 6 ? 1 : 2,
}));

export function findRecord(id: string): VodRecord | undefined {
  return vodRecords.find((record) => record.id === id);
}

export const recordsOfType = (type: number) => vodRecords.filter((record) => record.type === type);

/** Titles whose name or actors hold the text; the empty text finds nothing. */
export function searchRecords(text: string): VodRecord[] {
  const wanted = text.trim();
  if (!wanted) return [];
  return vodRecords.filter(
    (record) => record.name.includes(wanted) || record.actor.includes(wanted),
  );
}
