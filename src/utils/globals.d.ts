// Globals that start-up installs (Screen and toast) or the host's token listener sets (tokenData).
declare global {
  /** Shows a text as a short toast in the centre of the screen. */
  var toast: (text: string) => void;
  /** A length on a 750-wide design, scaled to the window width. */
  var px: (size: number) => number;
  var screenWidth: number;
  var screenHeight: number;
  /** The token the host last pushed ("returnRNData"); unset until the first push. */
  var tokenData: string | undefined;
}

export {};
