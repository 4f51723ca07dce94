/**
 * Props that take a view and everything in it out of the focus order and the accessibility tree,
 * e.g. a carousel's loop copies. react-native-web passes `inert` through to the element.
 */
export const outOfReach = (hidden: boolean) => (hidden ? {inert: true} : null);

/** Props that take a view's pressables out of the tab order where a parent already reads the whole as one. */
export const outOfTabOrder = (hidden: boolean) => (hidden ? {inert: true} : null);
