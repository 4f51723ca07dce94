import defaults from './settings.json';

/** Deployment settings: hosts and outside-service ids. The phone build ships settings.json as the build wrote it. */
export type Settings = typeof defaults;

export const settings: Settings = {...defaults};
