// Dialogs, shown over the pages inside the app frame (the floating message is in `snackBar`).

import { html, nothing, render, type TemplateResult } from 'lit';
import { Navigator } from '../app/Navigator';
import { trText, type UiText } from '../core/i18n';
import { overlayRoot } from './snackBar';

export { currentSnackBar, setOverlayRoot, showSnackBar } from './snackBar';

export interface DialogHandle {
  close(): void;
  readonly closed: Promise<void>;
}

/** An open dialog: its layer, what the back gesture does to it, and where the focus was before it. */
interface OpenDialog {
  handle: DialogHandle;
  layer: HTMLElement;
  box: HTMLElement;
  onBack: () => boolean;
}

/** The open dialogs, the front one last. */
const openDialogs: OpenDialog[] = [];
let dialogCount = 0;
/** What the dialogs made inert (the pages, lower dialogs), so that only that is given back. */
const madeInert = new Set<Element>();

const TABBABLE = 'a[href], button, input, select, textarea, summary, [tabindex], [contenteditable="true"], audio[controls], video[controls]';

/** Whether `el` is drawn (browsers without `checkVisibility`: whether it has a box). */
function shown(el: HTMLElement): boolean {
  return typeof el.checkVisibility === 'function' ? el.checkVisibility({ visibilityProperty: true }) : el.getClientRects().length > 0;
}

/** The controls of `box` that Tab reaches, in their order. */
function tabbables(box: HTMLElement): HTMLElement[] {
  return [...box.querySelectorAll<HTMLElement>(TABBABLE)].filter(
    (el) => el.tabIndex >= 0 && !(el as HTMLButtonElement).disabled && !el.closest('[inert]') && shown(el),
  );
}

/**
 * Where the focus goes in a dialog: the element its content marks `data-autofocus` (a
 * heading, say, where the first control would lead out of the app), else its first control.
 */
function firstFocus(box: HTMLElement): HTMLElement | undefined {
  return box.querySelector<HTMLElement>('[data-autofocus]') ?? tabbables(box)[0];
}

/**
 * Only the front dialog can be reached: the pages under the overlays and every dialog
 * behind the front one are inert while it shows.
 */
function updateInert(): void {
  const front = openDialogs[openDialogs.length - 1];
  const want = new Set<Element>();
  const root = front?.layer.parentElement;
  if (front && root) {
    for (const el of root.parentElement?.children ?? []) if (el !== root) want.add(el);
    for (const d of openDialogs) if (d !== front) want.add(d.layer);
  }
  for (const el of madeInert) {
    if (!want.has(el)) {
      el.removeAttribute('inert');
      madeInert.delete(el);
    }
  }
  for (const el of want) {
    if (!el.hasAttribute('inert')) {
      el.setAttribute('inert', '');
      madeInert.add(el);
    }
  }
}

/**
 * The keyboard of an open dialog: Tab and Shift+Tab go round its own controls, Escape
 * does what the back gesture does to it.
 */
function dialogKeys(e: KeyboardEvent): void {
  const front = openDialogs[openDialogs.length - 1];
  if (!front || e.defaultPrevented) return;
  if (e.key === 'Escape') {
    e.preventDefault();
    front.onBack();
    return;
  }
  if (e.key !== 'Tab') return;
  const list = tabbables(front.box);
  const active = document.activeElement;
  const at = list.indexOf(active as HTMLElement);
  let next: HTMLElement | undefined;
  if (!list.length) next = front.box;
  else if (at < 0) {
    // From outside its controls (the dialog itself, a text of it, the page body): the
    // control that follows, or the one before with Shift.
    const after = (el: HTMLElement) => !!active && !!(active.compareDocumentPosition(el) & Node.DOCUMENT_POSITION_FOLLOWING);
    next = e.shiftKey ? list.filter((el) => !after(el)).pop() ?? list[list.length - 1] : list.find(after) ?? list[0];
  } else if (e.shiftKey && at === 0) next = list[list.length - 1];
  else if (!e.shiftKey && at === list.length - 1) next = list[0];
  // Between two of its controls the browser moves on by itself.
  if (next) {
    e.preventDefault();
    next.focus();
  }
}

export interface DialogOptions {
  dismissible?: boolean;
  backCloses?: boolean;
  /**
   * The dialog's name for screen readers (a marked text), when it shows no title or question:
   * otherwise `content` puts the `titleId` it is given on the element that shows it.
   */
  label?: UiText;
}

