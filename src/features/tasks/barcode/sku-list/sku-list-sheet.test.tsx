/*
 * Drives the SKU list sheet through its rendered screen, against a database seeded once with the
 * small catalogue, and checks categories, loading, search and rows. The helpers share one path:
 * `renderSheet` mounts the sheet closed, `open` presents it, `choose` and `search` act on it and
 * let timers and promises run, and `rows` reads the drawn list back as strings. The search box
 * exists only once a category is chosen, so `search` must come after `choose`. Loads are delayed
 * or made to fail by spying on `loadCategoryBarcodes`, while the rest goes through the real hook
 * and filter.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';

import { database } from '@/data/database/database';
import { logger } from '@/foundation/logging';
import type { SheetHandle } from '@/ui/sheets';
import { dragSheetDown, renderInSheetHost, settleSheets } from '@/ui/sheets/testing/sheet-host';
import { ignoreSheetListHandleWarning } from '@/ui/fields/testing/sheet-list';

import * as queries from '../barcode-queries';
import { seedCatalogue } from '../testing/catalogue';
import { SkuListSheet } from './sku-list-sheet';

ignoreSheetListHandleWarning();

// Loads held back by a test still read the database through this.
const realLoad = queries.loadCategoryBarcodes;

// One seeding serves the whole file, as the tests only read the catalogue: a toggled barcode ends
// in a mock.
beforeAll(() => seedCatalogue(database));
// The fake clock must be in place before a test renders, so that the search delay and the sheet's
// timers are driven by `advanceTimersByTime`.
beforeEach(() => jest.useFakeTimers());
// Restoring the mocks puts the real load and logger back, so a load held or failed in one test
// does not reach the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * `selectedBarcodeIds` stays as given for the whole test, because the mock toggle feeds nothing
 * back: a press cannot change a tick here.
 */
function renderSheet(selectedBarcodeIds: string[] = []) {
  const ref = createRef<SheetHandle>();
  const onBarcodeToggle = jest.fn();
  const view = renderInSheetHost(
    <SkuListSheet ref={ref} selectedBarcodeIds={selectedBarcodeIds} onBarcodeToggle={onBarcodeToggle} />,
  );
  const open = async () => {
    act(() => ref.current?.present());
    await settleSheets();
  };
  return { ref, view, onBarcodeToggle, open };
}

/** Lets the database answer and the list draw. */
const settle = () => act(async () => jest.advanceTimersByTime(200));

async function choose(category: string) {
  fireEvent.press(screen.getByRole('button', { name: category }));
  await settle();
}

/**
 * Returns 200 ms after the change, past the 150 ms search delay, so the rows read next are already
 * filtered.
 */
async function search(text: string) {
  fireEvent.changeText(screen.getByLabelText('Search SKUs...'), text);
  await settle();
}

/** The rows as "name | code (type, factor)", ticked ones marked. */
const rows = () =>
  screen.queryAllByRole('checkbox').flatMap((row) => {
    const texts = within(row).queryAllByText(/./);
    // A checkbox without any text inside is not a row and adds nothing to the list.
    if (texts.length === 0) return [];
    // Relies on the row drawing its name first and its code line second, each as a single string
    // child.
    const [name, code] = texts.map((text) => text.props.children as string);
    return [`${row.props.accessibilityState?.checked ? '[x] ' : ''}${name} | ${code}`];
  });

