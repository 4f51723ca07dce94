/** A titled notice with one button; the browser's own dialog (react-native-web's Alert shows nothing). */
export function showNotice(title: string, message: string): void {
  window.alert(`${title}\n${message}`);
}
