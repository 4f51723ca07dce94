/** Seed data of the fake world: catalogue. */
export interface CatalogueWorld {
  [key: string]: unknown;
}

export function seedCatalogue(): CatalogueWorld {
  return {};
}
