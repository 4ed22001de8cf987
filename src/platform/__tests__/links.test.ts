import { Linking } from 'react-native';

import {
  addressCheck,
  hostOf,
  isWebAddress,
  mayLoadInView,
  openAddress,
  openDialler,
} from '../links';

const servers = ['api.test:8080', 'video.test'];
const trialBuild = addressCheck({ trial: true, httpHosts: servers });
const deployedBuild = addressCheck({ trial: false, httpHosts: servers });

const refusedEverywhere: [string, unknown][] = [
  ['javascript:', 'javascript:alert(1)'],
  ['javascript: in capitals', 'JavaScript:alert(1)'],
  ['javascript: after a space', ' javascript:alert(1)'],
  ['data:', 'data:text/html,<b>x</b>'],
  ['file:', 'file:///etc/passwd'],
  ['intent:', 'intent://scan/#Intent;scheme=zxing;end'],
  ['a scheme of another app', 'alipays://platformapi/startapp'],
  ['tel:', 'tel:13800000001'],
  ['http to another host', 'http://evil.test/'],
  ['http to a host that only starts like a server', 'http://api.test:8080.evil.test/'],
  ['http with a user before a server', 'http://api.test:8080@evil.test/'],
  ['no scheme', 'api.test/page'],
  ['a scheme alone', 'https:'],
  ['no host', 'https:///page'],
  ['an empty text', ''],
  ['a number', 42],
  ['a record', { url: 'https://dl.example' }],
];

describe('the address check', () => {
  it.each([
    'https://dl.example/app.apk',
    'HTTPS://dl.example/app.apk',
    'https://video.test/play?id=1',
  ])('takes %s in every build', (url) => {
    expect(trialBuild(url)).toBe(true);
    expect(deployedBuild(url)).toBe(true);
  });

  it.each(['http://api.test:8080/content/a?id=1', 'HTTP://API.test:8080', 'http://video.test?x'])(
    'takes %s, plain http to its own servers, in a trial build only',
    (url) => {
      expect(trialBuild(url)).toBe(true);
      expect(deployedBuild(url)).toBe(false);
    },
  );

  it.each(refusedEverywhere)('refuses %s', (_case, url) => {
    expect(trialBuild(url)).toBe(false);
    expect(deployedBuild(url)).toBe(false);
  });

  it('is set up with the servers of this build', () => {
    expect(isWebAddress(`${process.env.EXPO_PUBLIC_BASE_URL}/index/movie/play`)).toBe(true);
    expect(isWebAddress(`http://${process.env.EXPO_PUBLIC_VIDEO_SERVER_HOST}/`)).toBe(true);
    expect(isWebAddress('http://127.0.0.1:1/')).toBe(false);
  });

  it.each([
    ['https://Api.test:8080/x', 'api.test:8080'],
    ['http://video.test?x', 'video.test'],
    ['javascript:alert(1)', ''],
  ])('reads the host of %s', (url, host) => {
    expect(hostOf(url)).toBe(host);
  });

  it.each([
    ['about:blank', true],
    ['https://dl.example/', true],
    ['intent://scan/#Intent;end', false],
    ['about:config', false],
  ])('lets a phone web view follow %s: %p', (url, allowed) => {
    expect(mayLoadInView(url)).toBe(allowed);
  });
});

describe('the system opener', () => {
  beforeEach(() => {
    jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  });

  it('opens a web address', () => {
    expect(openAddress('https://dl.example/app.apk')).toBe(true);
    expect(Linking.openURL).toHaveBeenCalledWith('https://dl.example/app.apk');
  });

  it.each(refusedEverywhere)('refuses %s with no effect', (_case, url) => {
    expect(openAddress(url)).toBe(false);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('dials a number, and nothing but a number', () => {
    expect(openDialler('tel:13800000001')).toBe(true);
    expect(openDialler('https://dl.example/')).toBe(false);
    expect(openDialler('tel:1;intent')).toBe(false);
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([['tel:13800000001']]);
  });
});
