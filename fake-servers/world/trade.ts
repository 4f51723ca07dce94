/** Seed data of the fake world: trade. */
export interface TradeWorld {
  [key: string]: unknown;
}

export function seedTrade(): TradeWorld {
  return {};
}
