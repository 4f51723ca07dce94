import {request} from './request';
import {Method} from './requestTypes';
import {seg, type Id} from './paths';
import type {Address, AddressForm} from './types';

// Every address call belongs to the signed-in member.

export function getAddressList(): Promise<Address[] | false> {
  return request<Address[]>({url: 'members/addresses', method: Method.GET, needToken: true, expect: 'list'});
}

export function getAddressDetail(addr_id: Id): Promise<Address | false> {
  return request<Address>({url: `members/address/${seg(addr_id)}`, method: Method.GET, needToken: true, expect: 'record'});
}

export function addAddress(address: AddressForm): Promise<unknown> {
  return request({url: 'members/address', method: Method.POST, needToken: true, data: address});
}

export function editAddress(addr_id: Id, address: AddressForm): Promise<unknown> {
  return request({url: `members/address/${seg(addr_id)}`, method: Method.PUT, needToken: true, data: address});
}

export function deleteAddress(addr_id: Id): Promise<unknown> {
  return request({url: `members/address/${seg(addr_id)}`, method: Method.DELETE, needToken: true});
}

export function setDefaultAddress(addr_id: Id): Promise<unknown> {
  return request({url: `members/address/${seg(addr_id)}/default`, method: Method.PUT, needToken: true});
}

const addressApi = {getAddressList, getAddressDetail, addAddress, editAddress, deleteAddress, setDefaultAddress};
export default addressApi;
