// Loaded before the test helpers put in their animation stand-in, which neither the toasts
// nor the sheets can run on.
import { toast } from 'sonner-native';
import { dragSheetDown, RootHostsInSafeArea, settleSheets } from '@/ui/sheets/testing/sheet-host';

import type { DirtyRaw } from '@nozbe/watermelondb';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { database } from '@/data/database/database';
import { insertRows, storedRow } from '@/data/database/testing/test-database';
import { TABLES } from '@/data/database/table-names';
import { setUpFakeCamera } from '@/data/media/controls/testing/fake-camera';
import { ignoreSheetListHandleWarning } from '@/ui/fields/testing/sheet-list';
import { reportSafeAreaInsets, spaceBelow } from '@/ui/scaffolding/testing/bottom-space';

import { isDisabled, settle, takePhoto } from '../testing/screen-steps';
import { NearExpirationCard } from './near-expiration-card';

setUpFakeCamera();
ignoreSheetListHandleWarning();

const SRD = TABLES.SERVICE_REQUEST_DETAILS;
/** The calendar day `days` from today, as an expiry check stores it. */
function dayFromToday(days: number): string {
  // Works on local calendar parts, and the constructor carries overflow: on 31 March, one day
  // ahead asks for 32 March and gets 1 April.
  const now = new Date();
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
  const two = (value: number) => String(value).padStart(2, '0');
  // Months count from 0, hence the `+ 1`; padding turns 5 March into `03-05`.
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
}

/**
 * `columns` is spread last, so a test can override a default, as the case of another store does
 * with `store_id`.
 */
const expiryRecord = (id: string, skuId: string, entries: unknown[], columns: DirtyRaw = {}): DirtyRaw => ({
  id,
  service_id: 'svc-expiry',
  store_id: 'store-1',
  touch_point_id: 'tp-shelf',
  sku_id: skuId,
  data: JSON.stringify({ rowData: { expiry_entries: entries } }),
  _status: 'synced',
  ...columns,
});

/**
 * The services can be replaced to test which one the card reads from. The shelf lives of 30 and 0
 * set the points at which the two SKUs begin to warn.
 */
async function seed(records: DirtyRaw[], services: DirtyRaw[] = [{ id: 'svc-expiry', name: 'Expiry Check', level: 'touch-point' }]) {
  await insertRows(database, TABLES.SERVICES, services);
  await insertRows(database, TABLES.SKUS, [
    { id: 'sku-juice', name: 'Orange Juice 1 L', local_name: 'Zumo de naranja 1 L', shelf_life: 30 },
    { id: 'sku-crisps', name: 'Salted Crisps', shelf_life: 0 },
  ]);
  await insertRows(database, SRD, records);
}

/** Two SKUs: the juice's record holds three entries, the first of quantity 0. */
const JUICE_AND_CRISPS = () => [
  expiryRecord('srd-juice', 'sku-juice', [
    { date: dayFromToday(-1), quantity: 0 },
    { date: dayFromToday(31), quantity: 5 },
    { date: dayFromToday(-1), quantity: 3 },
  ], { updated_at: 2000 }),
  expiryRecord('srd-crisps', 'sku-crisps', [{ date: dayFromToday(1), quantity: 2 }], { updated_at: 1000 }),
];

/**
 * Until the observed records arrive the card shows only its title, so the tests settle before they
 * look at anything else.
 */
async function renderCard() {
  render(
    <RootHostsInSafeArea>
      <NearExpirationCard storeId="store-1" />
    </RootHostsInSafeArea>,
  );
  await settle();
}

/**
 * The entries sit inside a closed accordion item, so their rows can be found only after this
 * press.
 */
async function openList() {
  fireEvent.press(screen.getByRole('button', { name: /items near expiration/ }));
  await settle();
}

/**
 * Takes the stored position, not the visible one. The juice's rows are therefore 1 and 2, because
 * its entry 0 has quantity 0 and is not listed.
 */
const row = (srdId: string, entryIndex: number) => screen.getByTestId(`expiry-entry-${srdId}-${entryIndex}`);
/**
 * Gives the texts in the order rendered: day, quantity, the warning if there is one, and the label
 * of the edit button. The pattern `/./` matches any text that is not empty.
 */
const rowTexts = (srdId: string, entryIndex: number) =>
  within(row(srdId, entryIndex))
    .getAllByText(/./)
    .map((text) => text.props.children);

/**
 * Edit appears once per row, so the search is confined to the row asked for.
 */
async function openEditor(srdId: string, entryIndex: number) {
  fireEvent.press(within(row(srdId, entryIndex)).getByRole('button', { name: 'Edit' }));
  await settleSheets();
}

const saveButton = () => screen.getByRole('button', { name: 'Save' });
/**
 * Reads the database and not the screen, to tell what was written from what is merely shown.
 */
const storedEntries = async (id: string) => JSON.parse(String((await storedRow(database, SRD, id))!.data)).rowData.expiry_entries;

let consoleError: jest.SpyInstance;

