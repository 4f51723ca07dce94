/** A titled notice with one button; the browser's own dialog (react-native-web's Alert shows nothing). */
export function showNotice(title: string, message: string): void {
  // eslint-disable-next-line no-alert -- the browser harness's stand-in for the phone's alert
  window.alert(`${title}\n${message}`);
}