describe('SkuListSheet categories', () => {
  it('offers the product categories only, and asks for one before listing', async () => {
    const { open } = renderSheet();
    await open();

    expect(screen.getByText('Select SKUs')).toBeTruthy();
    for (const name of ['Drinks', 'Snacks', 'Frozen', 'Dairy', 'Household']) {
      expect(screen.getByRole('button', { name })).toBeTruthy();
    }
    expect(screen.queryByRole('button', { name: 'Supermarket' })).toBeNull();
    expect(screen.getByText('Select a category to view SKUs')).toBeTruthy();
    expect(screen.queryByLabelText('Search SKUs...')).toBeNull();
  });

  it('lists one row per barcode of the enabled SKUs, ticking the held ones', async () => {
    const { open } = renderSheet(['bar-oj-box']);
    await open();
    await choose('Drinks');

    expect(screen.getByRole('button', { name: 'Drinks' }).props.accessibilityState).toMatchObject({ selected: true });
    // The rows are sorted to make the check independent of the load's order. The default sort
    // compares character codes, and "[" comes after the capital letters, so the ticked row lands
    // last.
    expect(rows().sort()).toEqual([
      'Cola Zero 330 ml | 8410000000030 (unit, 1)',
      'Orange Juice 1 L | 8410000000016 (unit, 1)',
      'Orange Juice 1 L | OJ-PALLET-A (outer, 480)',
      '[x] Orange Juice 1 L | 18410000000013 (box, 6)',
    ]);
  });

  // Each category is empty for a reason of its own in the catalogue, so the three cases cover
  // different breaks in the chain from category to SKU.
  it.each(['Frozen', 'Dairy', 'Household'])('says %s has no SKUs', async (category) => {
    const { open } = renderSheet();
    await open();
    await choose(category);

    expect(rows()).toEqual([]);
    expect(screen.getByText('No SKUs found in this category')).toBeTruthy();
  });

  it('shows only the later category when it is chosen while the earlier one still loads', async () => {
    const load = jest.spyOn(queries, 'loadCategoryBarcodes');
    let releaseDrinks!: () => void;
    const drinksHeld = new Promise<void>((resolve) => (releaseDrinks = resolve));
    // Holds the first load only, the one for Drinks; the Snacks load falls through the spy to the
    // real function. The held one must call `realLoad`, since the name in `queries` now leads to
    // the spy.
    load.mockImplementationOnce(async (db, id) => {
      await drinksHeld;
      return realLoad(db, id);
    });
    const { open } = renderSheet();
    await open();

    fireEvent.press(screen.getByRole('button', { name: 'Drinks' }));
    await choose('Snacks');
    // The Drinks answer arrives last, with Snacks already listed. Its run number is 1 while the
    // hook stands at 2, so the result is dropped.
    await act(async () => releaseDrinks());
    await settle();

    expect(rows()).toEqual(['Salted Crisps 150 g | 8410000000047 (unit, 1)']);
  });

  it('logs a failed load and shows the empty text, and a new choice loads again', async () => {
    const failure = new Error('disk gone');
    jest.spyOn(queries, 'loadCategoryBarcodes').mockRejectedValueOnce(failure);
    const logError = jest.spyOn(logger, 'error').mockImplementation(() => {});
    const { open } = renderSheet();
    await open();

    await choose('Snacks');
    expect(screen.getByText('No SKUs found in this category')).toBeTruthy();
    expect(logError).toHaveBeenCalledWith('[SkuListSheet] Error loading barcodes:', failure);

    // Pressing Snacks again at once would do nothing, as it is still the chosen category even
    // after the failure. Going by way of Drinks makes the next press a new choice, and the
    // rejection was set for one call only.
    await choose('Drinks');
    await choose('Snacks');
    expect(rows()).toEqual(['Salted Crisps 150 g | 8410000000047 (unit, 1)']);
  });
});

describe('SkuListSheet while loading', () => {
  it('spins over an empty list, and keeps the rows of the earlier category until the next load ends', async () => {
    let release!: () => void;
    jest.spyOn(queries, 'loadCategoryBarcodes').mockImplementation(async (db, id) => {
      // Every load overwrites `release`, so a call to it frees the latest load.
      await new Promise<void>((resolve) => (release = resolve));
      return realLoad(db, id);
    });
    const { open } = renderSheet();
    await open();

    await choose('Snacks');
    expect(screen.getByLabelText('Loading...')).toBeTruthy();
    await act(async () => release());
    await settle();
    expect(rows()).toEqual(['Salted Crisps 150 g | 8410000000047 (unit, 1)']);

    await choose('Drinks');
    // The spinner needs an empty list: with the Snacks row still loaded, choosing Drinks does not
    // even set `loading`.
    expect(screen.queryByLabelText('Loading...')).toBeNull();
    expect(rows()).toEqual(['Salted Crisps 150 g | 8410000000047 (unit, 1)']);
    await act(async () => release());
    await settle();
    expect(rows()).toHaveLength(4);
  });
});

