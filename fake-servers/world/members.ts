/** Seed data of the fake world: members. */
export interface MembersWorld {
  [key: string]: unknown;
}

export function seedMembers(): MembersWorld {
  return {};
}
