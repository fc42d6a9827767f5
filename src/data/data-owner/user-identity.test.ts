/*
 * Checks how a user record becomes a key and when two records name one user: the id decides where
 * both have one, else the trimmed, lower-cased e-mail.
 */
import { isSameUser, userKey, type UserFields } from './user-identity';

describe('userKey', () => {
  it.each<[string, UserFields, string | null]>([
    ['by the id, as text whether a number or not', { id: 7, email: 'a@b.example' }, 'id:7'],
    ['by the e-mail, trimmed and in lower case, without an id', { id: null, email: ' Dana@Tenant.example ' }, 'email:dana@tenant.example'],
    ['as nobody with a blank e-mail and no id', { email: '   ' }, null],
    ['as nobody with neither', {}, null],
  ])('tells a user %s', (_case, user, key) => {
    expect(userKey(user)).toBe(key);
  });
});

describe('isSameUser', () => {
  // Two blank e-mails are equal as text, yet they name nobody and so must not match.
  it.each<[string, UserFields, UserFields, boolean]>([
    ['the same id, once a number and once text', { id: 2 }, { id: '2', email: 'other@b.example' }, true],
    ['two ids', { id: 1, email: 'a@b.example' }, { id: 2, email: 'a@b.example' }, false],
    ['an id-less record and one with an id, by the e-mail in any case', { email: 'Omar@Tenant.example' }, { id: 2, email: 'omar@tenant.example ' }, true],
    ['two id-less records of other e-mails', { email: 'a@b.example' }, { email: 'c@d.example' }, false],
    ['a record that tells nobody', { email: ' ' }, { email: ' ' }, false],
  ])('%s', (_case, a, b, same) => {
    expect(isSameUser(a, b)).toBe(same);
    // Asked both ways round, since either record may be the one without an id.
    expect(isSameUser(b, a)).toBe(same);
  });
});
