import Clipboard from '@react-native-clipboard/clipboard';

/** What the clipboard holds now; empty when it can't be read. */
export function readClipboard(): Promise<string> {
  return Clipboard.getString().catch(() => '');
}

/**
 * Empties the clipboard, puts the text on it and reads it back: true only when it holds the text,
 * so a "copied" message is never shown for a copy that did not happen.
 */
export async function copyText(text: string): Promise<boolean> {
  try {
    Clipboard.setString('');
    Clipboard.setString(text);
    return (await readClipboard()) === text;
  } catch {
    return false;
  }
}
