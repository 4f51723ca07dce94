/*
 * Walks purchases from the cart or a goods page through the checkout to the cashier, and checks on
 * the shop's side what the screens claim. The usual path is to open the checkout, pick an address,
 * submit to get the trade's number, then pay. That number ties the later steps together, as pay
 * status and payment calls are looked up by it. Toasts and screens are awaited before anything is
 * counted, since counts and request logs are read at once.
 */
import {after, describe, test} from './road';
import assert from 'node:assert/strict';
import {closeBrowser, fake, inFront, openApp, openCart, signInAtHost} from './lib';
import {checkOut, payByBalance, pickAddress, requests, shopCalls, shopGet, submit, toastShown, tokenOf, waitFor} from './purchaseSteps';

after(closeBrowser);

describe('checkout to payment', () => {
  test('cart to PaySuccess by balance: a wrong pay password is refused, the right one pays the same trade', async () => {
    const page = await openCart();
    // The deposit covers two of the three shops.
    await page.getByTestId('cart-shop-2-check').click();
    await waitFor(async () => (await shopCalls('POST', /^\/trade\/carts\/seller\/2$/))[0], 'the shop unchecked');
    await checkOut(page);
    // The checkout starts at the member's default address.
    await page.getByText('林小禾 13800001001').waitFor();
    await pickAddress(page, 1);
    await page.getByText('林小禾 13800001001').waitFor();
    const trade = await submit(page);

    await payByBalance(page, '654321');
    await toastShown(page, '支付密码错误');
    // The next payByBalance needs a new password box, so the one from the refused attempt must be
    // gone.
    assert.equal(await page.getByTestId('pay-password-input').count(), 0, 'the box closed with the attempt');
    // Asked of the shop directly: a wrong password must leave the trade itself unpaid, whatever
    // the screen shows.
    assert.equal(await shopGet<string>(`order/pay/paystatus/${trade}`, tokenOf(1001)), 'PAY_NO');

    await payByBalance(page, '123456');
    await page.getByText('支付完成').waitFor();
    assert.notEqual(await shopGet<string>(`order/pay/paystatus/${trade}`, tokenOf(1001)), 'PAY_NO');
    // The pattern is anchored on this trade's number, so two matches mean that the wrong and the
    // right password were both tried on the same trade, with no second order made.
    const paid = await shopCalls('GET', new RegExp(`^/balance/pay/TRADE/${trade}$`));
    assert.equal(paid.length, 2, 'one payment per attempt');
    // The member's deposit starts at 500. The check is for a drop, without fixing the price of the
    // two shops.
    assert.ok((await shopGet<number>('members/wallet', tokenOf(1001))) < 500, 'the deposit went down');
    await page.context().close();
  });

  test('no address: "请选择一个收货地址！" and nothing sent', async () => {
    // Member 1002 has no address yet.
    const page = await openCart(1002);
    await checkOut(page);
    await page.getByText('选择或新建一个地址').waitFor();
    await page.getByText('提交订单', {exact: true}).click();
    await toastShown(page, '请选择一个收货地址！');
    // Read after the toast, when the press has been dealt with, so zero means the order was held
    // back and not merely still on its way.
    assert.equal((await shopCalls('POST', /^\/trade\/create$/)).length, 0);
    await page.context().close();
  });

  test('pay type, delivery time, a coupon, an invoice and a remark: each is stored and shown on the checkout', async () => {
    const page = await openCart();
    await checkOut(page);

    await page.getByText('支付配送').click();
    await page.getByText('货到付款', {exact: true}).click();
    await page.getByText('仅工作日', {exact: true}).click();
    await page.getByText('确认', {exact: true}).click();
    // Polls because the row is redrawn after the sheet is confirmed. The \s* allows for a line
    // break or space between pay type and delivery time in innerText.
    await page.waitForFunction(() => /货到付款\s*仅工作日/.test((document.querySelector('[data-testid=checkout-pay-time]') as HTMLElement | null)?.innerText ?? ''));

    await page.getByText('优惠券', {exact: true}).click();
    await page.getByText('店铺优惠券').first().waitFor();
    // The 50 off coupon of the sports shop.
    await page.getByText('满300元可用').click();
    await page.waitForFunction(() => (document.querySelector('[data-testid=checkout-coupon]') as HTMLElement | null)?.innerText === '-￥50.00');

    await page.getByText('发票信息', {exact: true}).click();
    await page.getByText('电子普通发票').click();
    await page.getByText('收票人信息').waitFor();
    await page.getByLabel('*收票人手机').fill('13800001001');
    await page.getByText('保存', {exact: true}).click();
    // The row joins three parts with hyphens: kind of invoice, title and content. Title and
    // content were never touched here, so "个人" and "商品明细" are the values the form started with.
    await page.waitForFunction(
      () => (document.querySelector('[data-testid=checkout-receipt]') as HTMLElement | null)?.innerText === '电子普通发票-个人-商品明细',
    );

    await page.getByText('备注信息', {exact: true}).click();
    await page.getByPlaceholder('请填写订单备注，不超过30个字。').fill('请工作日白天送达');
    await page.getByText('确定', {exact: true}).click();
    await page.waitForFunction(() => (document.querySelector('[data-testid=checkout-remark]') as HTMLElement | null)?.innerText === '请工作日白天送达');

    // Everything above was read off the screen. From here the same choices are read back from the
    // server, which shows that they were stored and not just drawn.
    const params = await shopGet<{payment_type: string; receive_time: string; remark: string; receipt: {receipt_type: string; member_mobile: string}}>(
      'trade/checkout-params',
      tokenOf(1001),
    );
    assert.equal(params.payment_type, 'COD');
    assert.equal(params.receive_time, '仅工作日');
    assert.equal(params.receipt.receipt_type, 'ELECTRO');
    assert.equal(params.receipt.member_mobile, '13800001001');
    assert.equal(params.remark, '请工作日白天送达');
    // The coupon is kept with the cart and not among the checkout parameters, hence the second
    // request. If coupon 5003 were missing, the lookup would give undefined and fail the
    // comparison with 1.
    const cart = await shopGet<{coupon_list: {member_coupon_id: number; selected: number}[]}>('trade/carts/checked?way=CART', tokenOf(1001));
    assert.equal(cart.coupon_list.find(c => c.member_coupon_id === 5003)?.selected, 1);
    await page.context().close();
  });

  test('a buy-now goes from the goods page through the checkout to the cashier', async () => {
    const page = await openApp();
    await signInAtHost(page);
    await page.getByTestId('tab-Home').waitFor();
    await inFront(page.getByText('轻风缓震跑步鞋', {exact: true})).first().click();
    await page.getByText('雾白-39 1 件').waitFor();
    await page.getByTestId('bar-buy-now').click();
    await page.getByText('填写订单').first().waitFor();
    await page.getByTestId('checkout-total').waitFor();
    // The way must be BUY_NOW here: with CART the checkout would show the member's cart lines in
    // place of the goods just picked.
    await waitFor(async () => (await requests()).find(r => r.path === '/trade/carts/checked' && r.query.way === 'BUY_NOW'), 'the buy-now goods');
    await page.getByText('轻风缓震跑步鞋').last().waitFor();
    await pickAddress(page, 2);
    const trade = await submit(page);
    const created = (await shopCalls('POST', /^\/trade\/create$/))[0];
    // The order has to be created with the same way the checkout was opened with, or it would be
    // made from other goods than those shown.
    assert.equal(created.query.way, 'BUY_NOW');
    await payByBalance(page, '123456');
    await page.getByText('支付完成').waitFor();
    assert.notEqual(await shopGet<string>(`order/pay/paystatus/${trade}`, tokenOf(1001)), 'PAY_NO');
    await page.context().close();
  });

  test('no pay password yet: the alert\'s "去设置" sets one by SMS code and comes back to the cashier, which then pays', async () => {
    const page = await openCart(1002);
    // Taken from the host's own field and kept for the wallet check at the end, which has to read
    // this member's deposit and not that of member 1001.
    const token = await page.getByTestId('host-token').inputValue();
    await checkOut(page);

    // A new address from the checkout's picker.
    await page.getByTestId('checkout-address').click();
    await page.getByText('您还没添加地址...').waitFor();
    await page.getByText('新建地址', {exact: true}).click();
    await page.getByLabel('收货人:').fill('王小川');
    await page.getByLabel('联系方式:').fill('13800001002');
    await page.getByTestId('address-region').click();
    // One option per level, from the widest area down. The four clicks give the four parts of the
    // address awaited below: province, city, district and street.
    for (const id of [33, 3301, 3301061, 330106001]) {
      await page.getByTestId(`host-region-option-${id}`).click();
    }
    await page.getByTestId('host-region-done').click();
    await page.getByText('浙江省杭州市西湖区文新街道').waitFor();
    await page.getByLabel('详细地址:').fill('星光路8号');
    await page.getByText('公司', {exact: true}).click();
    await page.getByText('保存', {exact: true}).click();
    await toastShown(page, '添加成功！');
    const row = page.getByText('王小川');
    await row.waitFor();
    await row.click();
    await page.getByText('王小川 13800001002').waitFor();

    await submit(page);
    // Drops everything but digits and the dot, so "￥45.00" becomes 45. It must be read now, as the
    // wallet check needs it after the cashier has gone.
    const due = Number((await page.getByTestId('cashier-amount').innerText()).replace(/[^\d.]/g, ''));
    await page.getByText('预存款', {exact: true}).click();
    await page.getByText(/^去支付/).click();
    const alert = page.getByTestId('app-alert');
    await alert.getByText('您还未设置支付密码！').waitFor();
    await alert.getByText('去设置', {exact: true}).click();

    await page.getByText('修改支付密码').first().waitFor();
    await page.getByText('+86').waitFor();
    await page.getByText('发送验证码', {exact: true}).click();
    // The countdown may already have ticked once by the time it is looked for, so either text will
    // do. first() covers the case where both match.
    await page.getByText('60s').or(page.getByText('59s')).first().waitFor();
    await page.getByLabel('验证码').fill('123456');
    await page.getByLabel('新的密码').fill('135790');
    await page.getByText('下一步', {exact: true}).click();
    await toastShown(page, '设置成功');
    // Back on the cashier, not the checkout: the order already submitted is the one to be paid.
    await page.getByTestId('cashier-amount').waitFor();

    await payByBalance(page, '135790');
    await page.getByText('支付完成').waitFor();
    // The wallet starts at 300. Rounding to cents removes floating-point residue from the
    // subtraction: with 19.99 due, the result is compared as exactly 280.01.
    assert.equal(await shopGet<number>('members/wallet', token), Math.round((300 - due) * 100) / 100);
    await page.context().close();
  });

  test('Alipay answered "success" in the pay dialog but "PAY_NO" by the server stays on the cashier', async () => {
    const page = await openCart();
    await checkOut(page);
    await pickAddress(page, 1);
    const trade = await submit(page);
    // The payment service's notice never reaches the shop: its pay status stays "PAY_NO".
    await fake('/__fake/faults', {path: `/buyer/order/pay/paystatus/${trade}`, method: 'GET', body: 'PAY_NO'});

    await page.getByText('支付宝', {exact: true}).click();
    await page.getByText(/^去支付/).click();
    await page.getByTestId('host-pay-dialog').waitFor();
    assert.equal(await page.getByTestId('host-pay-provider').innerText(), 'alipay');
    await page.getByTestId('host-pay-success').click();
    const alert = page.getByTestId('app-alert');
    await alert.getByText('支付成功了吗？切记不能重复支付！').waitFor();
    await alert.getByText('支付成功', {exact: true}).click();
    await toastShown(page, '支付失败请重新支付');
    assert.equal(await page.getByText('支付完成').count(), 0);
    await page.getByTestId('cashier-amount').waitFor();
    // One confirmation in the alert leads to one status request; a screen that kept asking would
    // fail here.
    assert.equal((await shopCalls('GET', new RegExp(`^/order/pay/paystatus/${trade}$`))).length, 1);
    await page.context().close();
  });
});
