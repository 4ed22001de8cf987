/*
 * Checks the TaskCenter screen against a small fake of the task service that remembers which tasks
 * were claimed. The screen loads the list, a tap sends a claim, and a successful claim leads to a
 * second load, in which the task appears as done. Other tests replace one of the two handlers to
 * refuse, to hold answers back or to send odd data. The number of requests per path is the main
 * evidence for when the screen reloads.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installFakeService, type FakeAnswer } from '../../testing/fakeService';
import { expectNoRawValues } from '../../testing/rawValues';
import { renderScreen } from '../../testing/renderScreen';
import { shownToasts } from '../../testing/toasts';
import { TaskCenter } from '../TaskCenter';
import { userScreens } from '../testing/userScreens';

/**
 * The rows separate progress from state: task 1 is complete at 1/1 but unclaimed, task 2 stands at
 * 2/5 and is also unclaimed, and task 3 has status 1 and counts as done.
 */
const tasks = [
  { id: 1, name: '每日签到', progress_value: 1, value: 1, note: '每日打开应用即可完成', status: 0 },
  { id: 2, name: '邀请好友', progress_value: 2, value: 5, note: '邀请好友注册', status: 0 },
  { id: 3, name: '完成实名认证', progress_value: 1, value: 1, note: '认证后领取', status: 1 },
];

function serveTasks(list: unknown = tasks, claim: FakeAnswer = { msg: '领取成功' }) {
  // The fake changes its list as claims come in, and the clone keeps the shared tasks array as it
  // was for the next test.
  let current = structuredClone(list);
  return installFakeService({
    '/home/tasks/mylists': () => ({ data: { data: current } }),
    '/home/tasks/changetask': ({ id }) => {
      // An answer with a code other than 1000 is returned before the list is touched, so a refused
      // claim leaves the task open. An answer without a code, such as the default, counts as a
      // success.
      if ('code' in claim && claim.code !== 1000) return claim;
      if (Array.isArray(current)) {
        // The ids are compared strictly. If the screen turned "07" into 7, no row would match and
        // the task would never show as done after the reload.
        current = current.map((t) => (t.id === id ? { ...t, status: 1 } : t));
      }
      return claim;
    },
  });
}

const renderTasks = () =>
  renderScreen(userScreens({ screens: { TaskCenter }, stack: [{ name: 'TaskCenter' }] }));

