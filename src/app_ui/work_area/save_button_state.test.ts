/*
 * Checks the save button's pure state functions without drawing anything. Small builders make file
 * descriptions and events, with the platform destination and autosave off unless a case says
 * otherwise. One table covers the state derived from the history alone, a second replays event
 * sequences through the transition function, and a last test walks the whole enum to see which
 * states accept a press.
 */
import { describe, expect, it } from 'vitest';
import { SavingDestination } from '../../app_google_api/file_data/saving_destination.ts';
import {
  SmartSaveButtonState as S,
  canPressSaveButton,
  nextSaveButtonState,
  saveButtonStateOf,
  type SaveButtonEvent,
  type SaveButtonFile,
} from './save_button_state.ts';

const { platform, google } = SavingDestination;

const file = (
  hasUnsavedChanges: boolean,
  canAutoSave = false,
  destination = platform,
): SaveButtonFile => ({ hasUnsavedChanges, canAutoSave, destination });

const history = (f: SaveButtonFile): SaveButtonEvent => ({ kind: 'history', file: f });
const start = (destination = platform): SaveButtonEvent => ({ kind: 'saveStart', destination });
/**
 * The event's destination is taken from the file, so the two agree in every completed save built
 * here.
 */
const complete = (f: SaveButtonFile): SaveButtonEvent => ({
  kind: 'saveComplete',
  destination: f.destination,
  file: f,
});
const error = (destination = platform): SaveButtonEvent => ({ kind: 'saveError', destination });

/**
 * Returns the state after each event, without the starting one, so an expected list is as long as
 * its event list. From saved, a start and an error give savingInProgress, then unsavedError.
 */
const run = (events: SaveButtonEvent[], from = S.saved) => {
  const states: S[] = [];
  let state = from;
  for (const event of events) states.push((state = nextSaveButtonState(state, event)));
  return states;
};

describe('the save button state', () => {
  const firstStates: [string, SaveButtonFile, S][] = [
    ['nothing unsaved on the device', file(false), S.saved],
    ['nothing unsaved on Drive', file(false, true, google), S.savedToGoogle],
    ['unsaved, autosave off', file(true), S.unsaved],
    ['unsaved on Drive, autosave off', file(true, false, google), S.unsavedToGoogle],
    ['unsaved, autosave on', file(true, true), S.pendingAutosave],
    ['unsaved on Drive, autosave on', file(true, true, google), S.pendingAutosaveToGoogle],
    // A plan without file is never autosaved: the controller reports it so.
    ['unsaved, no file', file(true, false, SavingDestination.unknown), S.unsaved],
  ];
  it.each(firstStates)('from the history: %s', (_label, f, expected) => {
    expect(saveButtonStateOf(f)).toBe(expected);
  });

  // Each row holds a title, the events in order and the state expected after each of them.
  const sequences: [string, SaveButtonEvent[], S[]][] = [
    [
      'a save by hand, then the next edit',
      [history(file(true)), start(), complete(file(false)), history(file(true))],
      [S.unsaved, S.savingInProgress, S.saved, S.unsaved],
    ],
    [
      'an autosave to Drive',
      [history(file(true, true, google)), start(google), complete(file(false, true, google))],
      [S.pendingAutosaveToGoogle, S.savingToGoogleInProgress, S.savedToGoogle],
    ],
    [
      'a failed save, pressed again',
      [history(file(true)), start(), error(), start(), complete(file(false))],
      [S.unsaved, S.savingInProgress, S.unsavedError, S.savingInProgress, S.saved],
    ],
    [
      'a failed save to Drive, then an edit replaces the error',
      [start(google), error(google), history(file(true, false, google))],
      [S.savingToGoogleInProgress, S.unsavedToGoogleError, S.unsavedToGoogle],
    ],
    [
      'an edit made while the file was written stays unsaved',
      [start(), history(file(true)), complete(file(true))],
      [S.savingInProgress, S.unsaved, S.unsaved],
    ],
    [
      'the same with autosave on: the next autosave is pending',
      [start(), complete(file(true, true))],
      [S.savingInProgress, S.pendingAutosave],
    ],
  ];
  it.each(sequences)('%s', (_label, events, expected) => {
    expect(run(events)).toEqual(expected);
  });

  it('can be pressed only when there is something to save and nothing saving or pending', () => {
    // A numeric enum also maps its numbers back to names, so Object.values yields strings as well
    // as numbers; the type filter keeps just the numbers. They come in declaration order, which
    // the expected list must follow.
    const pressable = Object.values(S)
      .filter((value): value is S => typeof value === 'number')
      .filter(canPressSaveButton);
    expect(pressable).toEqual([
      S.unsaved,
      S.unsavedToGoogle,
      S.unsavedError,
      S.unsavedToGoogleError,
    ]);
  });
});
