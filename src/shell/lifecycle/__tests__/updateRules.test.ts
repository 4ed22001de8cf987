/*
 * Pins down the pure rules behind the update flow with tables of inputs and results: when a check
 * is due, which state change counts as a return, and how a raw server answer becomes a decision.
 * No rendering, clock or service is involved, since times and data are passed in as arguments.
 */
import type { AppStateStatus } from 'react-native';

import { isForegroundReturn, promptQuietMs, updateCheckDue, updateDecision } from '../updateRules';

describe('updateCheckDue', () => {
  // Only the distance from this moment matters. The limit is inclusive: one millisecond short of
  // promptQuietMs is too early, exactly promptQuietMs is due.
  const answeredAt = 1_700_000_000_000;
  it.each([
    ['never answered', null, answeredAt, true],
    ['answered a moment ago', answeredAt, answeredAt + 1000, false],
    ['answered just under a day ago', answeredAt, answeredAt + promptQuietMs - 1, false],
    ['answered a day ago', answeredAt, answeredAt + promptQuietMs, true],
    ['answered two days ago', answeredAt, answeredAt + 2 * promptQuietMs, true],
  ])('%s: %p', (_case, last, now, due) => {
    expect(updateCheckDue(last, now)).toBe(due);
  });
});

describe('isForegroundReturn', () => {
  // Of these pairs only background directly to active is a return; coming back by way of inactive
  // is not.
  it.each<[AppStateStatus, AppStateStatus, boolean]>([
    ['background', 'active', true],
    ['inactive', 'active', false],
    ['active', 'active', false],
    ['active', 'background', false],
    ['background', 'inactive', false],
  ])('%s → %s: %p', (previous, next, isReturn) => {
    expect(isForegroundReturn(previous, next)).toBe(isReturn);
  });
});

// The grade counts as the number 2 or the text "2", while 3, true or a missing grade decide
// "none". A null appUrl keeps the kind "forced", and the watcher then shows no page.
describe('updateDecision', () => {
  it.each([
    [
      { need_grade: 2, app_url: 'https://dl.test/app' },
      { kind: 'forced', appUrl: 'https://dl.test/app' },
    ],
    [
      { need_grade: '2', app_url: 'https://dl.test/app' },
      { kind: 'forced', appUrl: 'https://dl.test/app' },
    ],
    // The installer would come in the clear, or not at all.
    [
      { need_grade: 2, app_url: 'http://dl.test/app' },
      { kind: 'forced', appUrl: null },
    ],
    [
      { need_grade: 2, app_url: 'tel:13800000001' },
      { kind: 'forced', appUrl: null },
    ],
    // Still required without an address it could open, but no wall can be offered for it.
    [{ need_grade: '2' }, { kind: 'forced', appUrl: null }],
    [
      { need_grade: 2, app_url: 7 },
      { kind: 'forced', appUrl: null },
    ],
    [
      { need_grade: 2, app_url: { href: 'https://dl.test' } },
      { kind: 'forced', appUrl: null },
    ],
    [
      { need_grade: 2, app_url: '' },
      { kind: 'forced', appUrl: null },
    ],
    [
      { need_grade: 2, app_url: 'javascript:alert(1)' },
      { kind: 'forced', appUrl: null },
    ],
    [
      { need_grade: 1, content: '新版本', download: 'https://dl.test/apk' },
      { kind: 'optional', content: '新版本', download: 'https://dl.test/apk' },
    ],
    [
      { need_grade: 1, content: 5 },
      { kind: 'optional', content: '', download: '' },
    ],
    [{ need_grade: 0 }, { kind: 'none' }],
    [{ need_grade: 3 }, { kind: 'none' }],
    [{ need_grade: true }, { kind: 'none' }],
    [{}, { kind: 'none' }],
    [null, { kind: 'none' }],
    ['2', { kind: 'none' }],
  ])('%j → %j', (data, decision) => {
    // Data that is null or bare text must give a decision too, not throw.
    expect(updateDecision(data)).toEqual(decision);
  });
});
