// The root: portrait lock, the supported locales and the translation lookup, the
// scaling frame every page lives in, and the first page.

import { LitElement, html } from 'lit';
import { currentAppLocale, isRightToLeft, loadTranslations, onTranslationsChanged, pageLanguageTag, supportedLocales, trText, uiText, type AppLocale } from '../core/i18n';
import { UserPreferences } from '../core/UserPreferences';
import { platform } from '../platform';
import { setOverlayRoot, showSnackBar } from '../ui/snackBar';
import { computeLayout, type FrameLayout } from './layout';
import { Navigator } from './Navigator';
import { PageRoute } from './routes';
import { rebuildAll, type Screen } from './Screen';

export const appTitle = 'KORVELD';

export const SPEECH_NOT_WORKING = uiText(
  'Speech is not working on this device, so the app goes on without it. Check the voice in Settings › Voice and the speech settings of your device.',
);

/**
 * The page carries the interface language; in Arabic and Hebrew each text runs right to
 * left inside its box while the layout keeps its places (see the stylesheet).
 */
function showLanguage(locale: AppLocale): void {
  const root = document.documentElement;
  root.lang = pageLanguageTag(locale);
  root.dataset.textDir = isRightToLeft(locale.language) ? 'rtl' : 'ltr';
}

export class MyApp extends LitElement {
  /** The 80 supported locales, built once. */
  readonly supportedLocales = supportedLocales;
  /** The first page; the splash unless a test says otherwise. */
  firstPage: () => Screen = () => {
    throw new Error('MyApp.firstPage is not set');
  };
  useHistory = true;

  private layout: FrameLayout = computeLayout(390, 844);
  private unsubscribe: Array<() => void> = [];

  protected override createRenderRoot(): HTMLElement {
    return this;
  }

  override connectedCallback(): void {
    super.connectedCallback();
    platform.lockPortrait();
    document.title = appTitle;
    this.unsubscribe.push(onTranslationsChanged(() => rebuildAll()));
    showLanguage(currentAppLocale());
    void loadTranslations().then(showLanguage);
    this.relayout();
    const onResize = () => this.relayout();
    window.addEventListener('resize', onResize);
    this.unsubscribe.push(() => window.removeEventListener('resize', onResize));
    // The text sizes come in while the splash shows (which takes none of them).
    import('./frameText').then((m) => this.isConnected && this.unsubscribe.push(m.carryTextSizes(this)), () => undefined);
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    for (const u of this.unsubscribe.splice(0)) u();
    Navigator.reset();
    setOverlayRoot(null);
    platform.speech.onNotWorking = null;
  }

  private relayout(): void {
    const w = window.innerWidth || 390;
    const h = window.innerHeight || 844;
    this.layout = computeLayout(w, h);
    this.requestUpdate();
  }

  protected override firstUpdated(): void {
    setOverlayRoot(this.querySelector<HTMLElement>('.k-overlay'));
    UserPreferences.onProblem = (m) => showSnackBar(trText(m), 6000, 'problem');
    // Told once; every screen goes on by its own clock without speech.
    platform.speech.onNotWorking = () => showSnackBar(trText(SPEECH_NOT_WORKING), 10000);
    Navigator.attach(this.querySelector<HTMLElement>('.k-stack')!, new PageRoute(this.firstPage()), {
      history: this.useHistory,
    });
  }

  protected override render(): unknown {
    const l = this.layout;
    return html`<div class="k-viewport">
      <div class="k-frame" style="width:${l.frameWidth}px;height:${l.frameHeight}px">
        <div
          class="k-scaler"
          style="width:${l.layoutWidth}px;height:${l.layoutHeight}px;transform:scale(${l.scale})"
        >
          <div class="k-stack"></div>
          <div class="k-overlay"></div>
        </div>
      </div>
    </div>`;
  }
}

if (!customElements.get('my-app')) customElements.define('my-app', MyApp);
