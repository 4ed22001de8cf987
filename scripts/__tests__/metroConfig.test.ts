// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../../metro.config.js');

// The rows differ in platform alone: the other options stay those of a production bundle, and
// toMatchObject lets the config return further transform settings without failing.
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
