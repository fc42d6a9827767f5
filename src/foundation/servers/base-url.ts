// Cleartext is fine only for a server on this very device (a developer's local API).
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** Whether a request to `url` may go: over TLS, or in clear text to this very device. */
export function isSecureOrLoopback(url: URL): boolean {
  return url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname));
}

/**
 * A configured server address as a base that endpoint paths are appended to, or nothing
 * when no request could safely be built on it.
 */
export function toBaseUrl(text: string): string | undefined {
  let url: URL;
  try {
    url = new URL(text.trim());
  } catch {
    return undefined;
  }
  if (!isSecureOrLoopback(url)) return undefined;
  // Appending "/login" after a query, a fragment or credentials would give a broken address.
  if (url.search || url.hash || url.username || url.password) return undefined;
  return url.origin + url.pathname.replace(/\/+$/, '');
}
