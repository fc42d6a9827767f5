/*
 * Checks isAppRoute against the real route list, with one table of paths to accept and one to
 * refuse.
 */
import { isAppRoute } from './is-app-route';

describe('isAppRoute', () => {
  // Includes paths with and without their group. In "/services/4?storeId=9" the query is cut off
  // first, leaving the segments "services" and "4".
  it.each([
    '/',
    '/stores',
    '/stores/123',
    '/stores/123/before-pictures',
    '/stores/availability-report/9/manual',
    '/touchpoints/5/replenishment/step-three',
    '/services/4?storeId=9',
    '/report',
    '/watermelon',
    '/media-queue',
    '/login',
    '/(auth)/login',
    '/(app)',
    '/(app)/stores',
    '/privacy-policy#top',
  ])('takes %p, a path of a screen', (url) => {
    expect(isAppRoute(url)).toBe(true);
  });

  // The first entry of each row only names the case. "/stores//before-pictures" has an empty
  // middle segment, which a parameter does not match.
  it.each([
    ['a path of no screen', '/nope'],
    ['a screen path with a segment too many', '/settings/extra'],
    ['a parameter left empty', '/stores//before-pictures'],
    ['a screen under a group it is not in', '/(aux)/stores'],
    ['a layout', '/_layout'],
    ['the not-found page', '/+not-found'],
    ['a full address', 'https://x/y'],
    ['an address without scheme', '//evil'],
    ['a path the browser reads as a host', '/\\evil.example'],
    ['a script', 'javascript:alert(1)'],
    ['a relative path', 'stores/123'],
    ['a dot segment', '/stores/..'],
    ['nothing', ''],
  ])('refuses %s (%p)', (_case, url) => {
    expect(isAppRoute(url)).toBe(false);
  });
});
