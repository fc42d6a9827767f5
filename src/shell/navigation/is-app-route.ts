import { ROUTE_FILES } from './route-files';

const isGroup = (segment: string) => segment.startsWith('(') && segment.endsWith(')');
const isParameter = (segment: string) => segment.startsWith('[') && segment.endsWith(']');

// A screen's path, by segments: with its group as the app addresses it ("/(auth)/login")
// and without ("/login"); "index" names its folder's own path.
function screenPatterns(file: string): string[][] {
  const segments = file.split('/');
  if (segments.at(-1) === 'index') segments.pop();
  return [segments, segments.filter((segment) => !isGroup(segment))];
}

const ROUTE_PATTERNS: readonly string[][] = ROUTE_FILES.filter((file) => {
  const name = file.split('/').at(-1) ?? '';
  return name !== '_layout' && !name.startsWith('+');
}).flatMap(screenPatterns);

function matches(pattern: string[], segments: string[]): boolean {
  return (
    pattern.length === segments.length &&
    pattern.every((part, index) => (isParameter(part) ? segments[index] !== '' : part === segments[index]))
  );
}

/**
 * Whether a text is a path of one of the app's screens: app-relative ("/" first, no scheme,
 * no host, no "//"), each [parameter] standing for one segment; a query or fragment may follow.
 */
export function isAppRoute(url: string): boolean {
  if (!url.startsWith('/') || url.startsWith('//') || url.includes('\\')) return false;
  const path = url.split(/[?#]/, 1)[0];
  const segments = path === '/' ? [] : path.slice(1).split('/');
  if (segments.some((segment) => segment === '.' || segment === '..')) return false;
  return ROUTE_PATTERNS.some((pattern) => matches(pattern, segments));
}
