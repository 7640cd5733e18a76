import { html } from 'lit';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Screen, State } from './Screen';
import { mountScreen } from '../testkit/kit';
import { fitText, type FitText } from '../ui/fitText';

class titled extends Screen {
  createState() { return new _titledState(); }
}
class _titledState extends State<titled> {
  build() { return html`${fitText('Jab', { size: 28, width: '50cqw' })}`; }
}

/** Sets the window's size, as a zoom of the phone does, and tells the page. */
function resizeTo(width: number, height: number): void {
  Object.assign(window, { innerWidth: width, innerHeight: height });
  window.dispatchEvent(new Event('resize'));
}

describe('the frame', () => {
  afterEach(() => resizeTo(1024, 768));

  it('carries the type scale and the text scale of its width, follows a zoom, and has its texts fitted again at the new scale', async () => {
    resizeTo(390, 844);
    const kit = await mountScreen(new titled());
    const frame = kit.app;
    const text = kit.page().querySelector<FitText>('k-fit-text')!;
    // The text sizes come in while the first page shows.
    await vi.waitFor(() => expect(frame.style.getPropertyValue('--k-type-24')).toMatch(/^max\(/));
    expect(frame.style.getPropertyValue('--k-text-scale')).toBe('1');
    expect(text.atUserSize).toBe(false);
    // Zoomed to 200 %: half as many CSS px wide.
    resizeTo(195, 422);
    await kit.settle();
    expect(frame.style.getPropertyValue('--k-text-scale')).toBe('1.641');
    expect(text.atUserSize).toBe(true);
    resizeTo(390, 844);
    await kit.settle();
    expect(frame.style.getPropertyValue('--k-text-scale')).toBe('1');
    expect(text.atUserSize).toBe(false);
  });
});
