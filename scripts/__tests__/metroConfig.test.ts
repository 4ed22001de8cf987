import { join } from 'node:path';

import type { CustomResolutionContext } from 'metro-resolver';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../../metro.config.js');

const root = join(__dirname, '..', '..');
const resolve = config.resolver.resolveRequest as (
  context: CustomResolutionContext,
  moduleName: string,
  platform: string | null,
) => unknown;

function contextFrom(origin: string) {
  const resolveRequest = jest.fn(() => ({ type: 'sourceFile', filePath: 'default' }));
  const context = {
    originModulePath: join(root, origin),
    resolveRequest,
  } as unknown as CustomResolutionContext;
  return { context, resolveRequest };
}

it("gives the QR drawing library's logo an empty stand-in for react-native-svg's CSS module", () => {
  const { context, resolveRequest } = contextFrom(
    'node_modules/react-native-qrcode-svg/src/LogoSVG/index.native.js',
  );
  expect(resolve(context, 'react-native-svg/css', 'android')).toEqual({
    type: 'sourceFile',
    filePath: join(root, 'src', 'platform', 'qrLogoFile.ts'),
  });
  expect(resolveRequest).not.toHaveBeenCalled();
});

it.each([
  ['the CSS module asked for elsewhere', 'src/shell/widgets/Any.tsx', 'react-native-svg/css'],
  [
    'another module of the QR library',
    'node_modules/react-native-qrcode-svg/src/index.js',
    'react-native-svg',
  ],
])('leaves %s to the usual resolution', (_case, origin, name) => {
  const { context, resolveRequest } = contextFrom(origin);
  expect(resolve(context, name, 'ios')).toEqual({ type: 'sourceFile', filePath: 'default' });
  expect(resolveRequest).toHaveBeenCalledWith(context, name, 'ios');
});

it.each([
  ['web', true],
  ['android', false],
  ['ios', false],
])('on %s requires imports where they are first used: %p', async (platform, inline) => {
  const options = await config.transformer.getTransformOptions(
    [],
    { dev: false, hot: false, platform },
    async () => [],
  );
  expect(options.transform).toMatchObject({
    inlineRequires: inline,
    experimentalImportSupport: true,
  });
});
