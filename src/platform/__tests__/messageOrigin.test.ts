import { isFrameMessage, isUnderAddress } from '../messageOrigin';

const base = 'http://127.0.0.1:8710';

describe('isUnderAddress', () => {
  it.each([
    [`${base}/index/validation/verification`, true],
    [base, true],
    [`${base}?a=1`, true],
    [`${base}#done`, true],
    ['HTTP://127.0.0.1:8710/x', true],
    ['http://127.0.0.1:87100/x', false],
    ['http://127.0.0.1:8710.evil.example/x', false],
    ['http://127.0.0.1:8710@evil.example/x', false],
    ['https://127.0.0.1:8710/x', false],
    ['http://evil.example/?http://127.0.0.1:8710/', false],
    ['', false],
  ])('%p under the service: %p', (url, under) => {
    expect(isUnderAddress(url, base)).toBe(under);
  });

  it('reads a base written with a trailing slash the same, and an empty base as none', () => {
    expect(isUnderAddress(`${base}/x`, `${base}/`)).toBe(true);
    expect(isUnderAddress(`${base}/x`, '')).toBe(false);
  });
});

describe('isFrameMessage', () => {
  const frame = {};
  it.each([
    ['the frame, from the service origin', { origin: base, source: frame }, true],
    ['another window of the service origin', { origin: base, source: {} }, false],
    ['the frame, from another origin', { origin: 'http://evil.example', source: frame }, false],
    ['an opaque origin', { origin: 'null', source: frame }, false],
  ])('%s: %p', (_case, event, accepted) => {
    expect(isFrameMessage(event, `${base}/index`, frame)).toBe(accepted);
  });

  it('takes nothing without a frame or with an unreadable expected origin', () => {
    expect(isFrameMessage({ origin: base, source: null }, base, null)).toBe(false);
    expect(isFrameMessage({ origin: base, source: frame }, 'not an address', frame)).toBe(false);
  });
});
