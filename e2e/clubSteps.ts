// The steps of a club sign-up in the browser, and what the fake club server holds.
import type {Page} from 'playwright-core';
import {fakeUrl, inFront, openApp} from './lib';

export interface HeldClubOrder {
  orderNo: string;
  member_id: number;
  correlationId: number;
  qty: number;
  paid: boolean;
  status: number;
}

export interface HeldClubWorld {
  club: {
    orders: HeldClubOrder[];
    activities: Array<{id: number; name: string}>;
    accounts: Array<{member_id: number; payPassword: string | null}>;
  };
}

export const clubWorld = async (): Promise<HeldClubWorld> => (await fetch(`${fakeUrl}/__fake/world`)).json() as Promise<HeldClubWorld>;

/**
 * A club root opened signed out ("money", "activity"): its load is refused and the host shows its
 * login; the token that login hands over loads the screen again, for member 1001.
 */
export async function openClubRootSignedIn(root: string, query = ''): Promise<Page> {
  const page = await openApp(root, query);
  await page.getByTestId('host-login-confirm').click();
  return page;
}

/** The club root with today's list drawn; `query` as for `openApp`. */
export async function openClub(query = ''): Promise<Page> {
  const page = await openApp('Club', query);
  await page.getByText('周中羽毛球畅打').waitFor();
  return page;
}

/**
 * From today's list to an activity's page, then "立即预约" to the order form: member 1001 through the
 * login screen the host shows, another member signed in at the host panel first.
 */
export async function toConfirm(page: Page, activity: string, memberId = 1001) {
  await inFront(page.getByText(activity, {exact: true})).first().click();
  await page.getByText('活动详情').first().waitFor();
  if (memberId === 1001) {
    await page.getByText('立即预约').click();
    await page.getByTestId('host-login-dialog').waitFor();
    await page.getByTestId('host-login-confirm').click();
  } else {
    await page.getByTestId('host-member-id').fill(String(memberId));
    await page.getByTestId('host-login').click();
    await page
      .getByTestId('host-log')
      .getByText(/returnRNData/)
      .waitFor();
  }
  await page.getByText('立即预约').click();
  await page.getByText('确认订单').first().waitFor();
  await page.getByTestId('confirm-amount').waitFor();
  await page.getByText(/^\(可用¥/).waitFor();
}

export async function typeClubPassword(page: Page, digits: string) {
  const input = page.getByTestId('pay-password-input');
  await input.waitFor();
  await input.pressSequentially(digits);
}
