/** The browser has no launch screen. */
export function hideLaunchScreen(): void {}
