import { describe, expect, it, vi } from 'vitest';
import { FakeMotionSensors } from './fakes/motion';

/** A fresh platform module as the browser starts it (the shared set-up has put fakes on the one already loaded). */
async function freshPlatform() {
  vi.resetModules();
  return import('.');
}

describe('the later services', () => {
  it('stand in for themselves until loaded: any use names the service', async () => {
    const { platform } = await freshPlatform();
    expect(() => platform.video.load('assets/audios/jab.mp4')).toThrow(/platform\.video\.load .*before the platform's later services were loaded/);
    expect(() => platform.location.watch(() => undefined)).toThrow(/platform\.location\.watch/);
    expect(() => platform.speech.createHandle()).toThrow(/platform\.speech\.createHandle/);
    // The start-up services are there from the start.
    expect(typeof platform.audio.unlock).toBe('function');
    expect(typeof platform.restart.canLoad).toBe('function');
  });

  it('load once, in place of the stand-ins, and leave a service put in place before them', async () => {
    const { platform, usePlatform, loadLaterServices } = await freshPlatform();
    const motion = new FakeMotionSensors();
    usePlatform({ motion });
    // The frame gives the speech engine its listener before the engine has loaded.
    const notWorking = () => undefined;
    platform.speech.onNotWorking = notWorking;
    expect(platform.speech.onNotWorking).toBe(notWorking);
    // The second call comes while the first is pending and gets the same promise, so one set of
    // services is built.
    await Promise.all([loadLaterServices(), loadLaterServices()]);
    // Imported after the reset, so these are the classes the load used; a copy from before it
    // would fail toBeInstanceOf.
    const { BrowserVideoService } = await import('./video');
    const { BrowserLinkOpener } = await import('./links');
    const { BrowserSpeechEngine } = await import('./speech');
    expect(platform.video).toBeInstanceOf(BrowserVideoService);
    expect(platform.links).toBeInstanceOf(BrowserLinkOpener);
    expect(platform.speech).toBeInstanceOf(BrowserSpeechEngine);
    expect(platform.speech.onNotWorking).toBe(notWorking);
    expect(platform.motion).toBe(motion);
    const video = platform.video;
    await loadLaterServices();
    expect(platform.video).toBe(video);
  });

  it('a load that fails leaves the stand-ins and is tried again on the next call', async () => {
    vi.doMock('./laterServices', () => {
      throw new Error('offline');
    });
    const { platform, loadLaterServices } = await freshPlatform();
    await expect(loadLaterServices()).rejects.toThrow();
    expect(() => platform.qr.scan(() => undefined)).toThrow(/platform\.qr\.scan/);
    vi.doUnmock('./laterServices');
    // The failure cleared the kept promise; otherwise this call would return the same rejection
    // again.
    await loadLaterServices();
    const { BrowserQrService } = await import('./qr');
    expect(platform.qr).toBeInstanceOf(BrowserQrService);
  });
});
