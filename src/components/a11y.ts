// What assistive technology needs to hear from the kit's controls.

/** One tab of a row of tabs: its role and whether it is the chosen one. */
export const tabProps = (selected: boolean) => ({accessibilityRole: 'tab' as const, accessibilityState: {selected}});

/** The row that holds tabs (a tab outside a tab list is announced without its place). */
export const tabListProps = {accessibilityRole: 'tablist' as const};

/**
 * A pressable that opens or does something. `label` names it where it shows only a picture (a
 * pressable's texts name it by themselves); an empty label is left out rather than read as silence.
 */
export const buttonProps = (label?: string | null) => ({
  accessibilityRole: 'button' as const,
  ...(label ? {accessibilityLabel: label} : null),
});

/**
 * A list or scroller whose rows are only read: it takes the keyboard itself, so it still scrolls, and
 * says what it holds (a focus stop with no role or name says nothing).
 */
export const readOnlyScrollerProps = (label: string) => ({
  focusable: true,
  role: 'group' as const,
  accessibilityLabel: label,
});

/** The last-resort name of a picture in a row: "第N张", N counted from 1. */
export const nthPicture = (index: number) => `第${index + 1}张`;
