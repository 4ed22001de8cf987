/*
 * Checks the pure functions that turn member fields into display text, a badge number, the fields
 * to merge after a refresh, or a reason to reject a nickname. Tables pair each input with its
 * result, with malformed values among them, because the fields come from the service unchecked.
 */
import { certificationText, levelBadge, nicknameFailure, refreshedFields } from '../memberText';

describe('certificationText', () => {
  // Only the numbers 0 to 3 have a text; "1" is not converted, unlike in levelBadge, where "2"
  // counts as 2.
  it.each([
    [0, '未进行实名认证'],
    [1, '已进行实名认证'],
    [2, '审核中'],
    [3, '认证失败'],
    [4, ''],
    ['1', ''],
    [undefined, ''],
    [null, ''],
  ])('%j shows %j', (value, text) => {
    expect(certificationText(value)).toBe(text);
  });
});

describe('levelBadge', () => {
  // Whole levels from 0 to 5 keep their badge; 6, -1 and 2.5 fall back to 0.
  it.each([
    [3, 3],
    [5, 5],
    ['2', 2],
    [0, 0],
    [undefined, 0],
    [6, 0],
    [-1, 0],
    [2.5, 0],
    ['', 0],
    [{}, 0],
  ])('level %j shows badge %i', (level, badge) => {
    expect(levelBadge(level)).toBe(badge);
  });
});

describe('refreshedFields', () => {
  // The record held before the refresh; only fields that are present in the answer and differ from
  // it are returned.
  const held = { group_level: 1, iscertification: 0, certification_note: { name: '' } };
  it.each([
    ['nothing when both match', { group_level: 1, iscertification: 0 }, {}],
    ['the level alone', { group_level: 2, iscertification: 0 }, { group_level: 2 }],
    [
      'the status with its note',
      { group_level: 1, iscertification: 1, certification_note: { name: '张三' } },
      { iscertification: 1, certification_note: { name: '张三' } },
    ],
    ['nothing for a field the answer lacks', {}, {}],
    ['nothing for an answer that is no record', null, {}],
  ])('merges %s', (_, answer, expected) => {
    expect(refreshedFields(held, answer)).toEqual(expected);
  });
});

describe('nicknameFailure', () => {
  // The limit lies between nine and ten code units: nine characters pass, ten are refused.
  it.each([
    ['', '请输入昵称'],
    ['一二三四五六七八九十', '昵称长度不得大于9个字符'],
    // A character outside the basic plane counts twice: five of them are ten code units.
    ['😀😀😀😀😀', '昵称长度不得大于9个字符'],
    ['一二三四五六七八九', null],
    ['   ', null],
  ])('%j gives %j', (nickname, failure) => {
    expect(nicknameFailure(nickname)).toBe(failure);
  });
});
