/*
 * Keeps a member's address book in world.account.addresses and serves it over the address routes.
 * A handler first resolves the member, then finds the stored record through own or checks the form
 * through validated, and only then changes the world. Answers pass through toAddress. The default
 * flag is shared by the whole book: makeDefault moves it, editing leaves it alone, and deletion
 * refuses the record that holds it.
 */
import {answer, type Router} from '../http';
import {requireMember} from '../auth';
import {addressesOf, type StoredAddress} from '../world/account';
import type {World} from '../world';
import type {Address} from '../../src/api/types';
import {num} from './memberPaging';

/**
 * Turns null and undefined into an empty string and numbers into digits. It does not trim, so
 * callers that need a non-blank value trim the result themselves.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v));

/**
 * Builds the wire record field by field, which leaves member_id and region_id on the server side.
 */
function toAddress(a: StoredAddress): Address {
  return {
    addr_id: a.addr_id,
    name: a.name,
    mobile: a.mobile,
    tel: a.tel,
    province: a.province,
    city: a.city,
    county: a.county,
    town: a.town,
    county_id: a.county_id,
    town_id: a.town_id,
    addr: a.addr,
    def_addr: a.def_addr,
    ship_address_name: a.ship_address_name,
  };
}

/**
 * Compares the path's id as a number, so "12" finds 12 and a non-numeric id finds nothing. Another
 * member's address gives the same 404 as one that does not exist.
 */
function own(world: World, memberId: number, id: string): StoredAddress {
  const found = world.account.addresses.find(a => a.member_id === memberId && a.addr_id === Number(id));
  if (!found) {
    throw answer(404, {code: '404', message: '地址不存在'});
  }
  return found;
}

/** Region names and ids from the deepest region's id, province first. */
function regionFields(world: World, regionId: number) {
  // Walks from the chosen region up through parent_id, putting each parent in front, so index 0
  // ends up as the province. The walk stops at a region without a parent or with an unknown one.
  const chain: Array<{id: number; local_name: string}> = [];
  let current = world.regions.regions.find(r => r.id === regionId);
  while (current) {
    chain.unshift(current);
    const parent = current.parent_id;
    current = parent ? world.regions.regions.find(r => r.id === parent) : undefined;
  }
  // Three levels are the minimum: a city's id gives a chain of two and is refused. A county's id
  // gives three, with town left as '' and town_id as 0; a fourth level fills both.
  if (chain.length < 3) {
    throw answer(400, {code: '400', message: '请选择完整的所在地区'});
  }
  return {
    province: chain[0].local_name,
    city: chain[1].local_name,
    county: chain[2].local_name,
    town: chain[3]?.local_name ?? '',
    county_id: chain[2].id,
    town_id: chain[3]?.id ?? 0,
    region_id: regionId,
  };
}

/**
 * Checks the form and returns the fields to store. It throws before returning anything, so callers
 * run it before they touch the world.
 */
function validated(world: World, body: Record<string, unknown>) {
  const name = text(body.name).trim();
  const mobile = text(body.mobile).trim();
  const addr = text(body.addr).trim();
  if (!name || !addr) {
    throw answer(400, {code: '400', message: '收货人和详细地址不能为空'});
  }
  // Accepts eleven digits starting with 13 to 19, with one optional 0 in front.
  if (!/^0?1[3-9]\d{9}$/.test(mobile)) {
    throw answer(400, {code: '400', message: '手机号码格式不正确'});
  }
  return {
    name,
    mobile,
    addr,
    tel: text(body.tel),
    ship_address_name: text(body.ship_address_name),
    def_addr: num(body.def_addr) === 1 ? 1 : 0,
    ...regionFields(world, num(body.region)),
  };
}

/**
 * Sets the flag on one address and clears it on the member's others in the same pass, so two
 * defaults cannot remain.
 */
function makeDefault(world: World, memberId: number, addrId: number) {
  for (const a of addressesOf(world.account, memberId)) {
    a.def_addr = a.addr_id === addrId ? 1 : 0;
  }
}

export function addressRoutes(shopRouter: Router<World>): void {
  shopRouter.get('/members/addresses', (req, world) => {
    const memberId = requireMember(req, world);
    return addressesOf(world.account, memberId).map(toAddress);
  });

  shopRouter.get('/members/address/:addr_id', (req, world) => {
    const memberId = requireMember(req, world);
    return toAddress(own(world, memberId, req.params.addr_id));
  });

  shopRouter.post('/members/address', (req, world) => {
    const memberId = requireMember(req, world);
    const fields = validated(world, (req.body ?? {}) as Record<string, unknown>);
    // Must be read before the push below, or the new address would count itself and never be the
    // first.
    const first = addressesOf(world.account, memberId).length === 0;
    const stored: StoredAddress = {member_id: memberId, addr_id: world.nextId(), ...fields};
    world.account.addresses.push(stored);
    // A first address becomes the default even when the form sent 0. A later one takes the flag
    // over only when it asked for it.
    if (first || stored.def_addr === 1) {
      makeDefault(world, memberId, stored.addr_id);
    }
    return toAddress(stored);
  });

  shopRouter.put('/members/address/:addr_id/default', (req, world) => {
    const memberId = requireMember(req, world);
    const stored = own(world, memberId, req.params.addr_id);
    makeDefault(world, memberId, stored.addr_id);
    return {};
  });

  shopRouter.put('/members/address/:addr_id', (req, world) => {
    const memberId = requireMember(req, world);
    const stored = own(world, memberId, req.params.addr_id);
    // Validation comes before the assignment, so a refused form leaves the stored address as it
    // was.
    const fields = validated(world, (req.body ?? {}) as Record<string, unknown>);
    // The default flag changes only through its own call; the form sends it back as it was.
    Object.assign(stored, {...fields, def_addr: stored.def_addr});
    return toAddress(stored);
  });

  shopRouter.delete('/members/address/:addr_id', (req, world) => {
    const memberId = requireMember(req, world);
    const stored = own(world, memberId, req.params.addr_id);
    if (stored.def_addr === 1) {
      throw answer(400, {code: '400', message: '默认地址不能删除'});
    }
    // Puts a new array in the world instead of splicing, so a reference to the old array no longer
    // follows later changes.
    world.account.addresses = world.account.addresses.filter(a => a !== stored);
    return {};
  });
}
