// The address form's rules: its starting values, its checks in order, and the body it sends.
import type {Address, AddressForm} from '../../../api/types';
import {getAddConnect} from '../../../utils/Foundation';
import {RegExp as patterns} from '../../../utils/RegExp';

/** The form's view state: the body that is saved, plus the region's text. */
export interface AddressFormState {
  name: string;
  mobile: string;
  addr: string;
  tel: string;
  def_addr: number;
  ship_address_name: string;
  /** The id of the deepest region picked; "" while none. */
  region: number | string;
  region_str: string;
  [field: string]: unknown;
}

/** A new address starts empty; an edited one starts with every field the server sent. */
export function initialAddressForm(address?: Partial<Address> | null): AddressFormState {
  const start: AddressFormState = {
    name: '',
    mobile: '',
    addr: '',
    tel: '',
    def_addr: 0,
    ship_address_name: '',
    region: '',
    region_str: '',
  };
  if (!address) {
    return start;
  }
  return {
    ...start,
    region: address.town_id ? address.town_id : address.county_id ?? '',
    region_str: getAddConnect(address),
    ...address,
  } as AddressFormState;
}

/** The first check that fails, as its message; '' when the form can be saved. Texts are not trimmed. */
export function addressRefusal(form: AddressFormState): string {
  if (!form.name) {
    return '收货人不能为空！';
  }
  if (!patterns.mobile.test(String(form.mobile ?? ''))) {
    return '联系方式格式有误！';
  }
  if (form.region === '' || form.region === undefined || form.region === null || form.region === 0) {
    return '请选择所在地区！';
  }
  if (!form.addr) {
    return '详细地址不能为空！';
  }
  return '';
}

/** What `addAddress`/`editAddress` send: the whole form without the region's text. */
export function addressBody(form: AddressFormState): AddressForm {
  const body: Partial<AddressFormState> = {...form};
  delete body.region_str;
  return body as AddressForm;
}

const same = (a: unknown, b: unknown) => String(a ?? '').trim() === String(b ?? '').trim();

/**
 * Whether an address of the book holds what the form saves (the member, the region and the street):
 * after a save whose answer was lost, such an address means the save was made.
 */
export function holdsForm(address: Partial<Address>, form: AddressFormState): boolean {
  const region = address.town_id ? address.town_id : address.county_id;
  return (
    same(address.name, form.name) &&
    same(address.mobile, form.mobile) &&
    same(address.addr, form.addr) &&
    same(address.tel, form.tel) &&
    same(region, form.region) &&
    (form.addr_id === undefined || same(address.addr_id, form.addr_id))
  );
}
