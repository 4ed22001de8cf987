import { isShowablePage } from '../WebView.web';

describe('isShowablePage', () => {
  it.each<[number, string | null, boolean]>([
    [200, 'text/html; charset=utf-8', true],
    [200, 'TEXT/HTML', true],
    [204, 'text/html', true],
    [502, 'text/html', false],
    [404, 'text/html', false],
    [200, 'text/plain; charset=utf-8', false],
    [200, 'application/json', false],
    [200, 'text/htmlx', false],
    [200, null, false],
  ])('%p with %p → %p', (status, type, showable) => {
    expect(isShowablePage(status, type)).toBe(showable);
  });
});
