/**
 * Names the app; the shop root is registered under `name`.
 */
export const appName = {name: 'quelora', displayName: 'quelora'} as const;
