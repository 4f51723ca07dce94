import {hostChannel} from '../../web/hostChannel';

// Browser harness: the page's clipboard API; the panel shows what was copied.

export async function readClipboard(): Promise<string> {
  try {
    return await navigator.clipboard.readText();
  } catch {
    return '';
  }
}

/** True only when the clipboard, read back after the write settled, holds the text. */
export async function copyText(text: string): Promise<boolean> {
  try {
    await navigator.clipboard.writeText('');
    await navigator.clipboard.writeText(text);
  } catch {
    hostChannel.record('clipboard', 'write refused');
    return false;
  }
  const held = await readClipboard();
  hostChannel.record('clipboard', held === text ? 'copied' : 'read back failed');
  if (held === text) {
    hostChannel.update({clipboard: text});
  }
  return held === text;
}
