// @vitest-environment happy-dom
import { act } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { mount, type Mounted } from '../../../test/ui/mount.ts';
import { MemoryLogger } from '../../app_core/common/logger.ts';
import type { DrivePermission } from '../../app_google_api/drive/drive_records.ts';
import { GeneralAccess, SharingRole } from '../../app_google_api/sharing/role_container.ts';
import { SharingModel } from '../../app_google_api/sharing/sharing_model.ts';
import { En } from '../i18n/lang/en.ts';
import { DialogCall, DialogHost } from './dialog_call.tsx';
import { ShareOnGoogleDialog, showShareOnGoogleDialog } from './share_on_google_dialog.tsx';

let view: Mounted | undefined;
// Dialogs are found through the whole document, so one left behind would mix with the next test's.
afterEach(() => {
  view?.unmount();
  view = undefined;
});

const texts = En.instance;
const person = (id: string, role: string, email: string, displayName: string): DrivePermission => ({
  id,
  type: 'user',
  role,
  emailAddress: email,
  displayName,
});
const boss = person('p1', 'owner', 'boss@corp.example', 'Boss');
const carol = person('p2', 'writer', 'carol@corp.example', 'Carol');
const dave = person('p3', 'reader', 'dave@corp.example', 'Dave');

/**
 * Builds the model from a Drive file record as seen by the user with the address me. Writers may
 * share unless a test says otherwise.
 */
function model(
  permissions: DrivePermission[],
  me: string,
  { writersCanShare = true } = {},
): SharingModel {
  return SharingModel.fromFile(
    { id: 'file-9', permissions, writersCanShare, copyRequiresWriterPermission: false },
    me,
    new MemoryLogger(),
  );
}

const buttons = () => [...document.querySelectorAll('button')];
const button = (text: string) => buttons().find((b) => b.textContent === text);
const rows = () =>
  [...document.querySelectorAll('[role="listitem"]')].map((row) => row.getAttribute('aria-label'));
/** The drop-downs (MUI draws each as a combobox element). */
const combobox = (label: string) =>
  document.querySelector<HTMLElement>(`[role="combobox"][aria-label="${label}"]`) ??
  document
    .querySelector<HTMLElement>(`input[aria-label="${label}"]`)
    ?.parentElement?.querySelector('[role="combobox"]') ??
  null;
const disabled = (element: Element | null | undefined) => {
  // A missing control throws; otherwise a false answer could come from an element that was never
  // drawn.
  if (!element) throw new Error('no such control');
  return (
    element.getAttribute('aria-disabled') === 'true' ||
    (element as HTMLButtonElement).disabled === true
  );
};

function type(text: string): void {
  const input = document.querySelector<HTMLInputElement>(
    'input[type="email"], input[inputmode="email"]',
  )!;
  act(() => {
    // React keeps its own record of an input's value through a setter on the element itself.
    // Calling the prototype's setter goes past it, so React sees the input event below as a real
    // change; with input.value = text it would drop the event.
    Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set?.call(input, text);
    input.dispatchEvent(new Event('input', { bubbles: true }));
  });
}

async function open(sharing: SharingModel) {
  const dialogCall = new DialogCall();
  view = mount(<DialogHost dialogCall={dialogCall} />);
  let result: boolean | undefined;
  // The promise stays pending until the dialog closes, so it isn't awaited here; result is a
  // function because the answer comes after open has returned.
  void showShareOnGoogleDialog(dialogCall, sharing, texts).then((answer) => (result = answer));
  // An empty async act lets React draw the dialog that the call has just queued.
  await act(async () => undefined);
  return { dialogCall, result: () => result };
}

