import type {OptionPicked, OptionSheetOptions} from './optionSheetTypes';

/** The browser has no system sheet: the kit's sheet is drawn. */
export function showSystemOptionSheet(_options: OptionSheetOptions, _picked: OptionPicked): boolean {
  return false;
}
