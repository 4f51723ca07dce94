// The package version, written in by the web build (vite.config.mts `define`).
declare const __APP_VERSION__: string;

export function appVersion(): string {
  return typeof __APP_VERSION__ === 'string' ? __APP_VERSION__ : '';
}
