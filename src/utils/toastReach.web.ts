// The toast library wraps its text in a pressable (a tap hides it), which the browser makes a tab stop
// with no role and no name. A toast is read out through its alert role and goes by itself: it is never a
// stop of the keyboard.
const settle = (text: string) =>
  document.querySelectorAll<HTMLElement>('[role="alert"] > [tabindex="0"]').forEach(el => {
    if (el.textContent === text) {
      el.tabIndex = -1;
    }
  });

/** Takes the toast showing `text` out of the tab order once it is drawn. */
export function keepToastOutOfTabOrder(text: string): void {
  // The toast is drawn in a sibling root a frame or so later.
  requestAnimationFrame(() => settle(text));
  setTimeout(() => settle(text), 100);
}
