/*
 * Drives the one shared floating message with a fake clock, noting the text shown after each step
 * and comparing the whole sequence at the end.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { currentSnackBar, setOverlayRoot, showSnackBar } from './snackBar';

describe('the floating message', () => {
  afterEach(() => {
    setOverlayRoot(null);
    vi.useRealTimers();
  });

  it('a note never covers a problem: it waits until the problem has had its full time', () => {
    vi.useFakeTimers();
    setOverlayRoot(document.createElement('div'));
    const seen: Array<string | null> = [];
    const look = (ms: number) => {
      vi.advanceTimersByTime(ms);
      seen.push(currentSnackBar());
    };
    showSnackBar('brought back', 6000);
    look(100);
    showSnackBar('not saved', 6000, 'problem'); // a problem takes the place of a note
    look(100);
    showSnackBar('new version', 6000);
    // The clock reaches 6000 here. The first note's timer would fire now had the problem not
    // cleared it; the problem, shown at 100, runs until 6100.
    look(5800);
    look(100); // the problem's time is up: the note that waited follows
    showSnackBar('full again', 6000, 'problem');
    look(100);
    look(6000);
    expect(seen).toEqual(['brought back', 'not saved', 'not saved', 'new version', 'full again', null]);
  });
});
