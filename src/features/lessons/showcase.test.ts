/*
 * Drives the technique showcases through a mounted screen and a fake video platform. A test either
 * mounts a showcase directly from the table or opens it from a hub card, which is needed where
 * closing it must reveal the screen below. Each load adds a controller to the fake's list in
 * order, so index 0 is the first showcase opened and the length tells how many players were made.
 * Checks read the controller for playback and the page for what the user sees.
 */
import { describe, expect, it } from 'vitest';
import type { Screen } from '../../app/Screen';
import { mountScreen, type Kit } from '../../testkit/kit';
import { BoxingBasics } from './BoxingBasics';
import { MuayThaiBasics } from './MuayThaiBasics';
import { CrossShowcase } from './CrossShowcase';
import { ElbowShowcase } from './ElbowShowcase';
import { HookShowcase } from './HookShowcase';
import { JabShowcase } from './JabShowcase';
import { KickShowcase } from './KickShowcase';
import { KneeShowcase } from './KneeShowcase';
import { UppercutShowcase } from './UppercutShowcase';

/**
 * Each row holds the showcase's screen name, its factory, the video path and the name of the
 * practice screen behind "Move on". The paths are written out because they don't all follow the
 * screen name: kick4 plays roundhouse.mp4 and knee4 plays knie.mp4.
 */
const members: Array<[string, () => Screen, string, string]> = [
  ['jab4', () => new JabShowcase(), 'assets/audios/jab.mp4', 'jabtry'],
  ['cross4', () => new CrossShowcase(), 'assets/audios/cross.mp4', 'crosstry'],
  ['hook4', () => new HookShowcase(), 'assets/audios/hook.mp4', 'hooktry'],
  ['uppercut4', () => new UppercutShowcase(), 'assets/audios/uppercut.mp4', 'uppercuttry'],
  ['elbow4', () => new ElbowShowcase(), 'assets/audios/elbow.mp4', 'elbowtry'],
  ['kick4', () => new KickShowcase(), 'assets/audios/roundhouse.mp4', 'kicktry'],
  ['knee4', () => new KneeShowcase(), 'assets/audios/knie.mp4', 'kneetry'],
];

/** The hub with one showcase opened above it. */
async function showcase(card = 'Jab', store: Record<string, unknown> = {}, prepare?: (kit: Kit) => void): Promise<Kit> {
  const kit = await mountScreen(new BoxingBasics(), { store });
  // Must run before the card is opened: the showcase loads its video in initState, so a fake set
  // to hold or fail loads afterwards would come too late.
  prepare?.(kit);
  await kit.advance(1000);
  await kit.open(card);
  return kit;
}

const playButton = (kit: Kit) => kit.page().querySelector<HTMLElement>('.k-showcase-play')!;
const videoShown = (kit: Kit) => kit.page().querySelector('.k-showcase-video video') !== null;

