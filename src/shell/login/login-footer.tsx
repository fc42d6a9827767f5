/*
 * Draws one centred sentence with two links inside the text, so that they wrap along with it; the
 * words are translated, but their order is fixed here.
 */
import { Link, type Href } from 'expo-router';

import { useTranslation } from '@/foundation/i18n';
import { useBottomSpace } from '@/ui/scaffolding';
import { Text } from '@/ui/text';

/**
 * `asChild` hands the link's behaviour to the styled Text.
 */
function FooterLink({ href, children }: { href: Href; children: string }) {
  return (
    <Link href={href} asChild>
      <Text variant="muted" className="text-primary underline">
        {children}
      </Text>
    </Link>
  );
}

/** The acknowledgement line with its links to the two legal screens. */
export function LoginFooter() {
  const { t } = useTranslation('LoginScreen');
  // Becomes padding below the links, which keeps them clear of the bottom inset.
  const bottomSpace = useBottomSpace(24);
  return (
    <Text variant="muted" className="px-6 text-center" style={{ paddingBottom: bottomSpace }}>
      {t('continuing')} <FooterLink href="/privacy-policy">{t('privacy')}</FooterLink> {t('and')}{' '}
      <FooterLink href="/terms-of-service">{t('terms')}</FooterLink>
    </Text>
  );
}
