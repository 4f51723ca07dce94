/**
 * Props that take a view and everything in it out of the screen reader's reach, e.g. a carousel's
 * loop copies (the phone's own focus order skips what the reader skips).
 */
export const outOfReach = (hidden: boolean) =>
  hidden ? {accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' as const} : null;

/**
 * Props that take a view's pressables out of the keyboard's reach where a parent already reads the
 * whole as one (an `accessible` parent): the phone's reader stops at that parent by itself.
 */
export const outOfTabOrder = (_hidden: boolean) => ({});
