/** The browser's own confirm dialog stands in for the phone's alert. */
export function confirmAlert(title: string, message: string, onConfirm: () => void): void {
  // eslint-disable-next-line no-alert -- the browser has no native alert with buttons
  if (window.confirm(`${title}\n${message}`)) {
    onConfirm();
  }
}
