/*
 * Follows a SharingModel through its life: built from a Drive file record, edited in memory, and
 * turned back into a record by `toFile`. The `user`, `sharedFile` and `build` helpers make the
 * input, with `me` as the signed-in address, so whether a model has a current user depends on
 * whether `me` is among the permissions. The cases fix the role mapping, the order of people, the
 * choice of the organisation's domain, the right to change permissions, and which malformed
 * records must throw.
 */
import { describe, expect, it } from 'vitest';
import { MemoryLogger } from '../../app_core/common/logger.ts';
import type { DriveFile, DrivePermission } from '../drive/drive_records.ts';
import { DomainChecker } from './domain_checker.ts';
import { GeneralAccess, RoleContainer, SharingRole } from './role_container.ts';
import { NotImplementedError, UnsupportedOperationError } from './sharing_errors.ts';
import { SharingModel } from './sharing_model.ts';
import { SimpleSharingUser } from './sharing_user.ts';

const me = 'me@example.com';
/**
 * Runs on through the whole file, so ids are unique but depend on which cases ran before.
 * Assertions should match their form, not a number.
 */
let nextId = 1;
const user = (role: string, email: string, displayName = email.split('@')[0]): DrivePermission => ({
  id: `p${nextId++}`,
  type: 'user',
  role,
  emailAddress: email,
  displayName,
});

/**
 * Permissions may be undefined, to stand for a record that lists none.
 */
function sharedFile(permissions: DrivePermission[] | undefined, writersCanShare = true): DriveFile {
  return { id: 'file-1', permissions, writersCanShare, copyRequiresWriterPermission: false };
}

const build = (permissions: DrivePermission[] | undefined, writersCanShare = true) =>
  SharingModel.fromFile(sharedFile(permissions, writersCanShare), me, new MemoryLogger());

describe('roles', () => {
  it.each([
    ['owner', SharingRole.owner],
    ['writer', SharingRole.editor],
    ['commenter', SharingRole.commenter],
    ['reader', SharingRole.viewer],
  ])('Drive role %s is %s and back', (text, role) => {
    expect(RoleContainer.stringToRole(text)).toBe(role);
    expect(RoleContainer.roleToString(role)).toBe(text);
  });

  // The match is exact, so "Writer" with a capital is unknown although "writer" is valid. The
  // organiser roles have a message of their own, which separates a known but unhandled role from
  // an unknown one.
  it.each([
    ['organizer', 'Role organizer is not supported.'],
    ['fileOrganizer', 'Role fileOrganizer is not supported.'],
    ['Writer', 'Role Writer is not recognized.'],
    ['', 'Role  is not recognized.'],
  ])('Drive role %j throws %j', (text, message) => {
    expect(() => RoleContainer.stringToRole(text)).toThrow(new NotImplementedError(message));
  });
});

