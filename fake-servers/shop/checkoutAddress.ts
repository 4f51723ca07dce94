import type {World} from '../world';
import {defaultAddress, findAddress, type StoredAddress} from '../world/account';
import {checkoutOf} from '../world/trade';

/**
 * The address a member's checkout ships to: the one picked for it while it still exists, else the
 * member's default address, as a shop server fills in the checkout before anything was picked.
 */
export function checkoutAddress(world: World, memberId: number): StoredAddress | undefined {
  const picked = checkoutOf(world.trade, memberId).address_id;
  return (picked ? findAddress(world.account, memberId, picked) : undefined) ?? defaultAddress(world.account, memberId);
}
