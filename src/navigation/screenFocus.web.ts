// Where the browser's focus goes when a screen comes to the front. A screen pushed over another
// makes the one below inert, which drops the focus to the page body: the next Tab would start at
// the top of the document. The screen in front takes it at its header instead, and a screen shown
// again gets back the control that had it.

export const SCREEN_MARK = 'screen';
const SCREEN_SELECTOR = `[data-${SCREEN_MARK}]`;
/** The header's title, or else its back arrow (a screen drawing its own header without a title). */
const HEADER_TARGETS = ['h1, h2, [role="heading"]', '[role="button"][aria-label="返回"], button[aria-label="返回"]'];
/** How long a screen still waiting for its content may take to draw a header. */
const HEADER_WAIT_MS = 2000;

/** The focus is nowhere a person could see it: on the body, or inside something inert or gone. */
export function focusLost(): boolean {
  const active = document.activeElement;
  return !active || active === document.body || !active.isConnected || active.closest('[inert]') !== null;
}

/**
 * The largest part of the page that holds this screen and no other one (screens nested in it aside):
 * the screen itself and the header its navigator draws beside it.
 */
export function screenArea(screen: HTMLElement): HTMLElement {
  let area = screen;
  for (let up = area.parentElement; up && up.id !== 'app-root'; up = up.parentElement) {
    const another = [...up.querySelectorAll(SCREEN_SELECTOR)].some(el => el !== screen && !screen.contains(el));
    if (up.matches(SCREEN_SELECTOR) || another) {
      break;
    }
    area = up;
  }
  return area;
}

/** The screen's header (its title, else its back arrow), not counting a screen nested in it. */
export function headerOf(screen: HTMLElement): HTMLElement | null {
  const area = screenArea(screen);
  for (const selector of HEADER_TARGETS) {
    for (const el of area.querySelectorAll<HTMLElement>(selector)) {
      const owner = el.closest(SCREEN_SELECTOR);
      if ((owner === screen || !area.contains(owner)) && el.closest('[inert]') === null && el.checkVisibility()) {
        return el;
      }
    }
  }
  return null;
}

function focusOn(el: HTMLElement) {
  if (el.tabIndex < 0 && !el.hasAttribute('tabindex')) {
    // A title is no stop of the Tab order; it takes the focus only when given it.
    el.setAttribute('tabindex', '-1');
  }
  el.focus({preventScroll: true});
}

/**
 * Moves the focus into a screen that came to the front, if the focus was lost on the way: to the
 * control remembered for it, or to its header. A screen still drawing (its code or its content on the
 * way) may draw its header late or anew: for a little while the focus follows it whenever it is lost.
 * Gives back a stop function.
 */
export function takeFocus(screen: HTMLElement, remembered: HTMLElement | null): () => void {
  let observer: MutationObserver | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const stop = () => {
    observer?.disconnect();
    observer = null;
    if (timer) {
      clearTimeout(timer);
      timer = null;
    }
  };
  const attempt = () => {
    if (!focusLost() && document.activeElement !== screen) {
      return; // the focus is where a person can see it
    }
    if (remembered && remembered.isConnected && screenArea(screen).contains(remembered) && remembered.closest('[inert]') === null) {
      remembered.focus({preventScroll: true});
      return;
    }
    const header = headerOf(screen);
    if (header) {
      focusOn(header);
    } else if (focusLost()) {
      // Until the header is drawn the screen holds the focus, so the next Tab starts inside it.
      focusOn(screen);
    }
  };
  const frame = requestAnimationFrame(() => {
    attempt();
    observer = new MutationObserver(attempt);
    observer.observe(screenArea(screen), {childList: true, subtree: true});
    timer = setTimeout(stop, HEADER_WAIT_MS);
  });
  return () => {
    cancelAnimationFrame(frame);
    stop();
  };
}
