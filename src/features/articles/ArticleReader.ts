// The article reader: the article handed over by a tile of the article list, section by
// section, with a read-aloud button that speaks it one section after another and a stop
// button. The article is shown and spoken as written.

import { html, svg } from 'lit';
import { Screen, State } from '../../app/Screen';
import { globals } from '../../core/globals';
import { trText, uiText, type UiText } from '../../core/i18n';
import { Speaker } from '../../core/Speaker';
import { fitParagraph } from '../../ui/fitText';
import { pageFrame, screenHeader } from '../../ui/frame';
import { icon } from '../../ui/icons';
import { reveal } from '../../ui/reveal';
import { MAX_PARAGRAPHS, MAX_SECTIONS } from './articleTypes';
import './articles.css';

/** The handed-over headline of section k (1 to 9); "" while none is. */
const headline = (k: number): string => globals.article?.sections[k - 1]?.headline ?? '';
/** The handed-over paragraph j (1 to 9) of section k; "" while none is. */
const paragraph = (j: number, k: number): string => globals.article?.sections[k - 1]?.paragraphs[j - 1] ?? '';
const title = (): string => globals.article?.title ?? '';

/**
 * The utterance of section k (1 to 9), read from the hand-off as it is now: the
 * section's headline and its nine paragraph slots joined by single blanks (empty slots
 * included); the first section's utterance opens with the article's title.
 */
export function sectionUtterance(k: number): string {
  const parts = k === 1 ? [title()] : [];
  parts.push(headline(k));
  for (let j = 1; j <= MAX_PARAGRAPHS; j++) parts.push(paragraph(j, k));
  return parts.join(' ');
}

/**
 * Speaks section k, then leaves the next section's step with the engine's newest
 * handle. The wrapper made for speaking takes over the engine's notifications when it is
 * made; the second one, made after it, takes them over again and so gets the end of
 * this utterance. Any later `tts` anywhere ends the chain.
 */
function speakSection(k: number): void {
  Speaker.articleText = sectionUtterance(k);
  void new Speaker().speakArticle();
  if (k < MAX_SECTIONS) new Speaker().engine.setCompletionHandler(() => speakSection(k + 1));
}

/** Starts reading the article aloud from its title. */
export function readAloud(): void {
  speakSection(1);
}

/** Stops the speech; the new wrapper has no completion handler, so no further section follows. */
export function stopReading(): void {
  void new Speaker().engine.stop().catch(() => undefined);
}

const stopGlyph = (size: string, color: string) =>
  html`<svg class="k-icon" viewBox="0 0 24 24" style="width:${size};height:${size};fill:${color};flex:none"
    aria-hidden="true">${svg`<rect x="6" y="6" width="12" height="12" rx="1.5"></rect>`}</svg>`;

export class ArticleReader extends Screen {
  static screenName = 'articleTexts';

  createState() {
    return new ArticleReaderState();
  }
}

class ArticleReaderState extends State<ArticleReader> {
  /** Whether read-aloud was started from this reader (closing it then stops the speech). */
  private startedReading = false;

  private onRead = () => {
    this.startedReading = true;
    readAloud();
  };

  override dispose() {
    if (this.startedReading) stopReading();
  }

  build() {
    const button = (label: UiText, glyph: unknown, onTap: () => void) => html`<button class="k-art-button"
      aria-label=${trText(label)} @click=${onTap}
      style="background:linear-gradient(135deg, var(--k-color3), var(--k-color2))">${glyph}</button>`;
    const sections = [];
    for (let k = 1; k <= MAX_SECTIONS; k++) {
      const head = headline(k);
      const first = k === 1;
      if (head !== '') {
        sections.push(reveal(first ? 200 : 600, html`<h2 class="k-art-headline"
          style="color:var(--k-text-hd);margin-top:${first ? 10 : 40}px" data-section=${k}>${fitParagraph(head)}</h2>`));
        sections.push(html`<hr class="k-art-rule" style="background:${k === 3 ? 'var(--k-text-s)' : 'rgba(0, 0, 0, 0.12)'}">`);
      }
      for (let j = 1; j <= MAX_PARAGRAPHS; j++) {
        const p = paragraph(j, k);
        if (p !== '') {
          sections.push(reveal(first ? 400 : 800, html`<p class="k-art-paragraph" style="color:var(--k-text-s)"
            data-paragraph="${j}P${k}">${p}</p>`));
        }
      }
    }
    return pageFrame(html`
      ${screenHeader({ title: title(), maxLines: 2 })}
      <div class="k-art-scroll k-scroll k-edge-fade">
        <div class="k-art-gap-top"></div>
        ${reveal(200, html`<div class="k-art-buttons">
          ${button(uiText('Read aloud'), icon('voice', '5cqh', 'var(--k-text-h)'), this.onRead)}
          ${button(uiText('Stop'), stopGlyph('5cqh', 'var(--k-text-h)'), stopReading)}
        </div>`)}
        ${sections}
        <div class="k-art-gap-bottom"></div>
      </div>`);
  }
}
