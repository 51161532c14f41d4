import Avatar from '@mui/material/Avatar';
import { useState, type ReactNode } from 'react';

export interface GoogleAvatarProps {
  readonly displayName?: string | null;
  readonly email?: string | null;
  readonly photoUrl?: string | null;
}

/** Options of a photo address that ask for a size ("s96", "s96-c"). */
const sizeDirective = /^s[0-9]{1,5}(-c)?$/;

/** The letter shown until (or instead of) the photo: of the name, else the e-mail, else "-". */
export function avatarInitial(displayName?: string | null, email?: string | null): string {
  for (const text of [displayName, email, '-']) {
    const trimmed = text?.trimStart() ?? '';
    if (trimmed !== '') return String.fromCodePoint(trimmed.codePointAt(0)!).toUpperCase();
  }
  return '-';
}

/**
 * The photo address asking Google's photo server for a square image of `size` pixels. Addresses
 * with a path of folders take the size as a folder before the file; others as options after "=".
 * Port, query and fragment are not carried over.
 */
export function addSizeDirectiveToUrl(url: string, size: number): string {
  const n = Math.sign(size) * Math.round(Math.abs(size));
  const parsed = new URL(url);
  const segments = parsed.pathname.split('/').slice(1);
  if (segments.length > 2) {
    const kept = segments.filter((segment) => !sizeDirective.test(segment));
    kept.splice(Math.max(kept.length - 1, 0), 0, `s${n}-c`);
    return `${parsed.protocol}//${parsed.hostname}/${kept.join('/')}`;
  }
  const last = segments.pop() ?? '';
  const equals = last.indexOf('=');
  let segment: string;
  if (equals < 0) {
    segment = `${last}=c-s${n}`;
  } else {
    const options: string[] = [];
    for (const option of last.slice(equals + 1).split('-')) {
      if (option === '' || sizeDirective.test(option) || options.includes(option)) continue;
      options.push(option);
    }
    if (!options.includes('c')) options.push('c');
    options.push(`s${n}`);
    segment = `${last.slice(0, equals)}=${options.join('-')}`;
  }
  return `${parsed.protocol}//${parsed.hostname}/${[...segments, segment].join('/')}`;
}

const AVATAR_SIZE = 40;

/**
 * The user's round picture: the initial, with the profile photo faded in over it once it has
 * loaded (so the initial shows while it loads, where it is transparent and when it fails).
 */
export function GoogleAvatar({ displayName, email, photoUrl }: GoogleAvatarProps): ReactNode {
  const [loaded, setLoaded] = useState(false);
  const initial = avatarInitial(displayName, email);
  const pixels = Math.round((globalThis.devicePixelRatio || 1) * AVATAR_SIZE);
  let source: string | undefined;
  try {
    source = photoUrl ? addSizeDirectiveToUrl(photoUrl, pixels) : undefined;
  } catch {
    source = undefined; // not an address: the initial alone
  }
  return (
    <Avatar sx={{ width: AVATAR_SIZE, height: AVATAR_SIZE, position: 'relative' }}>
      <span aria-hidden={source !== undefined && loaded}>{initial}</span>
      {source !== undefined ? (
        <img
          src={source}
          alt=""
          referrerPolicy="no-referrer"
          onLoad={() => setLoaded(true)}
          style={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            opacity: loaded ? 1 : 0,
            transition: 'opacity 300ms',
          }}
        />
      ) : null}
    </Avatar>
  );
}
