// Long names and texts from the servers (the fake world's long-texts switch) stay inside their row or
// card and never run under a neighbour, on every screen that shows them.
import {after, describe, test} from './road';
import assert from 'node:assert/strict';
import type {Page} from 'playwright-core';
import {sampleParams} from '../src/navigation/sampleParams';
import {closeBrowser, fake, inFront, openApp, openRoute, signInAtHost} from './lib';

after(closeBrowser);

/** Part of every lengthened text (see fake-servers/longTexts.ts). */
const MARK = 'XXXXXXXXXX';

interface Screen {
  name: string;
  open: (page: Page) => Promise<unknown>;
}

const route = (name: string, params: object | undefined = sampleParams[name]): Screen => ({
  name,
  open: page => openRoute(page, name, params),
});
const visibleButton = (page: Page, name: string) => inFront(page.getByRole('button', {name, exact: true})).last();
const tab = (name: string): Screen => ({name: `tab ${name}`, open: page => page.getByTestId(`tab-${name}`).click()});

const SCREENS: Screen[] = [
  tab('Mine'),
  tab('Cart'),
  route('GoodsList'),
  {
    name: 'GoodsList grid',
    open: async page => {
      await openRoute(page, 'GoodsList', sampleParams.GoodsList);
      await visibleButton(page, '切换视图').click();
    },
  },
  {
    name: 'GoodsList shops',
    open: async page => {
      await openRoute(page, 'GoodsList', {keyword: '运动'});
      await inFront(page.getByText('店铺', {exact: true})).last().click();
    },
  },
  route('Goods'),
  route('Shop'),
  route('ShopGoods'),
  route('Checkout'),
  route('MyOrder'),
  route('OrderDetail'),
  route('MyAfterSale'),
  route('AfterSale'),
  route('MyCollection'),
  {...route('MyCollection', {type: 'shop'}), name: 'MyCollection shops'},
  route('MyHistory'),
  route('Seckill'),
  route('GroupBuy'),
  route('PointMall'),
  route('MyAddress'),
  route('MyCoupon'),
  route('Coupons'),
  route('SiteMessage'),
  route('MyAsk'),
  route('GoodsAsk'),
  route('ClubInfo'),
  route('CludActivityDetails'),
  route('SignUpInfo'),
  route('ConfirmOrderInfo'),
  route('OrderInfo'),
  route('MyActivityInfo'),
];

/**
 * In the page: every drawn text holding the mark, checked against its row (the closest ancestor
 * narrower than the phone) and against the texts and buttons it could run under. Gives back one line
 * per fault.
 */
