// A drill list: one tab page of the drills hub. A scrolling column of drill cards that
// fade in one after another and zig-zag; a tap hands the drill's name and instruction to
// the drill timer and opens it. The boxing and the Muay Thai list are this page over
// their own table.

import { html, type TemplateResult } from 'lit';
import { Navigator } from '../../app/Navigator';
import { FadePageRoute } from '../../app/routes';
import { State, type Screen } from '../../app/Screen';
import { schemeVars } from '../../core/colorScheme';
import { globals } from '../../core/globals';
import { trText } from '../../core/i18n';
import { menuCard } from '../../ui/menuCard';
import { panelColor } from '../../ui/panelColor';
import type { Drill } from './drills';
import { DrillTimer } from './DrillTimer';
import './timers.css';

/** The two colours of card N (from 1): pairs of cards step through the scheme, color6 after the tenth. */
export function drillTint(n: number): readonly [string, string] {
  const pair = Math.ceil(n / 2);
  if (pair > 5) return [schemeVars.color6, schemeVars.color6];
  return [panelColor(pair + 1)!, panelColor(pair)!];
}

/** The timed-drill hand-off: name, instruction, then the drill timer. */
export function openDrill(d: Drill): void {
  globals.drillName = d.name;
  globals.drillDescription = d.instruction;
  void Navigator.push(new FadePageRoute(new DrillTimer()));
}

export function cardLine(d: Drill): string {
  return d.lineWords ? d.lineWords.map((w) => (w === '-' ? w : trText(w))).join('') : d.line ?? '';
}

export abstract class DrillListState<W extends Screen = Screen> extends State<W> {
  protected abstract readonly drills: readonly Drill[];

  build(): TemplateResult {
    return html`<div class="tm-drill-page">
      <div class="tm-drill-list k-scroll">
        <div style="height:1.75cqh;flex:none"></div>
        ${this.drills.map((d, i) => {
          const n = i + 1;
          const [from, to] = drillTint(n);
          return html`<div class="tm-drill-card" data-drill=${n}>${menuCard({
            title: d.titleTranslated ? trText(d.title) : d.title,
            subtitle: cardLine(d),
            icon: 'chevronRight',
            index: i,
            delayMs: n * 100,
            height: 0.125,
            fill: [from, to],
            shadow: to,
            titleSize: 30,
            subtitleSize: 20,
            subtitleHeight: '3.6cqh',
            onTap: () => openDrill(d),
          })}</div>
          <div style="height:2cqh;flex:none"></div>`;
        })}
      </div>
    </div>`;
  }
}
