// The animated information dialog of the own trainings: an information symbol that
// scales in on top, the caller's body, and one confirm button. It closes on its button
// (then runs the caller's action), on a tap outside it and on the back gesture. It shows
// no title: `label`, a marked text, names it for screen readers.

import { html, nothing, type TemplateResult } from 'lit';
import { type UiText } from '../../core/i18n';
import { growsWithText } from '../../ui/growingField';
import { icon } from '../../ui/icons';
import { showDialog, type DialogHandle } from '../../ui/overlay';

export function infoDialog(body: () => TemplateResult, okText: string, onOk: () => void, label: UiText): DialogHandle {
  const handle = showDialog((close) => html`<div class="ft-dialog">
      <div class="ft-dialog-symbol">${icon('info', '16cqw', 'var(--k-icon-color3)')}</div>
      <div class="ft-dialog-body">${body()}</div>
      <button class="ft-dialog-ok" @click=${() => {
        close();
        onOk();
      }}>${okText}</button>
    </div>`, { label });
  return handle;
}

/**
 * A text field limited to `max` characters, that keeps its text in `get`/`set`. Its hint
 * shows inside the empty field, or with `hintAbove` in full above it as the field's label.
 */
export function limitedField(o: {
  value: string;
  hint: string;
  hintAbove?: boolean;
  max: number;
  multiline?: boolean;
  numeric?: boolean;
  cls: string;
  onChange: (text: string) => void;
}): TemplateResult {
  const counter = (el: HTMLElement) => {
    const c = el.parentElement?.querySelector('.ft-field-count');
    if (c) c.textContent = `${(el as HTMLInputElement).value.length}/${o.max}`;
  };
  const onInput = (e: Event) => {
    const el = e.target as HTMLInputElement | HTMLTextAreaElement;
    // A number field takes digits only, also from a paste ("-5" gives "5").
    if (o.numeric && /\D/.test(el.value)) el.value = el.value.replace(/\D/g, '');
    // Further input past the limit is refused.
    if (el.value.length > o.max) el.value = el.value.slice(0, o.max);
    counter(el);
    o.onChange(el.value);
  };
  const onKey = (e: KeyboardEvent) => {
    // The keyboard's action key ends the editing.
    if (e.key === 'Enter') {
      e.preventDefault();
      (e.target as HTMLElement).blur();
    }
  };
  const style = `color:var(--k-text-hd)`;
  const hint = o.hintAbove ? nothing : o.hint;
  const field = o.multiline
    ? html`<textarea ${growsWithText()} class="ft-field ${o.cls}" rows="1" maxlength=${o.max} placeholder=${hint} enterkeyhint="go"
        style=${style} .value=${o.value} @input=${onInput} @keydown=${onKey}></textarea>`
    : html`<input class="ft-field ${o.cls}" maxlength=${o.max} placeholder=${hint} enterkeyhint="go"
        inputmode=${o.numeric ? 'numeric' : 'text'} pattern=${o.numeric ? '[0-9]*' : '.*'} type="text" style=${style} .value=${o.value}
        @input=${onInput} @keydown=${onKey} />`;
  const label = o.hintAbove ? html`<span class="ft-field-label">${o.hint}</span>` : nothing;
  return html`<label class="ft-field-box">${label}${field}<span class="ft-field-count">${o.value.length}/${o.max}</span></label>`;
}
