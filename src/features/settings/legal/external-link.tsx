import { openExternalLink } from '@/foundation/linking';
import { Text } from '@/ui/text';

/** The address as a reader sees it: without "https://" or "mailto:", nor a closing slash. */
export function shownAddress(address: string): string {
  return address.replace(/^(https?:\/\/|mailto:)/i, '').replace(/\/$/, '');
}

/** A run of link-coloured text inside a line; a press hands the address to the device. */
export function ExternalLink({ address }: { address: string }) {
  return (
    <Text role="link" className="text-blue-600" onPress={() => void openExternalLink(address)}>
      {shownAddress(address)}
    </Text>
  );
}