describe('TaskCenter', () => {
  it('lists the tasks in server order with their progress, notes and states', async () => {
    serveTasks();
    renderTasks();
    expect(await screen.findByText('每日签到(1/1)')).toBeTruthy();
    expect(screen.getByText('邀请好友(2/5)')).toBeTruthy();
    expect(screen.getByText('邀请好友注册')).toBeTruthy();
    expect(screen.getByTestId('task-1-claim')).toBeTruthy();
    expect(screen.getByTestId('task-2-claim')).toBeTruthy();
    expect(screen.getByTestId('task-3-done')).toBeTruthy();
    expect(screen.queryByTestId('task-3-claim')).toBeNull();
    expect(screen.getByText('已完成')).toBeTruthy();
  });

  it('claims a task with its id and status 1, shows the answer and reloads the list', async () => {
    const service = serveTasks();
    renderTasks();
    fireEvent.press(await screen.findByTestId('task-1-claim'));
    expect(await screen.findByTestId('task-1-done')).toBeTruthy();
    expect(
      service.sentTo('/home/tasks/changetask').map((r) => [r.fields.id, r.fields.status]),
    ).toEqual([[1, 1]]);
    // The count covers the load on opening and the reload after the claim.
    expect(service.sentTo('/home/tasks/mylists')).toHaveLength(2);
    expect(shownToasts).toEqual(['领取成功']);
  });

  // The text "07" would survive a numeric conversion only as 7, so the recorded request shows
  // whether the id was passed on untouched.
  it.each([
    ['a text id', 'daily-1'],
    ['a numeric text', '07'],
  ])('claims a task with %s as delivered', async (_case, id) => {
    const service = serveTasks([{ ...tasks[0], id }]);
    renderTasks();
    fireEvent.press(await screen.findByTestId(`task-${id}-claim`));
    expect(await screen.findByTestId(`task-${id}-done`)).toBeTruthy();
    expect(service.sentTo('/home/tasks/changetask').map((r) => r.fields.id)).toEqual([id]);
  });

  it('keeps the list as it was when a claim is refused', async () => {
    const service = serveTasks(tasks, { code: 1001, msg: '任务未完成，暂不能领取' });
    renderTasks();
    fireEvent.press(await screen.findByTestId('task-2-claim'));
    await waitFor(() => expect(shownToasts).toEqual(['任务未完成，暂不能领取']));
    // The count stays at the opening load, so a refusal does not trigger a reload.
    expect(service.sentTo('/home/tasks/mylists')).toHaveLength(1);
    expect(screen.getByTestId('task-2-claim')).toBeTruthy();
  });

  it('sends a claim for each tap, and each success reloads', async () => {
    const service = serveTasks();
    const open: ((answer: FakeAnswer) => void)[] = [];
    // This handler replaces the one from serveTasks and keeps each answer open, so both taps are
    // sent before either is answered.
    service.on('/home/tasks/changetask', () => new Promise((resolve) => open.push(resolve)));
    renderTasks();
    const button = await screen.findByTestId('task-1-claim');
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(service.sentTo('/home/tasks/changetask')).toHaveLength(2));
    open.forEach((release) => release({ msg: '领取成功' }));
    // One opening load and one reload for each of the two successes make three.
    await waitFor(() => expect(service.sentTo('/home/tasks/mylists')).toHaveLength(3));
  });

  // The button follows the status and not the progress: 3 of 3 with status 0 can still be claimed.
  it('shows a task whose progress reached its target but is not done with the claim button', async () => {
    serveTasks([{ id: 7, name: '分享', progress_value: 3, value: 3, note: '', status: 0 }]);
    renderTasks();
    expect(await screen.findByTestId('task-7-claim')).toBeTruthy();
  });

  it('shows an empty card for an empty list', async () => {
    const service = serveTasks([]);
    renderTasks();
    // An empty card has no text to wait for, so the recorded request marks that the load was made.
    await waitFor(() => expect(service.sentTo('/home/tasks/mylists')).toHaveLength(1));
    expect(screen.queryByText('网络错误，点击重试')).toBeNull();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  // Any of these failed first loads must lead to the retry text, including code 1005, which the
  // tests of other screens expect to pass without a toast.
  it.each([
    ['has no readable answer', { raw: 'oops' }],
    ['is refused', { code: 1001, msg: '稍后再试' }],
    ['gets an answer the app ignores', { code: 1005 }],
  ])('offers a retry when the first load %s, and loads again on a tap', async (_, answer) => {
    const service = installFakeService({ '/home/tasks/mylists': () => answer });
    renderTasks();
    fireEvent.press(await screen.findByText('网络错误，点击重试'));
    service.on('/home/tasks/mylists', () => ({ data: { data: tasks } }));
    expect(await screen.findByText('每日签到(1/1)')).toBeTruthy();
  });

  // The first row mixes a record with null, object, NaN and number fields with two entries that
  // are no records at all; the second gives an object where a list is expected.
  it.each([
    [
      'a list of odd records',
      [{ id: 'x', name: null, progress_value: {}, value: NaN, note: 3 }, 'x', null],
    ],
    ['data that is no list', { a: 1 }],
  ])('renders %s without raw values', async (_, list) => {
    const service = installFakeService({ '/home/tasks/mylists': () => ({ data: { data: list } }) });
    renderTasks();
    await waitFor(() => expect(service.sentTo('/home/tasks/mylists')).toHaveLength(1));
    expectNoRawValues();
  });
});
