import {seedCatalogue, type CatalogueWorld} from './catalogue';
import {seedMemberLinks, seedMembers, type MembersWorld} from './members';
import {seedTrade, type TradeWorld} from './trade';
import {seedOrders, type OrdersWorld} from './orders';
import {seedClub, type ClubWorld} from './club';
import {seedAccount, type AccountWorld} from './account';
import {seedRegions, type RegionsWorld} from './regions';
import {seedContent, type ContentWorld} from './content';
import {seedPassport, type PassportWorld} from './passport';

/** The one in-memory world that the shop, base and club servers answer from. */
export interface World {
  catalogue: CatalogueWorld;
  members: MembersWorld;
  trade: TradeWorld;
  orders: OrdersWorld;
  club: ClubWorld;
  /** Addresses, site messages and footprints. */
  account: AccountWorld;
  /** The region tree of the base host. */
  regions: RegionsWorld;
  /** Articles, site data, uploads and page views. */
  content: ContentWorld;
  /** SMS codes sent and the passport's recovery and safety steps. */
  passport: PassportWorld;
  /** Access tokens issued by the fake passport or the host panel, by token text. */
  tokens: Map<string, number>;
  /** Ever-increasing ids for records the servers create. */
  nextId: () => number;
  /** SMS codes and captchas are fixed in the fake world so tests can type them. */
  smsCode: string;
  captcha: string;
  /** `POST /__fake/long-texts`: answers carry long names and texts (see `longTexts.ts`). */
  longTexts: boolean;
}

export const HOST_TOKEN = 'host-token-of-member-1001';

export function createWorld(): World {
  let id = 100000;
  const world: World = {
    catalogue: seedCatalogue(),
    members: seedMembers(),
    trade: seedTrade(),
    orders: seedOrders(),
    club: seedClub(),
    account: seedAccount(),
    regions: seedRegions(),
    content: seedContent(),
    passport: seedPassport(),
    tokens: new Map([[HOST_TOKEN, 1001]]),
    nextId: () => ++id,
    smsCode: '123456',
    captcha: '1111',
    longTexts: false,
  };
  seedMemberLinks(world.catalogue, world.members);
  return world;
}
