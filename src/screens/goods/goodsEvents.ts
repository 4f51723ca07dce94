import {useEffect, useRef} from 'react';
import {appEvents} from '../../utils/appEvents';
import type {PinTuanInfo, Sku} from '../../api/types';

/**
 * The events between the parts of one goods page. Each name is a prefix followed directly by the goods
 * id, so two pages of the same goods hear each other and other goods are not disturbed.
 */
export const GOODS_EVENT_PREFIX = {
  SelectedSkuChange: 'SelectedSkuChange-',
  BuyNumUpdate: 'BuyNumUpdate-',
  PinTuan: 'PinTuan-',
  DisBuyBtn: 'DisBuyBtn-',
  ShowGoodsSkusModal: 'ShowGoodsSkusModal-',
} as const;

export type GoodsEventKind = keyof typeof GOODS_EVENT_PREFIX;

export interface GoodsEventPayloads {
  /** The chosen sku with its activity; nothing when the chosen values have no sku. */
  SelectedSkuChange: Sku | undefined;
  /** The quantity as text. */
  BuyNumUpdate: string;
  /** The route sku's group-buy info; nothing when that sku takes no part. */
  PinTuan: PinTuanInfo | undefined;
  /** True while the chosen ship-to region has no stock. */
  DisBuyBtn: boolean;
  ShowGoodsSkusModal: undefined;
}

export type GoodsId = number | string;

export function goodsEventName(kind: GoodsEventKind, goodsId: GoodsId): string {
  return `${GOODS_EVENT_PREFIX[kind]}${goodsId}`;
}

export function emitGoodsEvent<K extends GoodsEventKind>(kind: K, goodsId: GoodsId, payload: GoodsEventPayloads[K]): void {
  appEvents.emit(goodsEventName(kind, goodsId), payload);
}

/** Listens from mount to unmount; the handler may change between renders without a new subscription. */
export function useGoodsEvent<K extends GoodsEventKind>(
  kind: K,
  goodsId: GoodsId | undefined,
  handler: (payload: GoodsEventPayloads[K]) => void,
): void {
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    if (goodsId === undefined || goodsId === null || goodsId === '') {
      return undefined;
    }
    const sub = appEvents.addListener(goodsEventName(kind, goodsId), payload =>
      latest.current(payload as GoodsEventPayloads[K]),
    );
    return () => sub.remove();
  }, [kind, goodsId]);
}
