import { logger } from '@/foundation/logging';

export const PLACEHOLDER_WEBSITE = 'https://www.vendara.example';
export const PLACEHOLDER_CONTACT_EMAIL = 'support@vendara.example';

// One address, with nothing a mail program would read as further recipients or headers.
const MAIL_ADDRESS = /^[^\s@<>()[\]\\,;:"?&/=]+@[a-z0-9-]+(\.[a-z0-9-]+)+$/i;

/** The text when it is an https address without credentials; nothing otherwise. */
export function toWebsite(text: string): string | undefined {
  const trimmed = text.trim();
  let url: URL;
  try {
    url = new URL(trimmed);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'https:' || url.username || url.password) return undefined;
  return trimmed;
}

export function toContactEmail(text: string): string | undefined {
  const trimmed = text.trim();
  return MAIL_ADDRESS.test(trimmed) ? trimmed : undefined;
}

// A setting that fails its check is a build fault: the harmless placeholder stands in, and
// the fault is logged rather than linked to.
function readSetting(
  name: string,
  configured: string | undefined,
  parse: (text: string) => string | undefined,
  placeholder: string,
): string {
  if (!configured) return placeholder;
  const value = parse(configured);
  if (value === undefined) logger.error('Unusable build setting', { name, value: configured });
  return value ?? placeholder;
}

/** The maker's home page: the settings' terms row and the privacy policy link to it. */
export const MAKER_WEBSITE = readSetting(
  'EXPO_PUBLIC_MAKER_WEBSITE_URL',
  // Written out: the bundler inlines only static reads of EXPO_PUBLIC_ variables.
  process.env.EXPO_PUBLIC_MAKER_WEBSITE_URL,
  toWebsite,
  PLACEHOLDER_WEBSITE,
);

/** Where users write about their data and the terms. */
export const MAKER_CONTACT_EMAIL = readSetting(
  'EXPO_PUBLIC_MAKER_CONTACT_EMAIL',
  process.env.EXPO_PUBLIC_MAKER_CONTACT_EMAIL,
  toContactEmail,
  PLACEHOLDER_CONTACT_EMAIL,
);
