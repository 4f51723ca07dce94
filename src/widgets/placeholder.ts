/** The kit's one placeholder grey: every input whose look names no placeholder colour of its own. */
export const PLACEHOLDER_COLOR = '#AAAAAA';
