/** Seed data of the fake world: club. */
export interface ClubWorld {
  [key: string]: unknown;
}

export function seedClub(): ClubWorld {
  return {};
}
