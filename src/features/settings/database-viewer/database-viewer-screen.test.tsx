/*
 * Runs the whole screen over the shared `database` object and reads the texts a user would see.
 * Before a test the tables are emptied; the test then writes raw rows, renders through
 * `renderViewer`, opens sections by their headers and compares what appears. Rows go in ahead of
 * the render where only the loaded state matters, while the last group writes to the database with
 * the screen mounted, to check that counts and rows follow.
 */
import type { DirtyRaw } from '@nozbe/watermelondb';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { database } from '@/data/database/database';
import type { VisitModel } from '@/data/database/models';
import { insertRows } from '@/data/database/testing/test-database';
import { TABLES } from '@/data/database/table-names';
import { installAppStyles } from '@/foundation/theme/testing/app-styles';

import { DatabaseViewerScreen } from '.';

// With real styles: the first line of a row is told apart by its weight.
installAppStyles();

/**
 * The order matters: it is compared with the rendered headers, so it has to follow the order of
 * `VIEWER_SECTIONS`. The last title is also the one `renderViewer` waits for.
 */
const TITLES = [
  'Brands',
  'SubBrands',
  'Brand Categories',
  'Categories',
  'Chains',
  'Stores',
  'Visits',
  'Route Plan Visits',
  'Service Request Details',
  'Services',
  'SKUs',
  'Barcodes',
  'Reports',
  'TouchPoint Types',
  'SubCategories',
  'TouchPoints',
  'TouchPoint Categories',
];

/**
 * Built from local-time parts (month 0 is January) and kept as milliseconds, the form the raw rows
 * take. Expected texts pass the same number through `toLocaleString`, so they hold in whatever
 * time zone or locale the tests run.
 */
const CHECK_IN = new Date(2027, 0, 15, 9, 30).getTime();
const COMPLETED = new Date(2027, 0, 15, 10, 5).getTime();

/**
 * Rows are raw, so their keys are column names such as `check_in_at`, not model fields such as
 * `checkInAt`. The status stands before the spread, so a row that names its own `_status` keeps
 * it.
 */
const insert = (table: string, rows: DirtyRaw[]) =>
  insertRows(database, table, rows.map((row) => ({ _status: 'synced', ...row })));

beforeEach(async () => {
  // WatermelonDB refuses a reset outside a writer, hence the `write` around it.
  await database.write(() => database.unsafeResetDatabase());
});

/**
 * A section draws nothing until its data is there, so a test that read the headers straight after
 * `render` could find none. The pattern takes any count, which lets empty and filled databases
 * share this helper.
 */
async function renderViewer() {
  render(<DatabaseViewerScreen />);
  // The last section appears once its rows and count have arrived.
  await screen.findByText(/^TouchPoint Categories \(\d+\)$/);
}

/**
 * Without the `g` flag the pattern keeps no position between calls, so `shownLines` can reuse it
 * in a filter.
 */
const HEADER = /^(.+) \((\d+)\)$/;
// The section headers, then the plain SKU-store line.
const headerTexts = () => screen.getAllByText(HEADER).map((node) => node.props.children);
/**
 * The `^` keeps similar titles apart: "Categories" would otherwise also match "Brand Categories
 * (0)" and "TouchPoint Categories (0)".
 */
