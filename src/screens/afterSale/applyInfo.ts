import type {AfterSaleApplyInfo} from '../../api/types';

/** The order line's record; anything but a record is a broken body. */
export function asApplyInfo(raw: unknown): Partial<AfterSaleApplyInfo> | undefined {
  return raw && typeof raw === 'object' && !Array.isArray(raw) ? (raw as Partial<AfterSaleApplyInfo>) : undefined;
}