describe('ShareOnGoogleDialog', () => {
  it('lets an owner see everyone in role order, and save', async () => {
    // Given reader, writer, owner, the rows must come out owner, writer, reader. PeopleWithAccess
    // lists the users as the model holds them, so the model does the ordering.
    const sharing = model([dave, carol, boss], boss.emailAddress!);
    const { result } = await open(sharing);
    expect(document.body.textContent).toContain('People with access');
    expect(rows()).toEqual(['boss@corp.example', 'carol@corp.example', 'dave@corp.example']);
    expect(document.body.textContent).toContain('Boss (you)');
    // The owner's row: no delete button; the others have one each.
    expect(buttons().filter((b) => b.getAttribute('aria-label') === 'Delete')).toHaveLength(2);
    // The owner's role is fixed even for the owner, who may change the others.
    expect(disabled(combobox('boss@corp.example'))).toBe(true);
    expect(disabled(combobox('carol@corp.example'))).toBe(false);
    expect(disabled(button('Add')!)).toBe(false);
    expect(disabled(button('SAVE')!)).toBe(false);
    await act(async () => button('SAVE')!.click());
    expect(result()).toBe(true);
  });

  // Three ways to lack the right: a reader, a writer while writersCanShare is false, and an
  // address missing from the permissions, where writersCanShare being true doesn't help.
  it.each<[string, DrivePermission[], string, boolean]>([
    ['a viewer', [boss, dave], dave.emailAddress!, true],
    ['an editor where writers may not share', [boss, carol], carol.emailAddress!, false],
    ['a user the file does not list (it reached them by link)', [boss, carol], 'eve@x.org', true],
  ])(
    'keeps %s from changing anything or saving',
    async (_name, permissions, me, writersCanShare) => {
      const sharing = model(permissions, me, { writersCanShare });
      // With restricted access no role drop-down is drawn, so the level is raised to have both
      // drop-downs to check.
      sharing.generalAccess.generalAccess = GeneralAccess.anyone;
      const copied: string[] = [];
      const dialogCall = new DialogCall();
      const results: (boolean | undefined)[] = [];
      // Mounted without a host, so that the clipboard writer and close can be replaced by
      // recorders.
      view = mount(
        <ShareOnGoogleDialog
          sharingModel={sharing}
          dialogCall={dialogCall}
          texts={texts}
          writeClipboard={async (text) => void copied.push(text)}
          close={(answer) => results.push(answer)}
        />,
      );
      expect(document.body.textContent).toContain('You are a viewer and cannot manage access');
      expect(document.body.textContent).not.toContain('People with access');
      expect(rows()).toEqual([]);
      expect(disabled(combobox('General access'))).toBe(true);
      expect(disabled(combobox(texts.roleTextAnyoneViewer))).toBe(true);
      const save = button('SAVE')!;
      expect(save.disabled).toBe(true);
      act(() => save.click());
      expect(results).toEqual([]);
      await act(async () => button('Copy link')!.click());
      expect(copied).toEqual(['https://drive.google.com/file/d/file-9/view?usp=drive_link']);
    },
  );

  it('removes others but never the signed-in user, and hides the role of restricted access', async () => {
    const sharing = model([boss, carol, dave], carol.emailAddress!);
    await open(sharing);
    expect(document.body.textContent).toContain(texts.roleTextRestricted);
    // The role drop-down would be labelled with the access text; under restricted access that text
    // stands alone.
    expect(combobox(texts.roleTextRestricted)).toBeNull();
    const deleteOf = (email: string) =>
      [...document.querySelectorAll('[role="listitem"]')]
        .find((row) => row.getAttribute('aria-label') === email)!
        .querySelector<HTMLButtonElement>('button[aria-label="Delete"]')!;
    // Carol's row has a delete button, since PersonRow leaves it out only for the owner or without
    // the right to change. The model's deleteSharedUser is what keeps her in the list.
    act(() => deleteOf('carol@corp.example').click());
    expect(rows()).toEqual(['boss@corp.example', 'carol@corp.example', 'dave@corp.example']);
    act(() => deleteOf('dave@corp.example').click());
    expect(rows()).toEqual(['boss@corp.example', 'carol@corp.example']);
    expect(sharing.users.map((u) => u.email)).toEqual(['boss@corp.example', 'carol@corp.example']);
  });

  it('adds a person only with one valid address, as editor; a cancelled add adds nobody', async () => {
    const sharing = model([boss], boss.emailAddress!);
    const { dialogCall } = await open(sharing);
    await act(async () => button('Add')!.click());
    // The add dialog opens on top while the sharing dialog stays open beneath: 2 in all.
    expect(dialogCall.openDialogs).toHaveLength(2);
    expect(document.body.textContent).toContain('Add share');
    // Two addresses in one text are refused, and the add dialog stays open for another try.
    type('a@b.com, eve@x.org');
    await act(async () => button('OK')!.click());
    expect(document.body.textContent).toContain('Please enter a valid email address.');
    expect(dialogCall.openDialogs).toHaveLength(2);
    type('ann@mail.corp.example');
    await act(async () => button('OK')!.click());
    expect(dialogCall.openDialogs).toHaveLength(1);
    expect(rows()).toEqual(['boss@corp.example', 'ann@mail.corp.example']);
    const added = sharing.users[1]!;
    // The name shown is the part before the @ sign, and the editor role is the one addNewShare
    // started with.
    expect([added.displayName, added.role.role, added.id]).toEqual(['ann', SharingRole.editor, '']);

    await act(async () => button('Add')!.click());
    type('zed@corp.example');
    await act(async () => button('CANCEL')!.click());
    expect(dialogCall.openDialogs).toHaveLength(1);
    // Still the boss and ann: a cancelled user never reaches the model.
    expect(sharing.users).toHaveLength(2);
  });
});