const header = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title} \\(\\d+\\)$`) });
const open = (title: string) => fireEvent.press(header(title));

/** The row lines shown, while one section is open: every text but the headers and the toggles. */
const shownLines = () =>
  screen
    .queryAllByText(/.*/)
    .map((node) => node.props.children as string)
    .filter((text) => !HEADER.test(text) && !/^(Show |Showing |No .* found$)/.test(text));

describe('DatabaseViewerScreen on an empty database', () => {
  it('lists the seventeen tables in order, each with (0), all closed, then the SKU-store count', async () => {
    await renderViewer();

    // The texts come in tree order, so this one comparison checks titles, counts and sequence
    // together.
    expect(headerTexts()).toEqual([...TITLES.map((title) => `${title} (0)`), 'SKU Store Assignments (0)']);
    for (const title of TITLES) expect(header(title)).toBeCollapsed();
    // The SKU-store line is plain text, so there must be no button that would open it.
    expect(screen.queryByRole('button', { name: /SKU Store/ })).toBeNull();
  });

  it('says of an opened empty section that it found nothing, in lower case', async () => {
    await renderViewer();
    // Two sections are opened together, which the accordion's "multiple" type allows; neither
    // press closes the other.
    open('SKUs');
    open('TouchPoint Types');

    expect(screen.getByText('No skus found')).toBeTruthy();
    expect(screen.getByText('No touchpoint types found')).toBeTruthy();
  });
});

describe('DatabaseViewerScreen rows', () => {
  // Each case gives a title, its table, one raw row and the full list of expected lines. Values
  // that count as not set are mixed in: an empty `local_name`, a null `sub_channel` and a
  // `tp_size` of 0 lose their lines. Lines built with `always` stay: `is_enabled: false` reads
  // "Enabled: No", and the second service request, with no completion time, still shows
  // "Completed: " with nothing after it.
  it.each<[string, string, DirtyRaw, string[]]>([
    ['Brands', TABLES.BRANDS, { id: 'b1', name: 'Sunny', local_name: '' }, ['Sunny', 'ID: b1']],
    [
      'SubBrands',
      TABLES.SUB_BRANDS,
      { id: 'sb1', name: 'Sunny Light', local_name: 'Sunny Ligero', brand_id: 'b1' },
      ['Sunny Light', 'Local: Sunny Ligero', 'Brand ID: b1', 'ID: sb1'],
    ],
    [
      'Brand Categories',
      TABLES.BRAND_CATEGORY,
      { id: 'bc1', brand_id: 'b1', category_id: 'c1' },
      ['Brand: b1', 'Category: c1', 'ID: bc1'],
    ],
    [
      'Chains',
      TABLES.CHAINS,
      { id: 'ch1', name: 'FreshMart', channel: 'Retail', sub_channel: null },
      ['FreshMart', 'Channel: Retail', 'ID: ch1'],
    ],
    [
      'Stores',
      TABLES.STORES,
      { id: 's1', name: 'FreshMart Downtown', address: '12 Market Street', currency_code: 'EUR', chain_id: 'ch1' },
      ['FreshMart Downtown', '12 Market Street', 'Currency: EUR', 'Chain ID: ch1', 'ID: s1'],
    ],
    [
      'Visits',
      TABLES.VISITS,
      { id: 'v1', store_id: 's1', check_in_at: CHECK_IN, type: 'skip' },
      ['Store: s1', 'Type: skip', `Check-in: ${new Date(CHECK_IN).toLocaleString()}`, 'ID: v1'],
    ],
    [
      'Route Plan Visits',
      TABLES.ROUTE_PLAN_VISITS,
      { id: 'r1', store_id: 's1', days: '[1,3,5]' },
      ['Store: s1', 'Days: 1, 3, 5', 'ID: r1'],
    ],
    [
      'Service Request Details',
      TABLES.SERVICE_REQUEST_DETAILS,
      {
        id: 'd1',
        service_id: 'svc1',
        store_id: 's1',
        touch_point_id: 'tp1',
        watermelon_service_request_id: 'session-1',
        completed_at: COMPLETED,
        data: '{"file1":"/media/1.jpg","compliant":true}',
      },
      [
        'Service ID: svc1',
        'Store ID: s1',
        'TouchPoint ID: tp1',
        'Session: session-1',
        `Completed: ${new Date(COMPLETED).toLocaleString()}`,
        'Data: {\n  "file1": "/media/1.jpg",\n  "compliant": true\n}',
        'ID: d1',
      ],
    ],
    [
      'Service Request Details',
      TABLES.SERVICE_REQUEST_DETAILS,
      { id: 'd2', service_id: 'svc1', store_id: 's1', touch_point_id: 'tp1', sku_id: 'sku1', barcode: '8410001', visit_id: 'v1' },
      ['Service ID: svc1', 'Store ID: s1', 'Visit ID: v1', 'TouchPoint ID: tp1', 'SKU ID: sku1', 'Barcode: 8410001', 'Completed: ', 'ID: d2'],
    ],
    [
      'SKUs',
      TABLES.SKUS,
      { id: 'sku1', name: 'Sunny Juice 1L', code: '', is_enabled: false, shelf_life: 180, sub_brand_id: 'sb1' },
      ['Sunny Juice 1L', 'Enabled: No', 'Shelf Life: 180 days', 'SubBrand ID: sb1', 'ID: sku1'],
    ],
    [
      'Barcodes',
      TABLES.BARCODES,
      { id: 'bar1', code: '8410001', type: 'unit', factor: 1, sku_id: 'sku1' },
      ['8410001', 'Type: unit', 'Factor: 1', 'SKU ID: sku1', 'ID: bar1'],
    ],
    [
      'Reports',
      TABLES.REPORTS,
      { id: 'rep1', type: 'Store Refusal', notes: 'Manager away', store_id: 's1' },
      ['Type: Store Refusal', 'Notes: Manager away', 'Store ID: s1', 'ID: rep1'],
    ],
    [
      'TouchPoints',
      TABLES.TOUCH_POINTS,
      { id: 'tp1', name: 'Aisle 4 end cap', type_id: 'tpt1', tp_size: 0, cat_sub_cat_size: 40, is_contractual: true, store_id: 's1' },
      ['Aisle 4 end cap', 'Type ID: tpt1', 'Category/Size: 40', 'Contractual: Yes', 'Store ID: s1', 'ID: tp1'],
    ],
    [
      'TouchPoint Categories',
      TABLES.TOUCH_POINT_CATS,
      { id: 'tpc1', touch_point_id: 'tp1', categorizable_type: 'sub_category', categorizable_id: 'sc1' },
      ['sub_category: sc1', 'TouchPoint ID: tp1', 'ID: tpc1'],
    ],
  ])('%s shows a row line by line, leaving out lines whose value is not set', async (title, table, row, lines) => {
    await insert(table, [row]);
    await renderViewer();

    // Only this section is opened, so `shownLines` returns the lines of this one row.
    open(title);

    expect(shownLines()).toEqual(lines);
    // Joins the expected lines into one anchored pattern. They must be escaped first, since a text
    // such as `Data: {` holds characters with a meaning in a regular expression. Matches come in
    // tree order, so the first is the row's top line.
    const [first, ...rest] = screen.getAllByText(new RegExp(`^(${lines.map(escape).join('|')})$`));
    expect(first).toHaveStyle({ fontWeight: '600' });
    for (const line of rest) expect(line).not.toHaveStyle({ fontWeight: '600' });
  });

  it('loads at most 20 rows of a table while its header counts them all', async () => {
    // 25 rows are more than the 20 that `observeFirstRows` takes, so the loaded and the counted
    // numbers differ.
    await insert(
      TABLES.BRANDS,
      Array.from({ length: 25 }, (_, index) => ({ id: `brand-${index + 1}`, name: `Brand ${index + 1}` })),
    );
    await renderViewer();

    open('Brands');

    expect(header('Brands')).toHaveAccessibleName('Brands (25)');
    // Three numbers meet here: 25 rows counted in the header, 20 loaded, and 10 drawn until the
    // button asks for the rest of those loaded.
    expect(screen.getAllByText(/^ID: brand-/)).toHaveLength(10);
    expect(screen.getByText('Showing 20 of 25 total')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Show all 20 loaded items' }));
    expect(screen.getAllByText(/^ID: brand-/)).toHaveLength(20);
  });

  it('counts the SKU-store links without listing them', async () => {
    await insert(TABLES.SKU_STORE, [
      { id: 'link-1', sku_id: 'sku1', store_id: 's1' },
      { id: 'link-2', sku_id: 'sku2', store_id: 's1' },
    ]);
    await renderViewer();

    // `renderViewer` does not wait for this line, which reads (0) until its count arrives, so the
    // test has to wait for the 2.
    expect(await screen.findByText('SKU Store Assignments (2)')).toBeTruthy();
  });
});

describe('DatabaseViewerScreen while open', () => {
  it('follows a visit begun, checked out and removed, in its count and its row', async () => {
    await renderViewer();
    open('Visits');

    // The screen is mounted and subscribed, so the write makes it update; `act` lets those updates
    // finish inside the test. The section stays open, and the new row shows without another press.
    await act(() => insert(TABLES.VISITS, [{ id: 'v1', store_id: 's1', check_in_at: CHECK_IN }]));
    expect(await screen.findByText('Visits (1)')).toBeTruthy();
    expect(screen.getByText('ID: v1')).toBeTruthy();
    expect(screen.queryByText(/^Check-out: /)).toBeNull();

    // The same record serves both the update and the removal below. The update leaves the set of
    // rows as it was and changes one column, which reaches the screen because the rows are
    // observed with their columns; a plain `observe` would not emit for it.
    const visit = await database.get<VisitModel>(TABLES.VISITS).find('v1');
    await act(() =>
      database.write(() =>
        visit.update((row) => {
          row.checkOutAt = new Date(COMPLETED);
        }),
      ),
    );
    expect(await screen.findByText(`Check-out: ${new Date(COMPLETED).toLocaleString()}`)).toBeTruthy();

    // Removes the row itself, so the count returns to 0 and the section, still open, falls back to
    // its empty text.
    await act(() => database.write(() => visit.destroyPermanently()));
    expect(await screen.findByText('Visits (0)')).toBeTruthy();
    expect(screen.getByText('No visits found')).toBeTruthy();
  });
});

/**
 * Puts a backslash before each character special to a regular expression; `$&` stands for the
 * matched character, so "1.jpg" becomes "1\.jpg".
 */
function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
