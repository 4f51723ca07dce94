/** The decorative strip under the checkout's address block: one slanted-stripe tile, repeated. */
export const ADDRESS_LINE = {
  uri: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAADAAAAAGCAYAAACFIR03AAAAXUlEQVR4nGP8DwQMaGDBk4sMiZc3A1nEgXhpPYYFen5AFnFg9W0GhpLDQAaRIESFgaHXDsjAAjA8MJQcDwIoHhhqjgcBuAeGouNBAOyBoep4EGCc//jC/6HqeBAAAGnQUO85340XAAAAAElFTkSuQmCC',
  width: 48,
  height: 6,
};
