/*
 * Fixes which addresses isInsideDirectory counts as lying below a folder. The table holds one
 * device folder against plain, climbing, escaped and malformed paths; the other tests change the
 * folder, to one with an escaped name and one whose address has a host.
 */
import { isInsideDirectory } from './inside-directory';

const MEDIA = 'file:///data/user/0/app/files/media/';

describe('isInsideDirectory', () => {
  it.each([
    ['a file of the folder', `${MEDIA}1767225600000-a.jpg`, true],
    ['a path that climbs out and back in', `${MEDIA}../media/a.jpg`, true],
    ['a "." step', `${MEDIA}./a.jpg`, true],
    ['a sibling folder', 'file:///data/user/0/app/files/other/a.jpg', false],
    ['a folder whose name only starts alike', 'file:///data/user/0/app/files/media-old/a.jpg', false],
    ['a ".." step out of the folder', `${MEDIA}../databases/vendara.db`, false],
    ['".." steps beyond the root', `${MEDIA}../../../../../../../../etc/passwd`, false],
    ['an escaped ".." step', `${MEDIA}%2e%2e/databases/vendara.db`, false],
    ['an escaped slash and ".."', `${MEDIA}..%2Fdatabases%2Fvendara.db`, false],
    ['an escape that does not decode', `${MEDIA}%E0%A4%A.jpg`, false],
    ['the folder itself', MEDIA, false],
    ['the folder through a trailing ".."', `${MEDIA}a/..`, false],
    ['the folder through a doubled slash', `${MEDIA}/`, false],
    ['the folder through an escaped slash', `${MEDIA}%2F`, false],
    ['the folder through "./"', `${MEDIA}./`, false],
    ['a file behind a doubled slash', `${MEDIA}/a.jpg`, true],
    // An address parser takes a backslash for a slash: "..\\" climbs out.
    ['a backslash step out of the folder', `${MEDIA}..\\databases\\vendara.db`, false],
    ['an escaped backslash', `${MEDIA}..%5Cdatabases%5Cvendara.db`, false],
    ['a backslash inside a name', `${MEDIA}a\\b.jpg`, false],
    ['another scheme', 'content://media/external/images/1', false],
    ['a bare file system path', '/data/user/0/app/files/media/a.jpg', false],
    ['nothing', '', false],
  ])('%s: %j is %p', (_case, path, inside) => {
    // MEDIA resolves to seven steps, the empty root first and "media" last.
    // "../databases/vendara.db" drops "media" and ends with eight steps, long enough but different
    // at the seventh, so it is outside. "a/.." ends with the same seven steps, which is the folder
    // itself and not something below it.
    expect(isInsideDirectory(path, MEDIA)).toBe(inside);
  });

  // Folder and file are both decoded before their steps are compared, so either spelling of the
  // space matches.
  it('compares escaped folder names in their decoded form', () => {
    const folder = 'file:///storage/My%20Files/media/';

    expect(isInsideDirectory('file:///storage/My Files/media/a.jpg', folder)).toBe(true);
    expect(isInsideDirectory('file:///storage/My%20Files/media/a.jpg', folder)).toBe(true);
  });

  it('keeps the host of an address out of reach of ".."', () => {
    const folder = 'indexeddb://vendara/documents/media/';

    expect(isInsideDirectory(`${folder}a.jpg`, folder)).toBe(true);
    // The host is the first step and is not dropped, so ".." has no effect here and the path still
    // resolves to vendara, documents, media, a.jpg.
    expect(isInsideDirectory('indexeddb://vendara/../documents/media/a.jpg', folder)).toBe(true);
    expect(isInsideDirectory('indexeddb://other/documents/media/a.jpg', folder)).toBe(false);
  });
});
