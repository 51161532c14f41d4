/*
 * Checks the two pure helpers behind the avatar without rendering it: how a requested size is
 * written into a photo address, and which letter stands in for the photo.
 */
import { describe, expect, it } from 'vitest';
import { addSizeDirectiveToUrl, avatarInitial } from './google_avatar.tsx';

describe('addSizeDirectiveToUrl', () => {
  // With up to two path segments the size goes into the options after "=": "k-no-k--s64" at 79.5
  // loses its repeat, its blank and its old size, then gains "c" and the rounded "s80". Longer
  // paths drop their size folders and get "s120-c" before the file name. The upper-case "S64" does
  // not match as a size and is kept as an option.
  it.each([
    [
      'https://lh3.googleusercontent.com/a/ACg8ocK',
      96,
      'https://lh3.googleusercontent.com/a/ACg8ocK=c-s96',
    ],
    [
      'https://lh3.googleusercontent.com/a/ACg8ocK=s96-c',
      120,
      'https://lh3.googleusercontent.com/a/ACg8ocK=c-s120',
    ],
    [
      'https://lh3.googleusercontent.com/a/X=k-no-k--s64',
      79.5,
      'https://lh3.googleusercontent.com/a/X=k-no-c-s80',
    ],
    [
      'https://lh3.googleusercontent.com/a/X=c-k',
      40,
      'https://lh3.googleusercontent.com/a/X=c-k-s40',
    ],
    [
      'https://lh3.googleusercontent.com/-abc/AAAA/s64/photo.jpg',
      120,
      'https://lh3.googleusercontent.com/-abc/AAAA/s120-c/photo.jpg',
    ],
    [
      'https://lh3.googleusercontent.com/-abc/s32-c/AAAA/s64/photo.jpg',
      120,
      'https://lh3.googleusercontent.com/-abc/AAAA/s120-c/photo.jpg',
    ],
    [
      'https://lh3.googleusercontent.com:8443/a/X?sz=50#top',
      60,
      'https://lh3.googleusercontent.com/a/X=c-s60',
    ],
    [
      'https://lh3.googleusercontent.com/a/X=S64',
      60,
      'https://lh3.googleusercontent.com/a/X=S64-c-s60',
    ],
  ])('%s at %d', (url, size, expected) => {
    expect(addSizeDirectiveToUrl(url, size)).toBe(expected);
  });
});

describe('avatarInitial', () => {
  // The first text that is not blank decides, with leading spaces skipped: a name of spaces falls
  // through to the e-mail, and without either the result is "-". Upper-casing also covers accented
  // letters.
  it.each([
    ['  ada Lovelace', 'x@y.org', 'A'],
    ['   ', ' bob@y.org', 'B'],
    [null, '', '-'],
    [undefined, undefined, '-'],
    ['élodie', null, 'É'],
  ])('%j, %j', (name, email, initial) => {
    expect(avatarInitial(name, email)).toBe(initial);
  });
});
