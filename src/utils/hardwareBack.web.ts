/** The browser host's "返回" sends Android's hardware back press, so the app listens as on Android. */
export const hasHardwareBack = (): boolean => true;
