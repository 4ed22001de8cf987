/*
 * Opens the start page and requires content in `#root` without any uncaught error.
 */
import { expect, test } from './fixtures';

test('the web build opens and renders the app', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.locator('#root')).not.toBeEmpty();
  expect(errors).toEqual([]);
});
