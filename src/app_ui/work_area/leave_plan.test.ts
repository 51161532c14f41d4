/*
 * Checks the decision whether a plan may be left, using a fake host that records the steps taken.
 * Each case sets how the host responds, runs proceedWithUnsavedProject and compares both the
 * result and the recorded calls. The order matters: saves are waited for first, then the exit
 * check runs for writable plans only, then the question, then saving a copy.
 */
import { describe, expect, it } from 'vitest';
import {
  proceedWithUnsavedProject,
  type LeavePlanHost,
  type UnsavedProjectAnswer,
} from './leave_plan.ts';

interface Setup {
  editable?: boolean;
  unsaved?: boolean;
  /** The exit check's answer: whether changes would be lost after its save. */
  lost?: boolean;
  answer?: UnsavedProjectAnswer;
  saveAsSucceeds?: boolean;
  goneWhileAsking?: boolean;
}

/**
 * A setting left out means an editable plan with nothing to lose, a user who cancels and a copy
 * that is not saved.
 */
function host(setup: Setup) {
  const calls: string[] = [];
  let shown = true;
  const h: LeavePlanHost = {
    isShown: () => shown,
    isEditMode: () => setup.editable ?? true,
    waitForSaves: async () => {
      calls.push('wait');
    },
    // Not recorded in calls, so the expected lists do not show when it is read.
    hasUnsavedChanges: () => setup.unsaved ?? false,
    needsSavingOnExit: async () => {
      calls.push('exit check');
      return setup.lost ?? false;
    },
    askUnsavedProject: async (offerSaveAs) => {
      calls.push(offerSaveAs ? 'ask with save as' : 'ask');
      // The screen goes away while the question is open, after the check that precedes it, so only
      // the check following saveAs can notice.
      if (setup.goneWhileAsking) shown = false;
      return setup.answer ?? 'cancel';
    },
    saveAs: async () => {
      calls.push('save as');
      return setup.saveAsSucceeds ?? false;
    },
  };
  return { h, calls };
}

describe('leaving the plan', () => {
  // Label, setup, whether the plan may be left, and the exact calls in order; a step missing from
  // the list must not happen.
  const cases: [string, Setup, boolean, string[]][] = [
    ['nothing to lose: no question', { lost: false }, true, ['wait', 'exit check']],
    ['changes would be lost, Cancel stays', { lost: true }, false, ['wait', 'exit check', 'ask']],
    [
      'changes would be lost, OK leaves without saving',
      { lost: true, answer: 'discard' },
      true,
      ['wait', 'exit check', 'ask'],
    ],
    // Read-only: the exit check (which saves) is never run.
    ['read-only without changes', { editable: false }, true, ['wait']],
    [
      'read-only with changes: save as, saved',
      { editable: false, unsaved: true, answer: 'saveAs', saveAsSucceeds: true },
      true,
      ['wait', 'ask with save as', 'save as'],
    ],
    [
      'read-only with changes: save as, cancelled or failed, stays',
      { editable: false, unsaved: true, answer: 'saveAs' },
      false,
      ['wait', 'ask with save as', 'save as'],
    ],
    [
      'read-only with changes: discard',
      { editable: false, unsaved: true, answer: 'discard' },
      true,
      ['wait', 'ask with save as'],
    ],
    [
      'a copy saved after the screen went away does not leave it twice',
      {
        editable: false,
        unsaved: true,
        answer: 'saveAs',
        saveAsSucceeds: true,
        goneWhileAsking: true,
      },
      false,
      ['wait', 'ask with save as', 'save as'],
    ],
  ];
  it.each(cases)('%s', async (_label, setup, leaves, calls) => {
    const { h, calls: seen } = host(setup);
    expect(await proceedWithUnsavedProject(h)).toBe(leaves);
    expect(seen).toEqual(calls);
  });

  it('a screen gone before the question asks nothing and stays', async () => {
    const { h, calls } = host({ lost: true });
    h.isShown = () => false;
    expect(await proceedWithUnsavedProject(h)).toBe(false);
    // The exit check still runs for a screen that is gone, because isShown is first read after it.
    expect(calls).toEqual(['wait', 'exit check']);
  });
});
