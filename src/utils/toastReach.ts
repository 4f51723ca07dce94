/** The phone's toast is no stop of the keyboard by itself: nothing to do. */
export function keepToastOutOfTabOrder(_text: string): void {}
