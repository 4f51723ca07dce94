/*
 * Looks up the tracking of a waybill for a signed-in member, falling back to the bare carrier and
 * number when no trace is stored.
 */
import type {Router} from '../http';
import type {World} from '../world';
import {requireMember} from '../auth';
import {num} from './memberPaging';
import type {ExpressTrace} from '../../src/api/types';

export function expressRoutes(shopRouter: Router<World>): void {
  shopRouter.get('/express', (req, world): ExpressTrace => {
    requireMember(req, world);
    const id = num(req.query.id);
    const waybill = typeof req.query.num === 'string' ? req.query.num : '';
    // Carrier id and waybill number must both match.
    const trace = world.orders.express.find(e => e.logi_id === id && e.ship_no === waybill);
    if (trace) {
      // Steps are copied, so editing the answer leaves the stored trace alone.
      return {name: trace.name, courier_num: trace.ship_no, data: trace.data.map(step => ({...step}))};
    }
    // A waybill without tracking yet: the carrier and number, no steps.
    const courier = world.orders.couriers.find(c => c.id === id);
    return {name: courier?.name ?? '', courier_num: waybill, data: []};
  });
}
