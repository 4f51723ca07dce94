/** A sheet of choices, as the system's action sheet takes them. */
export interface OptionSheetOptions {
  options: string[];
  /** The choice a dismissal (backdrop, back key) stands for. */
  cancelButtonIndex?: number;
  /** Choices drawn in `destructiveColor`. */
  destructiveButtonIndex?: number | number[];
  tintColor?: string;
  destructiveColor?: string;
}

/** The picked choice's index; a dismissal gives `cancelButtonIndex`. */
export type OptionPicked = (index: number | undefined) => void;
