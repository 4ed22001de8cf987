/*
 * Runs a withdrawal in the browser while a fake camera shows a wallet QR code, to prove that a
 * scan overwrites what was typed as the counterpart. The flow signs in, opens the bcoin ledger,
 * scans, pays and goes back to read the balance. Page errors gathered on the way fail the test at
 * its end.
 */
import { withQrCamera } from './fakeCamera';
import { expect, openSignedIn, test, toastText } from './fixtures';

const scanned = `0x${'cd'.repeat(20)}`;

// The browser's camera shows the QR code of a wallet address for the whole of this file.
test.use(withQrCamera(scanned));

test('a withdrawal to a scanned address replaces the typed one', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openSignedIn(page);
  await page.getByTestId('tab-Money').click();
  await page.getByTestId('money-card-bcoin').click();
  await page.getByTestId('ledger-action-Zczc').click();
  await page.getByTestId('zczc-counterpart').fill('typed first');

  await page.getByTestId('zczc-scan').click();
  await expect(page.getByTestId('zczc-counterpart')).toHaveValue(scanned);
  await expect(page.getByTestId('sao')).toHaveCount(0);

  await page.getByTestId('zczc-amount').fill('10');
  await page.getByTestId('zczc-submit').click();
  for (const key of '123456') await page.getByTestId(`keypad-key-${key}`).click();
  await expect(toastText(page)).toHaveText('转出成功');
  // The balance read next implies a start of 1200.5: 10 plus a fee of 0.2 leaves 1190.3.
  await page.getByTestId('header-back').last().click();
  // 10 and the 2% fee.
  await expect(page.getByTestId('money-balance-bcoin')).toHaveText('1190.3');
  expect(errors).toEqual([]);
});
