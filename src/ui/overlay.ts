// Floating messages and dialogs, shown over the pages inside the app frame.

import { html, nothing, render, type TemplateResult } from 'lit';
import { Navigator } from '../app/Navigator';
import { trText, type UiText } from '../core/i18n';

let root: HTMLElement | null = null;

/** The app frame hands over the element the overlays are placed in. */
export function setOverlayRoot(el: HTMLElement | null): void {
  root = el;
}

function overlayRoot(): HTMLElement {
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

export interface DialogHandle {
  close(): void;
  readonly closed: Promise<void>;
}

const openDialogs = new Set<DialogHandle>();
let dialogCount = 0;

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
 * it unless `dismissible` is false; the back gesture closes it unless it must be answered
 * (`backCloses`, by default as `dismissible`).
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
  // The back gesture closes the dialog (unless it must be answered), and the dialog
  // goes with the page that opened it.
  const owner = Navigator.topHost;
  const stopIntercept = Navigator.interceptBack(() => {
    if (opts.backCloses ?? opts.dismissible !== false) handle.close();
    return true;
  });
  const stopOwner = Navigator.onPageClosed((host) => {
    if (host === owner) handle.close();
  });
  const handle: DialogHandle = {
    close: () => {
      if (!open) return;
      open = false;
      stopIntercept();
      stopOwner();
      openDialogs.delete(handle);
      render(html``, layer);
      layer.remove();
      done();
    },
    closed,
  };
  openDialogs.add(handle);
  const onBackdrop = (e: Event) => {
    if (e.target === e.currentTarget && opts.dismissible !== false) handle.close();
  };
  render(
    html`<div class="k-dialog-backdrop" @click=${onBackdrop}>
      <div class="k-dialog" role="dialog" aria-modal="true" aria-label=${opts.label === undefined ? nothing : trText(opts.label)}
        aria-labelledby=${opts.label === undefined ? titleId : nothing}>${content(handle.close, titleId)}</div>
    </div>`,
    layer,
  );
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
  for (const d of [...openDialogs]) d.close();
}
