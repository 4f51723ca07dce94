// Readers of the shop API's account answers: addresses, sign-in, account security, outside accounts, articles.
import {isRecord, list, map, need, num, record, someNumber, text, type Read, type Reader} from '../read';

/** A record read field by field that also keeps every further field as it came (it is sent back whole). */
function keepingRest<T extends object>(reader: Reader<T>): Reader<T & {[field: string]: unknown}> {
  return map(reader, (typed, raw) => ({...(isRecord(raw) ? raw : {}), ...typed}));
}

/** A shipping address of the member's address book; saved back with every field the server sent. */
export const address = keepingRest(
  record({
    addr_id: num(0),
    /** Consignee. */
    name: text,
    mobile: text,
    tel: text,
    province: text,
    city: text,
    county: text,
    town: text,
    county_id: someNumber,
    town_id: someNumber,
    /** Street address. */
    addr: text,
    /** 1 = the default address. */
    def_addr: num(0),
    /** "家", "公司", "学校" or empty. */
    ship_address_name: text,
  }),
);
export type Address = Read<typeof address>;

/** The address book: a list is due. */
export const addressList = need(list(address));

/** One address: a record is due. */
export const addressDetail = need(address);
