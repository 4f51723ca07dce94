/** Seed data of the fake world: orders. */
export interface OrdersWorld {
  [key: string]: unknown;
}

export function seedOrders(): OrdersWorld {
  return {};
}
