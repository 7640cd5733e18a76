/*
 * Mounts the boxing and the Muay Thai home over a fake speech engine and runs the same tests on
 * both. Where languages should be there from the start, `mountScreen` is given `voices`; where the
 * moment of the answer matters, `pendingLanguages` holds it back until the test calls the function
 * it returned. Cards and line are read from the rendered page, so the check, its rebuild and the
 * view are tested together.
 */
import { describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../app/Navigator';
import { FadePageRoute } from '../../app/routes';
import type { Screen } from '../../app/Screen';
import { globals } from '../../core/globals';
import { FakeSpeechEngine } from '../../platform/fakes';
import { mountScreen, preloadAreas, type Kit } from '../../testkit/kit';
import { BoxingWorkoutsHome } from './BoxingWorkoutsHome';
import { EasyBoxingList } from './EasyBoxingList';
import { MuayThaiWorkoutsHome } from './MuayThaiWorkoutsHome';
import type { WorkoutsHomeState } from './workoutsHome';
import { storedText } from '../../core/i18n';

// Its tests open screens of other areas.
preloadAreas();

const cardTitles = (kit: Kit) => [...kit.page().querySelectorAll('.k-menucard-title')].map((e) => e.textContent.trim());
const hasLine = (kit: Kit) => kit.page().querySelector('.k-home-line') !== null;

/**
 * Must run before the screen is mounted, because the home asks as soon as its state starts. The
 * promise runs its callback at once, so `answer` is set by the time the function is returned. A
 * further call puts a new promise in place for the next mount.
 */
function pendingLanguages() {
  let answer!: (langs: unknown) => void;
  vi.spyOn(FakeSpeechEngine.prototype, 'languages').mockReturnValue(new Promise((r) => (answer = r as never)));
  return (langs: unknown) => answer(langs);
}

// The last column holds the screen names behind the custom, easy and hard cards, in that order.
describe.each([
  ['boxingWorkoutsHome', () => new BoxingWorkoutsHome(), ['workoutsettings', 'easyboxing', 'hardboxing']],
  ['muayWorkoutsHome', () => new MuayThaiWorkoutsHome(), ['muayworkoutsettings', 'easymuay', 'hardmuay']],
] as const)('%s', (_name, make, targets) => {
  it('shows the Voice card and its line only while the engine lists a language', async () => {
    const none = await mountScreen(make(), { voices: [] });
    expect(cardTitles(none)).toEqual(['Custom workout', 'Easy workouts', 'Hard workouts']);
    expect(hasLine(none)).toBe(false);
    const some = await mountScreen(make(), { voices: ['de-DE'] });
    expect(cardTitles(some)).toEqual(['Voice', 'Custom workout', 'Easy workouts', 'Hard workouts']);
    expect(hasLine(some)).toBe(true);
    expect(some.text()).toContain('Change the language of the voice coach and boxing vocabulary.');
  });

  it('adds the Voice card when a late answer comes; other answers leave it hidden', async () => {
    const answer = pendingLanguages();
    const kit = await mountScreen(make());
    expect(cardTitles(kit)).toEqual(['Custom workout', 'Easy workouts', 'Hard workouts']);
    // First card for now; once Voice comes in ahead of it, the same element has to turn up at
    // index 1.
    const custom = kit.page().querySelector('.k-menucard');
    answer(['en-GB']);
    await kit.settle();
    expect(cardTitles(kit)[0]).toBe('Voice');
    // The cards already shown stay the same elements and do not fade in again.
    expect([...kit.page().querySelectorAll('.k-menucard')][1]).toBe(custom);

    // None of these is an array. The string matters most: its length is 5, so a check of the
    // length alone would show the card.
    for (const odd of [null, 'en-US', {}]) {
      const answerOdd = pendingLanguages();
      const k = await mountScreen(make());
      answerOdd(odd);
      await k.settle();
      expect(cardTitles(k)).not.toContain('Voice');
    }
    vi.spyOn(FakeSpeechEngine.prototype, 'languages').mockRejectedValue(new Error('no engine'));
    const failing = await mountScreen(make());
    expect(cardTitles(failing)).toHaveLength(3);
  });

  it('drops an answer that comes after the home was closed', async () => {
    const answer = pendingLanguages();
    const kit = await mountScreen(new EasyBoxingList());
    void Navigator.push(new FadePageRoute(make()));
    await kit.advance(600);
    // Taken while the home is still on top, since going back changes the top host.
    const state = Navigator.topHost!.state as WorkoutsHomeState<Screen>;
    const rebuild = vi.spyOn(state, 'setState');
    await kit.back();
    // A language is listed, so without the `mounted` check the flag would turn true and `setState`
    // would run.
    answer(['en-US']);
    await kit.settle();
    expect(state.ttsAvailable).toBe(false);
    expect(rebuild).not.toHaveBeenCalled();
  });

  it('opens its screens with the fade, asks the engine only once, and fills the help page', async () => {
    const kit = await mountScreen(make(), { voices: ['en-US'] });
    const push = vi.spyOn(Navigator, 'push');
    const asked = () => kit.fakes.speech.requests.filter(([op]) => op === 'getLanguages').length;
    expect(asked()).toBe(1);
    for (const [title, screen] of [['Voice', 'voice'], ['Custom workout', targets[0]], ['Easy workouts', targets[1]], ['Hard workouts', targets[2]]]) {
      await kit.open(title!);
      expect(kit.top()).toBe(screen);
      await kit.back();
      // The list and settings screens run their own check.
      kit.fakes.speech.requests.length = 0;
    }
    expect(push.mock.calls.every(([route]) => route instanceof FadePageRoute)).toBe(true);
    expect(cardTitles(kit)[0]).toBe('Voice');

    globals.help = { title: storedText('old'), lines: [] };
    // Index 4 lies past the four lines of the workouts help, so this entry survives unless opening
    // the help also blanks the unused places up to six.
    globals.help.lines[4] = { shown: true, text: storedText('left over') };
    await kit.open('?');
    expect(kit.top()).toBe('tutorials');
    expect(globals.help).toEqual({
      title: 'Workouts',
      lines: [
        { shown: true, text: 'The voice coach will call out combinations that you will have to do.' },
        { shown: true, text: 'You can use the random personalized workouts or use the premade workouts.' },
        { shown: true, text: 'You can also create and add your own combinations to the list.' },
        { shown: true, text: 'A lot of settings are available to make it harder or easier.' },
        { shown: false, text: '' },
        { shown: false, text: '' },
      ],
    });
  });
});
