const PRINTABLE_ASCII = /^[\x20-\x7e]$/;

/**
 * Header values must be plain ASCII: Android's HTTP stack rejects the whole request
 * otherwise. Each other character is percent-encoded as UTF-8.
 */
export function toAsciiHeaderValue(text: string): string {
  let value = '';
  for (const char of text) {
    if (PRINTABLE_ASCII.test(char)) value += char;
    else value += isLoneSurrogate(char) ? '?' : encodeURIComponent(char);
  }
  return value;
}

// A surrogate without its partner has no UTF-8 form; encodeURIComponent throws on it.
function isLoneSurrogate(char: string): boolean {
  const code = char.charCodeAt(0);
  return char.length === 1 && code >= 0xd800 && code <= 0xdfff;
}
