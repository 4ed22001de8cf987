import { Linking } from 'react-native';

import { openAddress } from '../links';

describe('openAddress', () => {
  beforeEach(() => {
    jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  });

  it.each([
    'https://dl.example/app.apk',
    'http://dl.example/app.apk',
    'HTTPS://dl.example/app.apk',
    'tel:13800000001',
  ])('opens %s', (url) => {
    expect(openAddress(url)).toBe(true);
    expect(Linking.openURL).toHaveBeenCalledWith(url);
  });

  it.each([
    ['javascript:', 'javascript:alert(1)'],
    ['file:', 'file:///etc/passwd'],
    ['intent:', 'intent://scan/#Intent;scheme=zxing;end'],
    ['a scheme of another app', 'alipays://platformapi/startapp'],
    ['a data address', 'data:text/html,<b>x</b>'],
    ['no scheme', 'dl.example/app.apk'],
    ['a scheme alone', 'https:'],
    ['an empty text', ''],
    ['a number', 42],
    ['a record', { url: 'https://dl.example' }],
  ])('refuses %s with no effect', (_case, url) => {
    expect(openAddress(url)).toBe(false);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