/**
 * Shows a modal dialog. `content` builds its inside and gets the function that closes
 * it and the id its title takes, which names the dialog. A tap outside the dialog closes
 * it unless `dismissible` is false; the back gesture and Escape close it unless it must
 * be answered (`backCloses`, by default as `dismissible`).
 * The dialog holds the keyboard: the focus moves to its first control, or to the element
 * its content marks `data-autofocus` (once the caller has filled it in), Tab goes round
 * its controls, what lies beneath is inert, and when it closes the focus goes back to the
 * control that had it before.
 */
export function showDialog(
  content: (close: () => void, titleId: string) => TemplateResult,
  opts: DialogOptions = {},
): DialogHandle {
  const host = overlayRoot();
  const titleId = `k-dialog-title-${++dialogCount}`;
  const layer = document.createElement('div');
  layer.className = 'k-dialog-layer';
  host.appendChild(layer);
  let done!: () => void;
  const closed = new Promise<void>((r) => (done = r));
  let open = true;
  const opener = document.activeElement instanceof HTMLElement && document.activeElement !== document.body ? document.activeElement : null;
  // The back gesture closes the dialog (unless it must be answered), and the dialog
  // goes with the page that opened it.
  const owner = Navigator.topHost;
  const onBack = () => {
    if (opts.backCloses ?? opts.dismissible !== false) handle.close();
    return true;
  };
  const stopIntercept = Navigator.interceptBack(onBack);
  const stopOwner = Navigator.onPageClosed((host) => {
    if (host === owner) finish(false);
  });
  const finish = (giveFocusBack: boolean) => {
    if (!open) return;
    open = false;
    stopIntercept();
    stopOwner();
    const at = openDialogs.indexOf(entry);
    const wasFront = at === openDialogs.length - 1;
    openDialogs.splice(at, 1);
    render(html``, layer);
    layer.remove();
    updateInert();
    if (!openDialogs.length) document.removeEventListener('keydown', dialogKeys);
    if (wasFront && giveFocusBack) {
      if (opener?.isConnected && !opener.closest('[inert], [data-closing]')) opener.focus({ preventScroll: true });
      else {
        const front = openDialogs[openDialogs.length - 1];
        if (front) (firstFocus(front.box) ?? front.box).focus({ preventScroll: true });
      }
    }
    done();
  };
  const handle: DialogHandle = { close: () => finish(true), closed };
  const onBackdrop = (e: Event) => {
    if (e.target === e.currentTarget && opts.dismissible !== false) handle.close();
  };
  render(
    html`<div class="k-dialog-backdrop" @click=${onBackdrop}>
      <div class="k-dialog" role="dialog" aria-modal="true" tabindex="-1" aria-label=${opts.label === undefined ? nothing : trText(opts.label)}
        aria-labelledby=${opts.label === undefined ? titleId : nothing}>${content(handle.close, titleId)}</div>
    </div>`,
    layer,
  );
  const box = layer.querySelector<HTMLElement>('.k-dialog')!;
  const entry: OpenDialog = { handle, layer, box, onBack };
  if (!openDialogs.length) document.addEventListener('keydown', dialogKeys);
  openDialogs.push(entry);
  updateInert();
  // The focus leaves the opener at once; it goes on to the first control when the caller
  // has filled in what it renders after this returns.
  box.focus({ preventScroll: true });
  queueMicrotask(() => {
    if (open && document.activeElement === box) firstFocus(box)?.focus({ preventScroll: true });
  });
  return handle;
}

/**
 * A yes-or-no question: one button keeps things as they are, the other closes the
 * question and runs `onEnd`. Its parts carry the classes `<prefix>-confirm`, `-title`,
 * `-buttons`, `-keep` and `-end`, so each area styles it as its own.
 */
export function showQuestion(q: { prefix: string; dialog: string; title: string; keep: string; end: string; onEnd: () => void }): void {
  const c = `${q.prefix}-confirm`;
  showDialog((close, titleId) => html`<div class="${c}" data-dialog=${q.dialog}>
    <div class="${c}-title" id=${titleId}>${q.title}</div>
    <div class="${c}-buttons">
      <button class="${c}-keep" @click=${close}>${q.keep}</button>
      <button class="${c}-end" @click=${() => {
        close();
        q.onEnd();
      }}>${q.end}</button>
    </div>
  </div>`);
}

/** Closes every open dialog (a page was left, tests). */
export function closeAllDialogs(): void {
  for (const d of [...openDialogs].reverse()) d.handle.close();
}
