/** The browser's confirm box stands in for the system alert ("确认" = OK, "取消" = Cancel). */
export function confirmDialog(title: string, message: string, onConfirm: () => void): void {
  // eslint-disable-next-line no-alert -- the browser has no system alert of its own
  if (window.confirm(`${title}\n${message}`)) {
    onConfirm();
  }
}
