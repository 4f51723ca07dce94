// Sheets, the action sheet, the loading overlay and other modals of the app are portals that
// react-native-web hangs on <body> and lays out on the browser window. In the harness they belong
// to the phone: each one is moved into the phone frame, whose transform makes it the box that their
// fixed layout fills, so they neither spill past the phone nor cover the host panel.

/** Keeps every element the app adds to <body> inside `phone`; gives back a stop function. */
export function keepOverlaysInPhone(phone: HTMLElement, keep: (el: Element) => boolean): () => void {
  const adopt = (node: Node) => {
    if (node instanceof HTMLElement && node.tagName === 'DIV' && !keep(node) && !node.contains(phone)) {
      phone.appendChild(node);
    }
  };
  Array.from(document.body.children).forEach(adopt);
  const observer = new MutationObserver(records => records.forEach(record => record.addedNodes.forEach(adopt)));
  observer.observe(document.body, {childList: true});
  return () => observer.disconnect();
}
