// The article list: one tile for each of the twenty articles, fading in one after
// another and standing off the centre line by turns. A tile opens its article in the
// reader. The titles are shown as written; only the heading is translated.

import { html } from 'lit';
import { Screen, State } from '../../app/Screen';
import { tr } from '../../core/i18n';
import { fitText } from '../../ui/fitText';
import { pageFrame, screenHeader } from '../../ui/frame';
import { icon } from '../../ui/icons';
import { reveal } from '../../ui/reveal';
import { grown } from '../../ui/units';
import { articleTiles } from './articleCatalogue';
import { loadArticle } from './articleLoader';
import './articles.css';

export class ArticleList extends Screen {
  static screenName = 'articleHome';

  createState() {
    return new ArticleListState();
  }
}

class ArticleListState extends State<ArticleList> {
  build() {
    const tiles = articleTiles.map((tile, i) => {
      const n = i + 1;
      const side = tile.shift === 'left' ? 'margin-right:30px' : 'margin-left:30px';
      return html`${reveal(tile.delayMs, html`<button class="k-art-tile" data-tile=${n} @click=${() => loadArticle(n)}
          style="background:linear-gradient(to bottom left, var(--k-color2) 0%, var(--k-color1) 50%, var(--k-color1) 100%);
            box-shadow:0 0 6px 3px var(--k-color1), 0 0 3px -1px var(--k-color1)">
          <span class="k-art-badge">${icon('chevronRight', '6cqh', 'var(--k-text-h)')}</span>
          ${fitText(tile.title, { size: 38, lines: 2, width: `min(${grown('48cqw')}, 52cqw)`, style: `color:var(--k-text-h);font-weight:600` })}
        </button>`, side)}
        <div class="k-art-tile-gap"></div>`;
    });
    return pageFrame(html`
      ${screenHeader({ title: tr('Tips') })}
      <div class="k-art-scroll k-art-list k-scroll k-edge-fade">
        <div class="k-art-list-top"></div>
        ${tiles}
      </div>`);
  }
}
