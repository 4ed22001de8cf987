import { withBaseAddress } from '../writtenPage';

const address = 'http://127.0.0.1:8710/index/validation/verification';
const base = `<base href="${address}">`;

it.each([
  ['<!DOCTYPE html><html><head><title>t</title></head></html>', `<head>${base}<title>`],
  ['<html><HEAD lang="zh"><meta charset="utf-8"></HEAD>', `<HEAD lang="zh">${base}<meta`],
  ['<html><header>x</header><head></head>', `<head>${base}</head>`],
  ['<p>no head</p>', `${base}<p>no head</p>`],
])('writes the base first into the head of %j', (html, expected) => {
  expect(withBaseAddress(html, address)).toContain(expected);
});

it('keeps the address an attribute whatever it holds', () => {
  expect(withBaseAddress('<head></head>', 'http://a.test/?q="><script>')).toBe(
    '<head><base href="http://a.test/?q=&quot;>&lt;script>"></head>',
  );
});
