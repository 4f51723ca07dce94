// The promotion sheet of a cart line: its entries and what a pressed entry means.
import type {OptionSheetOptions} from '../../components/OptionSheet';
import type {CartSku, SkuPromotionOption} from '../../api/types';

export const SHEET_RED = '#FF3B30';
export const SHEET_BLUE = '#007AFF';

/**
 * "取消", one entry per option, then "不参加活动". The current choice stands out in red: an option
 * whose `is_check` is set, or "不参加活动" when none is.
 */
export function promotionSheetOptions(sku: Pick<CartSku, 'single_list'>): OptionSheetOptions {
  const options = sku.single_list;
  const red = options.flatMap((option, i) => (option.is_check !== 0 ? [i + 1] : []));
  if (!options.some(option => option.is_check === 1)) {
    red.push(options.length + 1);
  }
  return {
    options: ['取消', ...options.map(option => option.promotion_name), '不参加活动'],
    cancelButtonIndex: 0,
    destructiveButtonIndex: red,
    tintColor: SHEET_BLUE,
    destructiveColor: SHEET_RED,
  };
}

export type SheetChoice =
  | {kind: 'none'}
  | {kind: 'cancelActivity'}
  | {kind: 'change'; option: SkuPromotionOption};

/** The pressed entry's index (none when the sheet was dismissed) turned into what to send. */
export function sheetChoice(sku: Pick<CartSku, 'single_list'>, index: number | undefined): SheetChoice {
  const options = sku.single_list;
  if (index === undefined || index <= 0 || index > options.length + 1) {
    return {kind: 'none'};
  }
  if (index === options.length + 1) {
    return {kind: 'cancelActivity'};
  }
  return {kind: 'change', option: options[index - 1]};
}
