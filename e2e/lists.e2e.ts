// Long lists mount a bounded window of rows and scroll smoothly.
import assert from 'node:assert/strict';
import {after, test} from './road';
import {closeBrowser, openApp, openRoute} from './lib';

after(closeBrowser);

/** Scrolls the 500-goods results to the end; gives the most rows mounted at once and the frame rate. */
export async function scrollBulkResults(page: import('playwright-core').Page) {
  await openRoute(page, 'GoodsList', {keyword: '五百件好物'});
  const results = page.getByTestId('goods-results');
  await page.getByTestId('goods-list-item').first().waitFor();
  await results.hover();
  // tsx names inner functions through a helper the page lacks.
  await page.evaluate('window.__name = f => f');
  return page.evaluate(async () => {
    const rows = () => document.querySelectorAll('[data-testid="goods-list-item"]').length;
    const box = document.querySelector('[data-testid="goods-results"]') as HTMLElement;
    const scroller = (box.scrollHeight > box.clientHeight ? box : box.querySelector('div')) as HTMLElement;
    let most = rows();
    let frames = 0;
    let scrolling = 0;
    let still = 0;
    const deadline = performance.now() + 60000;
    while (still < 5 && performance.now() < deadline) {
      const before = performance.now();
      scroller.scrollTop += 60;
      await new Promise(requestAnimationFrame);
      scrolling += performance.now() - before;
      frames++;
      most = Math.max(most, rows());
      if (scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2) {
        // At the end of what is loaded: wait for the next page, or stop once none comes.
        const height = scroller.scrollHeight;
        await new Promise(r => setTimeout(r, 200));
        still = scroller.scrollHeight === height ? still + 1 : 0;
      }
    }
    const seconds = scrolling / 1000;
    return {most, fps: frames / seconds, rows: scroller.scrollHeight};
  });
}

test('the 500-goods results keep at most 30 rows mounted and scroll at 55 frames a second or better', async t => {
  const page = await openApp();
  await page.getByTestId('home-first-content').waitFor();
  const {most, fps, rows} = await scrollBulkResults(page);
  t.diagnostic(`${most} rows mounted at most, ${fps.toFixed(1)} frames a second, ${rows} px of rows`);
  assert.ok(most <= 30, `rows mounted at most: ${most}`);
  assert.ok(fps >= 55, `frames a second: ${fps.toFixed(1)}`);
});