function layoutFaults(mark: string): string[] {
  const phone = document.getElementById('phone') as HTMLElement;
  const screen = phone.getBoundingClientRect();
  const faults: string[] = [];
  const shown = (el: Element) =>
    el.checkVisibility({visibilityProperty: true, opacityProperty: true}) && !el.closest('[aria-hidden="true"]');
  const ownText = (el: Element) =>
    [...el.childNodes]
      .filter(n => n.nodeType === Node.TEXT_NODE)
      .map(n => n.textContent)
      .join('');
  const label = (el: Element) => (ownText(el) || el.getAttribute('aria-label') || el.textContent || '').slice(0, 16);
  const clip = (a: DOMRect, b: DOMRect) =>
    new DOMRect(Math.max(a.left, b.left), Math.max(a.top, b.top), Math.min(a.right, b.right) - Math.max(a.left, b.left), Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top));
  // What the eye sees of a text: its glyphs, clipped by its own box and by the texts it is nested in
  // (a name inside a sentence cut to one line) where they clip.
  const inked = (el: HTMLElement) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    let ink = range.getBoundingClientRect();
    for (let t: HTMLElement | null = el; t && (t === el || ownText(t).trim() !== ''); t = t.parentElement) {
      if (getComputedStyle(t).overflowX !== 'visible') {
        ink = clip(ink, t.getBoundingClientRect());
      }
    }
    return ink;
  };
  const meets = (a: DOMRect, b: DOMRect) =>
    Math.min(a.right, b.right) - Math.max(a.left, b.left) > 1 && Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 1;
  const scroller = (el: Element) => {
    for (let p = el.parentElement; p && p !== phone; p = p.parentElement) {
      const s = getComputedStyle(p);
      if (/auto|scroll/.test(s.overflowY) || /auto|scroll/.test(s.overflowX)) {
        return p;
      }
    }
    return phone;
  };

  const sideways = (el: Element) => {
    for (let p = el.parentElement; p && p !== phone; p = p.parentElement) {
      if (/auto|scroll/.test(getComputedStyle(p).overflowX) && p.scrollWidth > p.clientWidth) {
        return true;
      }
    }
    return false;
  };

  const longOnes = [...phone.querySelectorAll<HTMLElement>('*')].filter(el => ownText(el).includes(mark) && shown(el));
  for (const text of longOnes) {
    const ink = inked(text);
    if (ink.width <= 0 || ink.bottom < screen.top || ink.top > screen.bottom) {
      continue;
    }
    let row: HTMLElement | null = text.parentElement;
    while (row && row !== phone && row.getBoundingClientRect().width >= screen.width - 1) {
      row = row.parentElement;
    }
    const rowBox = (row ?? phone).getBoundingClientRect();
    if (ink.right > rowBox.right + 1 || ink.left < rowBox.left - 1) {
      faults.push(`"${label(text)}" runs past its row (${Math.round(ink.left)}..${Math.round(ink.right)} in ${Math.round(rowBox.left)}..${Math.round(rowBox.right)})`);
    }
    // Tiles of a sideways list may stand past the screen; anything else may not.
    if (ink.right > screen.right + 1 && !sideways(text)) {
      faults.push(`"${label(text)}" runs past the screen`);
    }
    const area = scroller(text);
    const neighbours = [...area.querySelectorAll<HTMLElement>('[role="button"], button, *')].filter(
      el =>
        el !== text &&
        !el.contains(text) &&
        !text.contains(el) &&
        (el.matches('[role="button"], button') ? !el.contains(text) : ownText(el).trim() !== '') &&
        shown(el),
    );
    for (const other of neighbours) {
      const otherBox = other.matches('[role="button"], button') ? other.getBoundingClientRect() : inked(other);
      if (meets(ink, otherBox)) {
        faults.push(`"${label(text)}" runs under "${label(other)}"`);
      }
    }
  }
  if (phone.scrollWidth > phone.clientWidth + 1) {
    faults.push('the screen scrolls sideways');
  }
  return longOnes.length ? faults : ['no long text drawn'];
}

/** Waits until a long text shows and no spinner is left. */
async function drawn(page: Page) {
  await page.getByText(MARK).filter({visible: true}).first().waitFor({timeout: 10000});
  await page.waitForFunction(() => ![...document.querySelectorAll('[aria-label="加载中"]')].some(n => (n as HTMLElement).offsetParent !== null));
  await page.waitForTimeout(400);
}

describe('long names and texts', () => {
  test('stay inside their row and clear of their neighbours on every screen that shows them', async () => {
    const page = await openApp();
    await fake('/__fake/long-texts');
    await page.getByTestId('home-first-content').waitFor();
    await signInAtHost(page);
    // The test runner's transpiler names inner functions through a helper the page lacks.
    await page.evaluate('window.__name = f => f');
    const found: string[] = [];
    for (const screen of SCREENS) {
      await screen.open(page);
      try {
        await drawn(page);
        const faults = await page.evaluate(layoutFaults, MARK);
        found.push(...[...new Set(faults)].map(f => `${screen.name}: ${f}`));
      } catch (err) {
        found.push(`${screen.name}: ${(err as Error).message.split('\n')[0]}`);
      }
      await page.screenshot({path: `build/e2e-longTexts-${screen.name.replace(/\W+/g, '-')}.png`});
      if (!screen.name.startsWith('tab ')) {
        await page.getByTestId('host-back').click();
      }
    }
    assert.deepEqual(found, []);
  });
});
