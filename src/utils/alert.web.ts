/*
 * Builds a modal dialog from DOM elements, with the same two functions the native alert offers.
 * showAlert notes which element has the focus, assembles the box, adds it to the phone frame (or
 * the body) and focuses the first button. A press removes the dialog, runs the button's handler
 * and then hands the focus back. Each call makes its own dialog, so several can be open at once;
 * they share only the id counter.
 */
import type {AlertButton} from './alert';

export type {AlertButton};

// The browser has no system alert with named buttons: a small dialog over the phone frame stands in.

function element<K extends keyof HTMLElementTagNameMap>(tag: K, style: Partial<CSSStyleDeclaration>, text?: string) {
  const el = document.createElement(tag);
  Object.assign(el.style, style);
  if (text !== undefined) {
    // Set as text, not markup, so a message containing "<" shows literally.
    el.textContent = text;
  }
  return el;
}

/**
 * Keeps title and message ids unique while several alerts are open, as the aria attributes refer
 * to them by id.
 */
let alertCount = 0;

/** Gives the focus back to where it was before the alert, unless it went somewhere else meanwhile. */
function returnFocus(before: Element | null) {
  // Once the focused button is removed, the browser reports the body as active, so the body counts
  // as no focus at all.
  const now = document.activeElement;
  if (now && now !== document.body && now.isConnected) {
    return;
  }
  // The earlier element may have left the page or lie inside an inert part, where it cannot take
  // the focus.
  if (before instanceof HTMLElement && before.isConnected && before.closest('[inert]') === null) {
    before.focus({preventScroll: true});
  }
}

export function showAlert(title: string, message: string, buttons: AlertButton[] = []): void {
  const frame = document.getElementById('phone') ?? document.body;
  // Must be read before the alert's own button takes the focus at the end.
  const before = document.activeElement;
  const id = `app-alert-${++alertCount}`;
  const backdrop = element('div', {
    position: 'absolute',
    inset: '0',
    background: 'rgba(0,0,0,0.4)',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: '10000',
  });
  const box = element('div', {background: '#fff', borderRadius: '10px', width: '270px', overflow: 'hidden', textAlign: 'center'});
  box.setAttribute('role', 'alertdialog');
  box.setAttribute('aria-modal', 'true');
  box.setAttribute('data-testid', 'app-alert');
  const body = element('div', {padding: '18px 16px 14px'});
  const named: string[] = [];
  if (title) {
    const head = element('div', {fontSize: '17px', fontWeight: '600', marginBottom: '6px'}, title);
    head.id = `${id}-title`;
    named.push(head.id);
    body.appendChild(head);
  }
  if (message) {
    const text = element('div', {fontSize: '14px', color: '#333'}, message);
    text.id = `${id}-message`;
    box.setAttribute('aria-describedby', text.id);
    // Without a title the message also serves as the dialog's accessible name.
    if (!title) {
      named.push(text.id);
    }
    body.appendChild(text);
  }
  if (named.length) {
    box.setAttribute('aria-labelledby', named.join(' '));
  }
  box.appendChild(body);
  const row = element('div', {display: 'flex', borderTop: '1px solid #ddd'});
  // The buttons are the dialog's only way to close, so an empty list still gets one.
  const list = buttons.length ? buttons : [{text: '确定'}];
  list.forEach((button, index) => {
    const el = element(
      'button',
      {
        flex: '1',
        padding: '12px 0',
        border: 'none',
        borderLeft: index ? '1px solid #ddd' : 'none',
        background: 'transparent',
        fontSize: '16px',
        color: button.style === 'destructive' ? '#e53935' : '#007aff',
        cursor: 'pointer',
      },
      button.text,
    );
    el.type = 'button';
    el.onclick = () => {
      // Removed before the handler runs, so the dialog closes even if the handler throws.
      backdrop.remove();
      button.onPress?.();
      // After the button's work: a screen it opened keeps the focus it took.
      returnFocus(before);
    };
    row.appendChild(el);
  });
  box.appendChild(row);
  backdrop.appendChild(box);
  frame.appendChild(backdrop);
  // The alert asks: its first button takes the focus, so a key answers it.
  row.querySelector('button')?.focus({preventScroll: true});
}

/**
 * Cancel has no handler and simply closes. Being first, it also gets the initial focus, so a stray
 * Enter cancels rather than confirms.
 */
export function confirmAlert(title: string, message: string, onConfirm: () => void, confirmText = '确认'): void {
  showAlert(title, message, [
    {text: '取消', style: 'cancel'},
    {text: confirmText, onPress: onConfirm},
  ]);
}