// The reset is awaited before the fake timers are put in, so it runs on real ones.
beforeEach(async () => {
  await database.write(() => database.unsafeResetDatabase());
  jest.useFakeTimers();
  // Keeps the expected error out of the test output and records it for the failed save below.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // Clears toasts while the fake timers are still in place, inside `act` because mounted
  // components may update.
  act(() => void toast.dismiss());
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('NearExpirationCard', () => {
  // Each case breaks one condition. The first uses the records that give three items elsewhere but
  // a service whose name has one letter more, the second has a quantity of 0, the third a record
  // of `store-2`.
  it.each<[string, DirtyRaw[], DirtyRaw[]]>([
    ['no service named Expiry Check', [{ id: 'svc-expiry', name: 'Expiry Checks', level: 'touch-point' }], JUICE_AND_CRISPS()],
    ['no positive quantity', [{ id: 'svc-expiry', name: 'Expiry Check', level: 'store' }], [expiryRecord('srd-juice', 'sku-juice', [{ date: dayFromToday(2), quantity: 0 }])]],
    ["another store's records", [{ id: 'svc-expiry', name: 'Expiry Check', level: 'store' }], [expiryRecord('srd-juice', 'sku-juice', [{ date: dayFromToday(2), quantity: 4 }], { store_id: 'store-2' })]],
  ])('says there is nothing near expiration with %s', async (_case, services, records) => {
    await seed(records, services);
    await renderCard();

    expect(screen.getByText('NEAR EXPIRATION')).toBeOnTheScreen();
    expect(screen.getByText('No items near expiration')).toBeOnTheScreen();
  });

  it('lists the entries per SKU behind a closed item, with their days and warnings', async () => {
    await seed(JUICE_AND_CRISPS());
    await renderCard();

    // Four entries are stored and three counted: 5 and 3 of the juice and 2 of the crisps. The
    // juice entry of quantity 0 is left out.
    expect(screen.getByText('3 items near expiration')).toBeOnTheScreen();
    expect(screen.getByText('⚠️ Action required')).toBeOnTheScreen();
    expect(screen.queryByText('Orange Juice 1 L')).toBeNull();

    await openList();

    const names = screen.getAllByText(/^(Orange Juice 1 L|Salted Crisps)$/).map((text) => text.props.children);
    // The juice record carries the later `updated_at`, 2000 against 1000, and comes first.
    expect(names).toEqual(['Orange Juice 1 L', 'Salted Crisps']);
    // 31 days is one more than the shelf life of 30, so there is no warning line. The text of the
    // day depends on when the test runs, so only the relative words are ruled out.
    expect(rowTexts('srd-juice', 1)).toEqual([expect.not.stringMatching(/^(Today|Yesterday|Tomorrow)$/), 'Qty: 5', 'Edit']);
    // A day already past counts below zero, which is within any shelf life, so the entry warns.
    expect(rowTexts('srd-juice', 2)).toEqual(['Yesterday', 'Qty: 3', '-1 days until expiry', 'Edit']);
    // A shelf life of 0 warns from the day itself on, not the day before.
    expect(rowTexts('srd-crisps', 0)).toEqual(['Tomorrow', 'Qty: 2', 'Edit']);
  });

  it('saves into the entry it was opened on: the photo at once, the quantity on Save', async () => {
    await seed(JUICE_AND_CRISPS());
    await renderCard();
    await openList();
    await openEditor('srd-juice', 2);

    expect(screen.getByText('Edit Expiry Entry')).toBeOnTheScreen();
    expect(screen.getByText('Expiry Date: Yesterday')).toBeOnTheScreen();
    expect(screen.getByLabelText('Quantity').props.value).toBe('3');
    fireEvent.changeText(screen.getByLabelText('Quantity'), '1');
    await settle();
    // The quantity now differs from 3, so the missing photo is all that keeps Save off.
    expect(isDisabled(saveButton())).toBe(true);

    const photo = await takePhoto();
    // Read before Save is pressed: the photo's path is already stored while the quantity is still
    // 3.
    const entries = await storedEntries('srd-juice');
    expect(entries[2]).toEqual({ date: dayFromToday(-1), quantity: 3, photo_url: photo.localPath });
    expect(entries[1]).toEqual({ date: dayFromToday(31), quantity: 5 });
    // The media row names the same path that `expiryEntryPhotoPath(2)` builds, which ties the
    // picture to this one entry.
    expect(await storedRow(database, TABLES.MEDIA, photo.mediaId)).toMatchObject({ target_id: 'srd-juice', target_column: 'data.rowData.expiry_entries[2].photo_url' });
    expect(isDisabled(saveButton())).toBe(false);

    fireEvent.press(saveButton());
    await settleSheets();

    // Entries 0 and 2 share a date, so comparing the whole list proves that the write went by
    // position and not by day.
    expect(await storedEntries('srd-juice')).toEqual([
      { date: dayFromToday(-1), quantity: 0 },
      { date: dayFromToday(31), quantity: 5 },
      { date: dayFromToday(-1), quantity: 1, photo_url: photo.localPath },
    ]);
    expect(screen.getByText('Expiry entry updated successfully')).toBeOnTheScreen();
    expect(screen.queryByText('Edit Expiry Entry')).toBeNull();
    // The card was not rendered anew by the test; the quantity of 1 reaches the row through the
    // observed records.
    expect(rowTexts('srd-juice', 2)).toEqual(['Yesterday', 'Qty: 1', '-1 days until expiry', 'Edit']);
  });

  it('keeps Cancel and Save in a row of their own under the scrolling content, clear of a bottom inset of 48', async () => {
    await seed(JUICE_AND_CRISPS());
    await renderCard();
    await openList();
    await openEditor('srd-juice', 2);
    await takePhoto();

    // Reported with the sheet already open, so the button row has to follow an inset that changes
    // under it.
    reportSafeAreaInsets({ bottom: 48 });

    // Climbs from the node to the root in search of the native scroll view. The cast only
    // satisfies the type of `parent.type`.
    const inScrollView = (node: ReactTestInstance) => {
      for (let parent = node.parent; parent; parent = parent.parent) if (parent.type === ('RCTScrollView' as never)) return true;
      return false;
    };
    // These two must be found inside the scroll view; otherwise a `false` for the buttons below
    // would prove nothing.
    expect(inScrollView(screen.getByText('Edit Expiry Entry'))).toBe(true);
    expect(inScrollView(screen.getByRole('button', { name: 'Retake Photo' }))).toBe(true);
    for (const name of ['Cancel', 'Save']) {
      const button = screen.getByRole('button', { name });
      expect(inScrollView(button)).toBe(false);
      expect(spaceBelow(button)).toBeGreaterThanOrEqual(48);
    }
  });

  it('drops an entry set to 0 from the list', async () => {
    await seed(JUICE_AND_CRISPS());
    await renderCard();
    await openList();
    await openEditor('srd-crisps', 0);
    await takePhoto();
    // 0 can be saved, because only null and the unchanged quantity are refused, and 2 to 0 is a
    // change.
    fireEvent.changeText(screen.getByLabelText('Quantity'), '0');
    await settle();

    fireEvent.press(saveButton());
    await settleSheets();

    // The crisps had a single entry, so the two of the juice remain out of three.
    expect(screen.getByText('2 items near expiration')).toBeOnTheScreen();
    expect(screen.queryByTestId('expiry-entry-srd-crisps-0')).toBeNull();
  });

  it('keeps Save off for a photo alone, and a cancelled sheet leaves the photo in the entry and the quantity as it was', async () => {
    await seed(JUICE_AND_CRISPS());
    await renderCard();
    await openList();
    await openEditor('srd-juice', 1);

    const photo = await takePhoto();
    // The photo is there but the field still holds 5, the quantity it was opened with.
    expect(isDisabled(saveButton())).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await settleSheets();

    expect(screen.queryByText('Edit Expiry Entry')).toBeNull();
    // Cancel takes nothing back: the path was stored at capture, and the media row still waits for
    // its upload.
    expect((await storedEntries('srd-juice'))[1]).toEqual({ date: dayFromToday(31), quantity: 5, photo_url: photo.localPath });
    expect(await storedRow(database, TABLES.MEDIA, photo.mediaId)).toMatchObject({ target_id: 'srd-juice', upload_status: 'pending' });

    // Opened again, it starts afresh from the stored quantity, without a photo of its own.
    await openEditor('srd-juice', 1);
    // 5 to 4 is a change, so Save stays off only because the earlier photo does not count for the
    // newly opened sheet.
    fireEvent.changeText(screen.getByLabelText('Quantity'), '4');
    await settle();
    expect(isDisabled(saveButton())).toBe(true);
    // Dragging the sheet down has to close it just as Cancel does.
    await dragSheetDown();
    expect(screen.queryByText('Edit Expiry Entry')).toBeNull();
  });

  it('keeps the sheet open after a failed save, and Save can be pressed again', async () => {
    await seed(JUICE_AND_CRISPS());
    await renderCard();
    await openList();
    await openEditor('srd-juice', 2);
    await takePhoto();
    fireEvent.changeText(screen.getByLabelText('Quantity'), '1');
    // Set up after the photo has been stored and for one call only, so it is the quantity write
    // that fails and a later one would go through.
    jest.spyOn(database.adapter, 'batch').mockRejectedValueOnce(new Error('disk full'));

    fireEvent.press(saveButton());
    await settle();

    expect(consoleError).toHaveBeenCalledWith('Failed to update expiry entry:', expect.any(Error));
    expect(screen.getByText('Failed to save. Please try again.')).toBeOnTheScreen();
    expect(screen.getByText('Edit Expiry Entry')).toBeOnTheScreen();
    // `saving` is cleared after the failure while the quantity and the photo flag remain, so no
    // input has to be repeated.
    expect(isDisabled(saveButton())).toBe(false);
    expect((await storedEntries('srd-juice'))[2].quantity).toBe(3);
  });
});
