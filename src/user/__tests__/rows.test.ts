/*
 * Pins down the plain functions that turn loosely typed service answers into what the team and
 * task lists show, and the width arithmetic of the statistics row. Nothing is rendered: each case
 * passes raw data straight to a reader and compares the result. The malformed cases matter most,
 * since the readers must answer with empty texts, badge 0 or no rows instead of throwing.
 */
import { taskRows } from '../taskRows';
import { dialAddress, statCardWidth, statCards, statGap, statInset, teamRow } from '../teamRows';

describe('statCards', () => {
  it('reads the statistics in server order', () => {
    const data = {
      groupkeyval: [{ key: '直推人数', val: 3 }, { key: '团队', val: '12' }, 'x', {}],
    };
    // The bare 'x' is dropped because it is not a record, while `{}` is one and stays as a blank
    // card.
    expect(statCards(data)).toEqual([
      { label: '直推人数', value: '3' },
      { label: '团队', value: '12' },
      { label: '', value: '' },
    ]);
  });

  it.each([null, {}, { groupkeyval: 'x' }])('shows no cards for %j', (data) => {
    expect(statCards(data)).toEqual([]);
  });
});

describe('teamRow', () => {
  it('gives the same join date for seconds and milliseconds', () => {
    // The dates are compared with each other, not with a fixed day, so the machine's time zone
    // cannot fail the test.
    const seconds = teamRow({ create_time: 1736006400 }, 0).joined;
    expect(seconds).toMatch(/^\d{4}\/\d{2}\/\d{2}$/);
    expect(teamRow({ create_time: 1736006400000 }, 0).joined).toBe(seconds);
    expect(teamRow({ create_time: '1736006400' }, 0).joined).toBe(seconds);
  });

  it.each([
    [true, true],
    [1, true],
    [false, false],
    [0, false],
    ['1', false],
    [undefined, false],
  ])('certification %j is certified: %j', (certification, certified) => {
    expect(teamRow({ certification }, 0).certified).toBe(certified);
  });

  it('reads a malformed member as empty texts and badge 0', () => {
    // `unique_id: {}` reads as empty text, so the key falls back to the index passed in: 4 gives
    // `row-4`.
    const row = teamRow(
      { nickname: null, unique_id: {}, group_level: 'x', sub_count_active: NaN },
      4,
    );
    expect(row).toMatchObject({ key: 'row-4', nickname: '', uniqueId: '', badge: 0, joined: '' });
    expect(row.figures.map((f) => f.value)).toEqual(['', '', '']);
    expect(row.figures[2].label).toBe('团队累计置换包');
  });
});

describe('dialAddress', () => {
  it.each([
    ['13800000001', 'tel:13800000001'],
    [' 139-1000 ', 'tel:139-1000'],
    ['', null],
    ['abc', null],
  ])('%j dials %j', (phone, address) => {
    expect(dialAddress(phone)).toBe(address);
  });
});

describe('taskRows', () => {
  it('reads tasks with their line, note and state', () => {
    const rows = taskRows({
      data: [
        { id: 1, name: '签到', progress_value: 1, value: 1, note: '每日', status: 0 },
        { id: '2', name: '邀请', progress_value: 5, value: 5, note: '好友', status: true },
      ],
    });
    expect(rows).toEqual([
      { key: 'task-1', id: 1, line: '签到(1/1)', note: '每日', done: false },
      { key: 'task-2', id: '2', line: '邀请(5/5)', note: '好友', done: true },
    ]);
  });

  // Text ids keep their exact form, so '07' must not become 7; blank text and fractions count as
  // no id.
  it.each<[unknown, string | number | null]>([
    [7, 7],
    ['07', '07'],
    ['t-sign', 't-sign'],
    ['', null],
    ['  ', null],
    [1.5, null],
    [NaN, null],
    [null, null],
    [{}, null],
  ])('keeps the id %j as delivered: %j', (id, kept) => {
    expect(taskRows({ data: [{ id, name: '签到' }] })[0].id).toEqual(kept);
  });

  it('reads a malformed task without "undefined" and without an id', () => {
    // The 3 is filtered out before rows are numbered, and the text '0' counts as not done.
    expect(taskRows({ data: [{ name: null, status: '0' }, 3] })).toEqual([
      { key: 'row-0', id: null, line: '(/)', note: '', done: false },
    ]);
  });

  it.each([null, { data: {} }, []])('gives no tasks for %j', (data) => {
    expect(taskRows(data)).toEqual([]);
  });
});

describe('statCardWidth', () => {
  // Three cards on 390 points get 362 / 3 - 12, about 108.7, just under the cap of 110.
  it.each([
    [390, 1, 110],
    [390, 2, 110],
    [390, 3, (390 - 2 * statInset) / 3 - statGap],
  ])('%d points wide, %d cards all fit at %d', (width, count, card) => {
    expect(statCardWidth(width, count)).toBeCloseTo(card);
  });

  it.each([
    [390, 4],
    [390, 9],
    [320, 4],
    [430, 5],
  ])('%d points wide, %d cards: the last in view shows by about half', (width, count) => {
    const card = statCardWidth(width, count);
    const slot = card + statGap;
    // For 390 points and 4 cards the slot is 376 / 3.5, about 107.4, which leaves 53.7 of a 95.4
    // card in view, a share of 0.56. Half a slot is slightly more than half a card, hence a range
    // and not an exact 0.5.
    const shownOfLast = (width - statInset) % slot;
    expect(card).toBeGreaterThanOrEqual(90);
    expect(shownOfLast / card).toBeGreaterThan(0.3);
    expect(shownOfLast / card).toBeLessThan(0.7);
  });
});
