/** A shipping address of the member's address book, as its reader gives it. */
export type {Address} from '../records/account';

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
