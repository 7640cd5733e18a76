// The overlay layer of the app frame, over the pages, and the floating message shown on
// it. Dialogs are placed on it too (`overlay`); the first page needs only this part.

let root: HTMLElement | null = null;

/** The app frame hands over the element the overlays are placed in. */
export function setOverlayRoot(el: HTMLElement | null): void {
  root = el;
}

/** The overlay element (one of its own on the page when the app frame gave none). */
export function overlayRoot(): HTMLElement {
  if (!root) {
    root = document.createElement('div');
    root.className = 'k-overlay';
    document.body.appendChild(root);
  }
  return root;
}

let snackTimer: ReturnType<typeof setTimeout> | null = null;

/** A floating message at the bottom of the screen, for four seconds (one at a time). */
export function showSnackBar(text: string, ms = 4000): void {
  const host = overlayRoot();
  let bar = host.querySelector<HTMLElement>('.k-snackbar');
  if (!bar) {
    bar = document.createElement('div');
    bar.className = 'k-snackbar';
    bar.setAttribute('role', 'status');
    host.appendChild(bar);
  }
  bar.textContent = text;
  if (snackTimer) clearTimeout(snackTimer);
  snackTimer = setTimeout(() => {
    bar?.remove();
    snackTimer = null;
  }, ms);
}

/** The floating message now shown, if any. */
export function currentSnackBar(): string | null {
  return root?.querySelector('.k-snackbar')?.textContent ?? null;
}