describe('building a model from a file', () => {
  it('orders owners, editors, commenters, viewers, each by name without regard to case', () => {
    const model = build([
      user('reader', 'vic@example.com', 'Vic'),
      user('writer', 'zoe@example.com', 'Zoe'),
      user('commenter', 'cam@example.com', 'cam'),
      user('owner', me, 'Me'),
      user('writer', 'adam@example.com', 'adam'),
      user('reader', 'bea@example.com', 'Bea'),
    ]);
    // Role decides first, then the name: adam and Zoe are both editors. Plain code unit order
    // would put "Z" (90) before "a" (97), so this pair shows that case is ignored.
    expect(model.users.map((u) => u.displayName)).toEqual([
      'Me',
      'adam',
      'Zoe',
      'cam',
      'Bea',
      'Vic',
    ]);
    expect(model.users.map((u) => u.isCurrentUser)).toEqual([
      true,
      false,
      false,
      false,
      false,
      false,
    ]);
    expect(model.users[0]).toMatchObject({
      id: expect.stringMatching(/^p/),
      email: me,
      photoUrl: null,
    });
  });

  // Columns: permission type, Drive role, expected access, expected role. Such a permission
  // describes the link and not a person, so it must not add to `users`; only the owner is counted.
  it.each([
    ['anyone', 'writer', GeneralAccess.anyone, SharingRole.editor],
    ['anyone', 'reader', GeneralAccess.anyone, SharingRole.viewer],
    ['domain', 'commenter', GeneralAccess.domain, SharingRole.commenter],
  ])(
    'a %s permission with role %s gives general access %s, role %s',
    (type, role, access, mapped) => {
      const model = build([user('owner', me), { id: 'g', type, role, domain: 'corp.example' }]);
      expect(model.generalAccess.generalAccess).toBe(access);
      expect(model.generalAccess.role).toBe(mapped);
      expect(model.users).toHaveLength(1);
    },
  );

  it('starts restricted for viewers, and keeps the file settings', () => {
    // With no permissions at all the model must still be usable: nobody listed, and the narrowest
    // access with the weakest role.
    const model = build(undefined, false);
    expect(model.generalAccess).toMatchObject({
      generalAccess: GeneralAccess.restricted,
      role: SharingRole.viewer,
      domain: null,
    });
    expect([model.fileId, model.writersCanShare, model.copyRequiresWriterPermission]).toEqual([
      'file-1',
      false,
      false,
    ]);
    expect(model.users).toEqual([]);
  });

  // Each of these stops the whole build instead of being skipped. A model lacking a permission it
  // could not represent would lose that permission silently when written back. The expected text
  // needs to be only a part of the message.
  it.each([
    [
      'a group permission',
      [{ id: 'g', type: 'group', role: 'reader' }],
      'Group permissions are not supported.',
    ],
    ['an organizer role', [user('organizer', 'o@example.com')], 'Role organizer is not supported.'],
    ['a user permission without id', [{ type: 'user', role: 'reader' }], 'no "permission id"'],
    ['a permission without role', [{ id: 'x', type: 'anyone' }], 'no "role"'],
  ])('fails on %s', (_label, permissions, message) => {
    expect(() => build(permissions)).toThrow(message);
  });

  it.each(['id', 'writersCanShare', 'copyRequiresWriterPermission'] as const)(
    'fails when the file record has no %s',
    (field) => {
      const file = sharedFile([]);
      // The record is new for each case, so deleting a field does not affect the others. All three
      // fields are required, and the message must name the missing one.
      delete file[field];
      expect(() => SharingModel.fromFile(file, me, new MemoryLogger())).toThrow(`no "${field}"`);
    },
  );

  // Unlike a group permission, which throws, an unfamiliar type is passed over and the rest of the
  // file still loads.
  it('ignores permission types it does not know', () => {
    expect(
      build([user('owner', me), { id: 'x', type: 'robot', role: 'reader' }]).users,
    ).toHaveLength(1);
  });

  it('lets the settings be set only once', () => {
    const model = build([]);
    // The settings guard both directions: a second assignment throws, and so does reading a
    // setting on a model that was never filled.
    expect(() => (model.fileId = 'other')).toThrow('already been set');
    expect(() => new SharingModel().writersCanShare).toThrow('not been set');
  });
});

describe('domain of the organisation', () => {
  it.each([
    ['an organisation owner', [user('owner', 'Boss@Corp.Example')], 'corp.example', true],
    ['a consumer-mail owner', [user('owner', 'boss@gmail.com')], null, false],
    ['a googlemail owner', [user('owner', 'boss@GoogleMail.com')], null, false],
    [
      'a domain permission alone',
      [
        user('owner', 'boss@gmail.com'),
        { id: 'd', type: 'domain', role: 'reader', domain: 'x.example' },
      ],
      null,
      false,
    ],
    [
      'the first organisation owner',
      [
        user('owner', 'a@gmail.com'),
        user('owner', 'b@first.example'),
        user('owner', 'c@second.example'),
      ],
      'first.example',
      true,
    ],
    [
      'an organisation editor',
      [user('owner', 'a@gmail.com'), user('writer', 'e@corp.example')],
      null,
      false,
    ],
  ])('with %s: domain %j, option %s', (_label, permissions, domain, available) => {
    const model = build(permissions);
    expect(model.generalAccess.domain).toBe(domain);
    expect(model.isDomainOptionAvailable()).toBe(available);
  });

  it.each([
    ['a@b.example', 'b.example'],
    ['weird@name@Sub.Example', 'sub.example'],
    ['no-at-sign', 'no-at-sign'],
  ])('the domain of %s is %s', (email, domain) => {
    expect(new DomainChecker(new MemoryLogger()).getDomainFromEmail(email)).toBe(domain);
  });
});

