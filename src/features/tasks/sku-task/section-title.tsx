import { Text } from '@/ui/text';

/** A section's title, in capitals. */
export function SectionTitle({ children }: { children: string }) {
  return (
    <Text role="heading" className="font-semibold uppercase text-[#514257]">
      {children}
    </Text>
  );
}