describe('SkuListSheet search', () => {
  it.each<[string, string, string[]]>([
    ['code letters in other capitals', 'pallet-a', ['Orange Juice 1 L | OJ-PALLET-A (outer, 480)']],
    ['a digit run of one code', '0030', ['Cola Zero 330 ml | 8410000000030 (unit, 1)']],
    [
      "a SKU's local name",
      'NARANJA',
      [
        'Orange Juice 1 L | 18410000000013 (box, 6)',
        'Orange Juice 1 L | 8410000000016 (unit, 1)',
        'Orange Juice 1 L | OJ-PALLET-A (outer, 480)',
      ],
    ],
    ["a SKU's name", 'cola zero', ['Cola Zero 330 ml | 8410000000030 (unit, 1)']],
  ])('finds by %s', async (_case, text, expected) => {
    // The search runs over the four Drinks barcodes. A hit on the SKU's name or local name brings
    // in all its barcodes, hence three rows for "NARANJA", while a hit on a code brings in that
    // row alone.
    const { open } = renderSheet();
    await open();
    await choose('Drinks');

    await search(text);

    expect(rows().sort()).toEqual(expected);
  });

  it('applies the text 150 ms after the last keystroke, says when nothing matches, and keeps it for another category', async () => {
    const { open } = renderSheet();
    await open();
    await choose('Drinks');

    // Changes the text directly, since `search` would run 200 ms and jump over the limit. At 140
    // ms the four rows still stand; 10 ms more reaches 150 and the filter empties the list.
    fireEvent.changeText(screen.getByLabelText('Search SKUs...'), 'crisps');
    await act(async () => jest.advanceTimersByTime(140));
    expect(rows()).toHaveLength(4);
    await act(async () => jest.advanceTimersByTime(10));
    expect(rows()).toEqual([]);
    expect(screen.getByText('No SKUs match your search')).toBeTruthy();

    await choose('Snacks');
    expect(screen.getByLabelText('Search SKUs...').props.value).toBe('crisps');
    expect(rows()).toEqual(['Salted Crisps 150 g | 8410000000047 (unit, 1)']);
  });
});

describe('SkuListSheet rows', () => {
  it('hands over the pressed barcode with its SKU, a ticked one too, and stays open', async () => {
    const { open, onBarcodeToggle } = renderSheet(['bar-oj-unit']);
    await open();
    await choose('Drinks');

    // The press is awaited inside `act` because the sheet reads the barcode's SKU first and calls
    // the handler when that promise resolves.
    await act(async () => fireEvent.press(screen.getByRole('checkbox', { name: /8410000000016/ })));
    await act(async () => fireEvent.press(screen.getByRole('checkbox', { name: /8410000000030/ })));

    expect(onBarcodeToggle.mock.calls).toEqual([
      [
        {
          skuId: 'sku-oj',
          barcodeId: 'bar-oj-unit',
          barcodeValue: '8410000000016',
          skuName: 'Orange Juice 1 L',
          skuLocalName: 'Zumo de Naranja 1 L',
          factor: 1,
          type: 'unit',
        },
      ],
      [expect.objectContaining({ barcodeId: 'bar-cola-unit', skuName: 'Cola Zero 330 ml', skuLocalName: '' })],
    ]);
    // Still ticked after its press: the sheet reports the press and leaves the selection to its
    // caller.
    expect(screen.getByRole('checkbox', { name: /8410000000016/ }).props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByText('Select SKUs')).toBeTruthy();
  });

  it('keeps a category chosen while the sheet still rises', async () => {
    const { ref } = renderSheet();
    act(() => ref.current?.present());
    // Mounted, not yet laid out: the sheet has not reached its place.
    await act(async () => {
      jest.advanceTimersByTime(100);
    });

    fireEvent.press(screen.getByRole('button', { name: 'Drinks' }));
    await settleSheets();
    await settle();

    expect(screen.getByRole('button', { name: 'Drinks' }).props.accessibilityState).toMatchObject({ selected: true });
    expect(rows()).toHaveLength(4);
  });

  it('opens afresh after being pulled closed: no category, an empty search', async () => {
    const { open } = renderSheet();
    await open();
    await choose('Drinks');
    await search('cola');

    await dragSheetDown();
    await open();

    expect(screen.getByText('Select a category to view SKUs')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Drinks' }).props.accessibilityState).toMatchObject({ selected: false });
    await choose('Drinks');
    expect(screen.getByLabelText('Search SKUs...').props.value).toBe('');
    // Four rows show that the delayed search text is cleared too; a leftover "cola" would leave
    // one.
    expect(rows()).toHaveLength(4);
  });
});