describe('editing the model', () => {
  it('adds a person among the commenters, named after the address, holding the given role', () => {
    const model = build([
      user('owner', me, 'Me'),
      user('commenter', 'zed@example.com', 'Zed'),
      user('commenter', 'amy@example.com', 'Amy'),
      user('reader', 'val@example.com', 'Val'),
    ]);
    const role = new RoleContainer(SharingRole.commenter);
    model.addSharingUser(new SimpleSharingUser('kim@elsewhere.example', role));
    // The new person is placed by the same order as at building: kim falls between Amy and Zed,
    // and ahead of Val because commenters precede viewers.
    expect(model.users.map((u) => u.displayName)).toEqual(['Me', 'Amy', 'kim', 'Zed', 'Val']);
    const added = model.users[2]!;
    expect(added).toMatchObject({
      id: '',
      email: 'kim@elsewhere.example',
      photoUrl: null,
      isCurrentUser: false,
    });
    // Must be the same object, not an equal copy, so that a later change to the holder that was
    // passed in also reaches the model.
    expect(added.role).toBe(role);
  });

  it('removes other people but never the current user', () => {
    const model = build([user('owner', me), user('reader', 'bob@example.com')]);
    const [current, bob] = model.users;
    // The request is ignored without an error, so callers need no check of their own before
    // deleting.
    model.deleteSharedUser(current!);
    expect(model.users).toEqual([current, bob]);
    model.deleteSharedUser(bob!);
    expect(model.users).toEqual([current]);
  });

  // Columns: the current user's role, the file's `writersCanShare`, the expected answer. The
  // setting matters for editors alone: an owner may change permissions even when it is false,
  // while commenters and viewers may not even when it is true.
  it.each([
    ['owner', true, true],
    ['owner', false, true],
    ['writer', true, true],
    ['writer', false, false],
    ['commenter', true, false],
    ['reader', true, false],
  ])(
    'a current %s with writersCanShare %s may change permissions: %s',
    (role, writersCanShare, may) => {
      const model = build([user('owner', 'boss@example.com'), user(role, me)], writersCanShare);
      expect(model.canCurrentUserChangePermission()).toBe(may);
    },
  );

  it('has no current user when the file reaches the user only through its link, who may not change it', () => {
    const model = build([
      user('owner', 'boss@example.com'),
      { id: 'a', type: 'anyone', role: 'reader' },
    ]);
    // `getCurrent` throws when the signed-in address is not among the people, so callers that may
    // meet a file opened through its link have to expect that.
    expect(() => model.getCurrent()).toThrow(
      new UnsupportedOperationError('No current user found.'),
    );
    // The same situation gives a plain false here; the error from `getCurrent` must not escape
    // through this question.
    expect(model.canCurrentUserChangePermission()).toBe(false);
    expect(build([]).canCurrentUserChangePermission()).toBe(false);
  });
});

describe('writing the model back', () => {
  // Columns: general access, its role, the domain, and the entries expected after the people.
  // Restricted access adds no entry whatever role it holds, here editor. A domain of null must not
  // be written as null, so that row expects an entry without the property.
  it.each([
    [GeneralAccess.anyone, SharingRole.editor, null, [{ type: 'anyone', role: 'writer' }]],
    [
      GeneralAccess.domain,
      SharingRole.viewer,
      'corp.example',
      [{ type: 'domain', role: 'reader', domain: 'corp.example' }],
    ],
    [GeneralAccess.domain, SharingRole.commenter, null, [{ type: 'domain', role: 'commenter' }]],
    [GeneralAccess.restricted, SharingRole.editor, null, []],
  ])('general access %s with role %s', (access, role, domain, tail) => {
    const model = build([user('owner', me), user('writer', 'bob@example.com')]);
    model.generalAccess.generalAccess = access;
    model.generalAccess.role = role;
    model.generalAccess.domain = domain;
    // People are written with type, role and address only; ids and display names from the original
    // record are left out. General access follows the people.
    expect(model.toFile()).toEqual({
      id: 'file-1',
      permissions: [
        { type: 'user', role: 'owner', emailAddress: me },
        { type: 'user', role: 'writer', emailAddress: 'bob@example.com' },
        ...tail,
      ],
    });
  });

  it('round-trips an "anyone" editor link', () => {
    const model = build([user('owner', me), { id: 'a', type: 'anyone', role: 'writer' }]);
    // The entry must match as a whole, so the original id "a" may not come back with it.
    expect(model.toFile().permissions).toContainEqual({ type: 'anyone', role: 'writer' });
  });
});
