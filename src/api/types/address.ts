/** A shipping address of the member's address book. */
export interface Address {
  addr_id: number;
  /** Consignee. */
  name: string;
  mobile: string;
  tel?: string;
  province: string;
  city: string;
  county: string;
  town?: string;
  county_id?: number;
  town_id?: number;
  /** Street address. */
  addr: string;
  /** 1 = the default address. */
  def_addr: number;
  /** "家", "公司", "学校" or empty. */
  ship_address_name?: string;
}

/** What `addAddress` and `editAddress` send: the address fields, with the deepest picked region's id. */
export interface AddressForm {
  name: string;
  mobile: string;
  tel?: string;
  addr: string;
  def_addr?: number;
  ship_address_name?: string;
  /** The id of the deepest region chosen. */
  region: number;
  province?: string;
  city?: string;
  county?: string;
  town?: string;
}

/** A child-region row of the base host. */
export interface Region {
  id: number;
  parent_id: number;
  local_name: string;
  region_grade: number;
}
