import {request} from './request';
import {Method} from './requestTypes';
import {seg, type Id} from './paths';
import {addressDetail, addressList} from './records/account';
import type {AddressForm} from './types';

// Every address call belongs to the signed-in member.

export function getAddressList() {
  return request({url: 'members/addresses', method: Method.GET, needToken: true, expect: 'list', read: addressList});
}

export function getAddressDetail(addr_id: Id) {
  return request({url: `members/address/${seg(addr_id)}`, method: Method.GET, needToken: true, expect: 'record', read: addressDetail});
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
