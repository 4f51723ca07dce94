// What assistive technology needs to hear from the kit's controls.

/** One tab of a row of tabs: its role and whether it is the chosen one. */
export const tabProps = (selected: boolean) => ({accessibilityRole: 'tab' as const, accessibilityState: {selected}});

/** The row that holds tabs (a tab outside a tab list is announced without its place). */
export const tabListProps = {accessibilityRole: 'tablist' as const};
