/*
 * Checks how deployment settings are validated, and two small lookups for coins and screen edges.
 * The settings cases copy a working development environment, change a few variables and pass the
 * copy to readSettings, so process.env stays untouched. A refused value must throw an error
 * containing the variable's name.
 */
import { devEnv } from '../../../scripts/devEnv';
import { coinInfo, screenInsets } from '../config';
import { readSettings } from '../settings';

describe('deployment settings', () => {
  it.each(['EXPO_PUBLIC_BASE_URL', 'EXPO_PUBLIC_INTERFACE_KEY', 'EXPO_PUBLIC_PORTAL_TV_HOST'])(
    'stop the start with a message naming a missing %s',
    (name) => {
      expect(() => readSettings({ ...devEnv, [name]: '' })).toThrow(name);
    },
  );

  it('take the base address without a trailing slash', () => {
    expect(readSettings({ ...devEnv, EXPO_PUBLIC_BASE_URL: 'https://api.test/' }).baseUrl).toBe(
      'https://api.test',
    );
  });

  // Trial is switched off and both server addresses use https, so this set passes as it stands and
  // a refusal below comes from the one value its row changes.
  const deployed = {
    ...devEnv,
    EXPO_PUBLIC_TRIAL: undefined,
    EXPO_PUBLIC_BASE_URL: 'https://api.test',
    EXPO_PUBLIC_CONTENT_SERVER_URL: 'https://content.test',
  };

  it.each([
    ['EXPO_PUBLIC_BASE_URL', 'http://api.test'],
    ['EXPO_PUBLIC_BASE_URL', 'ftp://api.test'],
    ['EXPO_PUBLIC_BASE_URL', 'api.test'],
    ['EXPO_PUBLIC_CONTENT_SERVER_URL', 'http://content.test'],
    ['EXPO_PUBLIC_CONTENT_SERVER_URL', 'HTTP://content.test'],
    ['EXPO_PUBLIC_VIDEO_SERVER_HOST', 'http://video.test'],
    ['EXPO_PUBLIC_VIDEO_SERVER_HOST', 'video.test/path'],
    ['EXPO_PUBLIC_PORTAL_MAIN_HOST', 'https://portal.test'],
  ])('refuse %s = %s in a deployed build, naming it', (name, value) => {
    expect(() => readSettings({ ...deployed, [name]: value })).toThrow(name);
  });

  it('take https addresses and bare hosts in a deployed build, which is no trial', () => {
    const read = readSettings({
      ...deployed,
      EXPO_PUBLIC_BASE_URL: 'HTTPS://api.test',
      EXPO_PUBLIC_VIDEO_SERVER_HOST: 'video.test:8443',
    });
    // The scheme is matched without regard to case but returned as written. A port such as 8443 is
    // accepted on a bare host.
    expect(read).toMatchObject({ baseUrl: 'HTTPS://api.test', trial: false });
  });

  it('take plain http only in a trial build', () => {
    expect(devEnv.EXPO_PUBLIC_BASE_URL).toMatch(/^http:/);
    expect(readSettings(devEnv)).toMatchObject({
      baseUrl: devEnv.EXPO_PUBLIC_BASE_URL,
      trial: true,
    });
    // '0' does not count as a trial, so the plain http address of the development set is refused.
    expect(() => readSettings({ ...devEnv, EXPO_PUBLIC_TRIAL: '0' })).toThrow(
      'EXPO_PUBLIC_BASE_URL',
    );
  });
});

describe('coinInfo', () => {
  // 'toString' exists on every plain object through its prototype, so a lookup that did not check
  // for own keys would return a function instead of the empty entry.
  it.each([
    ['acoin', '粉钻', true],
    ['bcoin', '权益通', true],
    ['ccoin', '', false],
    ['toString', '', false],
    [undefined, '', false],
  ])('%p shows %p', (key, show, hasIcon) => {
    const info = coinInfo(key);
    expect(info.show).toBe(show);
    expect(info.icon !== undefined).toBe(hasIcon);
  });
});

describe('screenInsets', () => {
  // Width and height must match a listed pair in that order: 375 by 812 on ios gives 44 and 34,
  // while the same screen turned to 812 by 375 falls back to 20 and 0.
  it.each([
    ['ios', 375, 812, 44, 34],
    ['ios', 414, 896, 44, 34],
    ['ios', 812, 375, 20, 0],
    ['ios', 390, 844, 20, 0],
    ['android', 375, 812, 0, 0],
    ['web', 414, 896, 0, 0],
  ])('%s window %p wide, %p high: top %p, bottom %p', (os, width, height, top, bottom) => {
    expect(screenInsets(os, { width, height })).toMatchObject({ top, bottom });
  });
});