describe('technique showcase', () => {
  it.each(members)('%s loops and plays its video and moves on to its practice screen', async (name, make, video, practice) => {
    const kit = await mountScreen(make());
    expect(kit.top()).toBe(name);
    const [c] = kit.fakes.video.controllers;
    expect(c).toMatchObject({ path: video, loop: true, playing: true, mirrored: false });
    expect(kit.text()).toContain('Showcase');
    expect(videoShown(kit)).toBe(true);
    await kit.open('Move on');
    expect(kit.names()).toEqual([name, practice]);
    // Still one controller, so opening the practice screen loaded no second video.
    expect(kit.fakes.video.controllers).toHaveLength(1);
  });

  // Only the exact text "southpaw" mirrors; "Southpaw" with a capital does not.
  it.each<[string, unknown, boolean]>([
    ['southpaw', 'southpaw', true],
    ['orthodox', 'orthodox', false],
    ['no stored stance', undefined, false],
    ['another case', 'Southpaw', false],
    ['any other text', 'left', false],
  ])('mirrors the video for %s: %s', async (_case, stance, mirrored) => {
    // An undefined stance leaves the key out of the store instead of storing undefined.
    const kit = await showcase('Hook', stance === undefined ? {} : { userStance: stance });
    expect(kit.fakes.video.controllers[0]!.mirrored).toBe(mirrored);
    expect(kit.text()).toContain('Move on');
  });

  it('shows the header and buttons at once and the video only when it has loaded', async () => {
    // Held loads keep the controller's ready promise pending, so videoReady stays false until
    // complete is called.
    const kit = await showcase('Cross', {}, (k) => (k.fakes.video.holdLoads = true));
    expect(kit.text()).toContain('Showcase');
    expect(kit.text()).toContain('Move on');
    expect(videoShown(kit)).toBe(false);
    const c = kit.fakes.video.controllers[0]!;
    // Already playing, because initState calls play without waiting for the load.
    expect(c.playing).toBe(true);
    c.complete(true);
    // Lets the ready callback run and the screen redraw before the video is looked for.
    await kit.settle();
    expect(videoShown(kit)).toBe(true);
  });

  it('stays usable when the video cannot be loaded', async () => {
    const kit = await showcase('Uppercut', {}, (k) => k.fakes.video.failing.add('assets/audios/uppercut.mp4'));
    // A failed load never sets videoReady, so even the surrounding box is left out.
    expect(kit.page().querySelector('.k-showcase-videobox')).toBeNull();
    // The button follows the controller's playing flag, not the load: play was requested at the
    // start, so the first tap pauses and the label becomes "Play".
    await kit.tap('.k-showcase-play');
    expect(playButton(kit).getAttribute('aria-label')).toBe('Play');
    await kit.tap('.k-showcase-play');
    expect(playButton(kit).getAttribute('aria-label')).toBe('pause');
    await kit.open('Move on');
    expect(kit.top()).toBe('uppercuttry');
  });

  it('pauses and resumes with the play/pause button', async () => {
    const kit = await showcase();
    const c = kit.fakes.video.controllers[0]!;
    expect(playButton(kit).getAttribute('aria-label')).toBe('pause');
    await kit.tap('.k-showcase-play');
    expect(c.playing).toBe(false);
    expect(playButton(kit).getAttribute('aria-label')).toBe('Play');
    await kit.tap('.k-showcase-play');
    expect(c.playing).toBe(true);
    expect(playButton(kit).getAttribute('aria-label')).toBe('pause');
  });

  it('shrinks a button while a finger rests on it', async () => {
    const kit = await showcase();
    const moveOn = kit.page().querySelector<HTMLElement>('.k-showcase-moveon')!;
    playButton(kit).dispatchEvent(new Event('pointerdown', { bubbles: true }));
    await kit.settle();
    expect(playButton(kit).classList.contains('k-pressed')).toBe(true);
    // Each button has its own flag, so pressing one must not shrink the other.
    expect(moveOn.classList.contains('k-pressed')).toBe(false);
    // Sliding off the button clears the flag just as lifting the finger does; otherwise it would
    // stay shrunk.
    playButton(kit).dispatchEvent(new Event('pointerleave', { bubbles: true }));
    await kit.settle();
    expect(playButton(kit).classList.contains('k-pressed')).toBe(false);
  });

  it('keeps the player while the practice screen is open, paused or not', async () => {
    const kit = await showcase('Jab');
    const c = kit.fakes.video.controllers[0]!;
    await kit.open('Move on');
    // The practice screen is pushed above the showcase, whose state is not disposed, so the video
    // goes on playing underneath.
    expect(c).toMatchObject({ playing: true, released: false });
    await kit.back();
    expect(kit.top()).toBe('jab4');
    // The second round starts paused, to show that returning does not restart playback.
    await kit.tap('.k-showcase-play');
    await kit.open('Move on');
    await kit.back();
    expect(c).toMatchObject({ playing: false, released: false });
    expect(playButton(kit).getAttribute('aria-label')).toBe('Play');
  });

  it('releases the player when Finish closes the practice screen and the showcase', async () => {
    const kit = await showcase('Jab');
    const c = kit.fakes.video.controllers[0]!;
    await kit.open('Move on');
    await kit.tap('Finish');
    await kit.advance(400);
    expect(kit.names()).toEqual(['basics']);
    // Closing the showcase disposes its state, which releases the player.
    expect(c.released).toBe(true);
    await kit.open('Jab');
    // Reopening creates a new state with its own load: the released controller stays at index 0
    // and the new one is at index 1.
    expect(kit.fakes.video.controllers).toHaveLength(2);
    expect(kit.fakes.video.controllers[1]).toMatchObject({ playing: true, released: false });
  });

  it('releases a player still loading when closed, and ignores the late load', async () => {
    const kit = await mountScreen(new MuayThaiBasics());
    // Set after the hub is mounted but before Knee is opened, so that the showcase's load is the
    // one held.
    kit.fakes.video.holdLoads = true;
    await kit.advance(1000);
    await kit.open('Knee');
    const c = kit.fakes.video.controllers[0]!;
    expect(c.path).toBe('assets/audios/knie.mp4');
    await kit.tap('Go back');
    await kit.advance(400);
    expect(kit.top()).toBe('basicsmt');
    expect(c.released).toBe(true);
    // The load ends after the release; the controller must stay uninitialized, and the state's
    // mounted check keeps it from redrawing a closed screen.
    c.complete(true);
    await kit.settle();
    expect(c.initialized).toBe(false);
  });
});
