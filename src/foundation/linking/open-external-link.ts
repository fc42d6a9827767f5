import { Linking } from 'react-native';

import { logger } from '@/foundation/logging';

const log = logger.extend('Linking');

/**
 * Hands a web or mail address to the device (the browser, a new mail message). A failure
 * to open it is logged, not shown: the user stays where they are.
 */
export async function openExternalLink(address: string): Promise<void> {
  try {
    await Linking.openURL(address);
  } catch (error) {
    log.warn('Could not open link', { address, error });
  }
}

export const mailLink = (address: string) => `mailto:${address}`;
