import type {ServiceExpressInfo, ServiceShipInfo} from '../../api/types';
import {unixToDate} from '../../utils/Foundation';
import {RegExp} from '../../utils/RegExp';

/** The return shipment being filled in. */
export type ShipDraft = Partial<Pick<ServiceShipInfo, 'courier_company_id' | 'ship_time'>> & {courier_number: string};

/** The number first, as the server asks; then the courier and the day, without which the shipment says nothing. */
export function shipCheckError(ship: ShipDraft): string {
  if (!RegExp.integer.test(ship.courier_number ?? '')) {
    return '快递单号格式有误！';
  }
  if (ship.courier_company_id === undefined) {
    return '请选择快递公司！';
  }
  return ship.ship_time === undefined || Number.isNaN(ship.ship_time) ? '请选择发货时间！' : '';
}

/** The seller's shipment as its dialog reads it. */
export function shipText(info: Partial<ServiceExpressInfo> | null | undefined): string {
  if (!info) {
    return '暂无发货单信息';
  }
  return `快递公司:${info.courier_company ?? ''}, 快递单号:${info.courier_number ?? ''}, 发货时间:${info.ship_time ? unixToDate(info.ship_time, 'yyyy-MM-dd hh:mm:ss') : ''}`;
}
