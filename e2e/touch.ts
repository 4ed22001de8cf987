import type { Locator } from '@playwright/test';

/**
 * A finger put down on `target`, moved `dy` pixels down (up when negative) in small steps and
 * lifted, as the touch screen reports it.
 */
export async function touchDrag(target: Locator, dy: number) {
  const page = target.page();
  const box = await target.boundingBox();
  if (!box) throw new Error(`${target.toString()} is not on screen`);
  const x = box.x + box.width / 2;
  const y = dy > 0 ? box.y + 24 : box.y + box.height - 24;
  const touch = await page.context().newCDPSession(page);
  const at = (step: number) => [{ x, y: y + (dy * step) / 10 }];
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let step = 1; step <= 10; step += 1) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(step) });
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}
