import defaults from './settings.json';

/** Deployment settings: hosts and outside-service ids. The phone build ships settings.json as the build wrote it. */
export type Settings = typeof defaults & {
  /** The request time-out in ms, where a test build sets a shorter one; 8000 when absent. */
  timeout?: number;
};

export const settings: Settings = {...defaults};
