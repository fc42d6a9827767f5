/*
 * Shows a store's stock near expiry as an accordion grouped by SKU. `NearExpirationCard` observes
 * the records and SKUs and hands them to `NearExpirationCardComponent`, where
 * `buildNearExpirationList` turns them into groups, a count and warning flags. Edit copies one
 * entry into the `editing` state, which mounts the sheet. The sheet writes to the database itself,
 * and the change comes back through the observed records, which rebuild the list.
 */
import { useCallback, useMemo, useState } from 'react';
import { Pressable, View } from 'react-native';

import { database } from '@/data/database/database';
import type { ServiceRequestDetailModel, SkuModel } from '@/data/database/models';
import { useObservable } from '@/data/observe';
import { convertDateToShortFormat } from '@/foundation/dates';
import { useLocalizedName, useTranslation } from '@/foundation/i18n';
import { cn } from '@/foundation/theme';
import { Accordion, AccordionContent, AccordionItem, AccordionTrigger } from '@/ui/accordion';
import { Text } from '@/ui/text';

import { ExpiryEntryEditSheet, type ExpiryEntryEditSheetProps } from './expiry-entry-edit-sheet';
import { buildNearExpirationList, type NearExpirationEntry } from './near-expiration-list';
import { observeNearExpirationInputs } from './near-expiration-queries';

/**
 * The sheet's props without its callbacks, copied when Edit is pressed. The open sheet therefore
 * keeps its starting quantity even when storing a photo rebuilds the list behind it.
 */
type EditedEntry = Omit<ExpiryEntryEditSheetProps, 'onClose' | 'onSaved'>;

export type NearExpirationCardProps = { storeId: string };

/** The store's stock that expires soon, from its expiry checks. */
export function NearExpirationCard({ storeId }: NearExpirationCardProps) {
  // Stays the same function until `storeId` changes, so a re-render alone hands `useObservable`
  // nothing new.
  const observe = useCallback(() => observeNearExpirationInputs(database, storeId), [storeId]);
  const inputs = useObservable(observe);
  // Before the first value arrives only the title is shown, so the card does not claim that
  // nothing expires while it does not know yet.
  return inputs ? <NearExpirationCardComponent serviceRequestDetails={inputs.serviceRequestDetails} skus={inputs.skus} /> : <CardTitle />;
}

function CardTitle() {
  const { t } = useTranslation('StoreViewScreen');
  return (
    <Text role="heading" className="font-semibold uppercase text-[#514257]">
      {t('nearExpiration.title')}
    </Text>
  );
}

/**
 * `onEdit` receives the day as displayed, so the sheet repeats the row's own wording, for instance
 * `Yesterday`, and not the stored date.
 */
type EntryRowProps = { entry: NearExpirationEntry; onEdit: (shownDate: string) => void };

/**
 * An entry with a warning gets other colours and an extra line with its days, which fall below
 * zero once the day has passed: yesterday reads -1.
 */
function EntryRow({ entry, onEdit }: EntryRowProps) {
  const { t } = useTranslation('StoreViewScreen');
  const shownDate = convertDateToShortFormat(entry.expiryDate);
  return (
    <View
      testID={`expiry-entry-${entry.srdId}-${entry.entryIndex}`}
      className={cn(
        'flex-row items-center gap-3 rounded-lg border p-3',
        entry.hasWarning ? 'border-[#FACC15] bg-[#FEFCE8]' : 'border-[#E5E7EB] bg-[#F9FAFB]',
      )}
    >
      <View className="flex-1 gap-0.5">
        <Text className="font-medium text-app-primary">{shownDate}</Text>
        <Text className="text-sm text-app-primary">{`${t('nearExpiration.qty')}: ${entry.quantity}`}</Text>
        {entry.hasWarning ? (
          <Text className="text-xs text-[#A16207]">{t('nearExpiration.warningDays', { days: entry.daysUntilExpiry })}</Text>
        ) : null}
      </View>
      <Pressable role="button" onPress={() => onEdit(shownDate)} className="px-2 py-1 active:opacity-70">
        <Text className="font-semibold text-primary">{t('nearExpiration.edit')}</Text>
      </Pressable>
    </View>
  );
}

export type NearExpirationCardComponentProps = {
  /**
   * Their order decides the order on screen, since SKUs are grouped as they are met in the
   * records.
   */
  serviceRequestDetails: readonly ServiceRequestDetailModel[];
  /**
   * Give the names and shelf lives. A record whose SKU is not among them is left out of the list.
   */
  skus: readonly SkuModel[];
};

/**
 * The sheet is rendered beside the list and not inside it. When saving 0 removes the last entry
 * and the empty text takes over, the sheet stays mounted and can finish closing. Its key joins
 * record and position, so another entry starts with fresh quantity and photo state.
 */
export function NearExpirationCardComponent({ serviceRequestDetails, skus }: NearExpirationCardComponentProps) {
  const { t } = useTranslation('StoreViewScreen');
  const { localizedName } = useLocalizedName();
  // Holds one entry at a time, so at most one sheet is mounted. It goes back to null in `onClose`,
  // after the sheet has gone; clearing it earlier would unmount the sheet while it is still
  // closing.
  const [editing, setEditing] = useState<EditedEntry | null>(null);
  // The days count from the moment the list is built; an idle card keeps them.
  const list = useMemo(() => buildNearExpirationList(serviceRequestDetails, skus, new Date()), [serviceRequestDetails, skus]);

  return (
    <View className="gap-3">
      <CardTitle />
      {list.count === 0 ? (
        <View className="rounded-lg bg-gray-100 p-4">
          <Text className="text-center text-muted-foreground">{t('nearExpiration.empty')}</Text>
        </View>
      ) : (
        <View className={cn('rounded-lg border px-3', list.hasWarning ? 'border-[#FACC15]' : 'border-[#E5E7EB]')}>
          <Accordion type="single" collapsible>
            <AccordionItem value="expiry-list" className="border-b-0">
              <AccordionTrigger>
                <View className="flex-1 gap-1">
                  <Text className="font-medium text-app-primary">{t('nearExpiration.itemsCount', { count: list.count })}</Text>
                  {list.hasWarning ? <Text className="text-sm text-[#A16207]">{t('nearExpiration.actionRequired')}</Text> : null}
                </View>
              </AccordionTrigger>
              <AccordionContent className="gap-4">
                {list.groups.map((group) => {
                  // Resolved once per group and used both as the heading and in the sheet, so the
                  // two show the same name.
                  const skuName = localizedName({ name: group.skuName, localName: group.skuLocalName }, '');
                  return (
                    <View key={group.skuId} className="gap-2">
                      <Text className="font-semibold text-app-primary">{skuName}</Text>
                      {group.entries.map((entry) => (
                        <EntryRow
                          key={`${entry.srdId}-${entry.entryIndex}`}
                          entry={entry}
                          onEdit={(expiryDate) =>
                            setEditing({ srdId: entry.srdId, skuName, expiryDate, entryIndex: entry.entryIndex, initialQuantity: entry.quantity })
                          }
                        />
                      ))}
                    </View>
                  );
                })}
              </AccordionContent>
            </AccordionItem>
          </Accordion>
        </View>
      )}
      {editing ? <ExpiryEntryEditSheet key={`${editing.srdId}-${editing.entryIndex}`} {...editing} onClose={() => setEditing(null)} /> : null}
    </View>
  );
}
