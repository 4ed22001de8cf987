import { cameraAccess } from '../cameraAccess';

describe('cameraAccess', () => {
  it.each([
    ['no answer read yet', null, false, 'asking'],
    ['granted', { granted: true, canAskAgain: true }, false, 'granted'],
    ['not yet asked on this visit', { granted: false, canAskAgain: true }, false, 'asking'],
    ['refused when asked', { granted: false, canAskAgain: true }, true, 'denied'],
    ['refused for good', { granted: false, canAskAgain: false }, false, 'denied'],
  ] as const)('%s: %s', (_case, permission, answered, access) => {
    expect(cameraAccess(permission, answered)).toBe(access);
  });
});
