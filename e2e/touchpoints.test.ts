/*
 * Drives the web app through two browser scenarios and checks both what the screen draws and what
 * the tenant server holds in its recorded pushes. The first seeds two old task records before
 * signing in, then reads the cards drawn from them and resumes the open one. The second fills the
 * create form, syncs, compares the pushed rows, then edits the same touchpoint and compares only
 * what changed. Both start from a fresh checked-in session and close its context at the end, while
 * the pushes and requests live on the server, outside that session. The photo is drawn once,
 * before the tests, because drawing it needs a running browser.
 */
import type { Page } from 'playwright-core';

import { fileBrowser } from './support/file-browser';
import { screenshot } from './support/screenshots';
import {
  button,
  checkedInAtDowntown,
  closeSheetByHandle,
  FIXTURE,
  expectServedPhoto,
  pushedDeletions,
  pushedRows,
  shelfPhoto,
  shown,
  storedUploads,
  syncNow,
  syncUntilPushed,
  takePhoto,
  text,
  uploadsReach,
} from './support/task-screens';
import { tenantState } from './support/tenant-state';

// The touchpoints of the fixture's "FreshMart Downtown" as a new user meets them after
// check-in: the previous tasks of its "Beverages shelf", then a new touchpoint made on the
// create form, opened from the store's TASKS card, and changed on the edit form, each
// reaching the server.

const HOUR = 3_600_000;
const SHELF = 'Beverages shelf - Shelf';
/**
 * Computed styles report colours in rgb() form, so a hex value would not match here.
 */
const RED = 'rgb(239, 68, 68)';
// A picture of a shelf, as an earlier upload left it in a record.
const UPLOADED_BEFORE = `data:image/svg+xml;base64,${Buffer.from(
  '<svg xmlns="http://www.w3.org/2000/svg" width="160" height="120"><rect width="160" height="120" fill="#8d6e63"/><rect x="10" y="50" width="140" height="8" fill="#ffd54f"/></svg>',
).toString('base64')}`;

const browser = fileBrowser();
let planogram: Buffer;

beforeAll(async () => {
  planogram = await shelfPhoto(browser(), '#1565c0');
});

const shot = (page: Page, name: string) => screenshot(page, `touchpoints-${name}`);
const field = (page: Page, label: string) => shown(page.getByLabel(label, { exact: true }));
/**
 * A button without the aria-disabled attribute yields null and counts as enabled.
 */
const isDisabled = async (page: Page, name: string) => (await button(page, name).getAttribute('aria-disabled')) === 'true';

/** Ticks (or unticks) the rows named in the sheet that the trigger opens, then pulls the sheet down by its handle. */
async function chooseInSheet(page: Page, trigger: string, sheetTitle: string, rows: string[], shotName?: string) {
  await button(page, trigger).click();
  await text(page, sheetTitle).waitFor();
  for (const row of rows) {
    const box = shown(page.getByRole('checkbox', { name: row, exact: true }));
    // The state is read before the click because the same loop both ticks and unticks: the wait
    // ends once the attribute differs from what it was, whichever way it went.
    const checked = await box.getAttribute('aria-checked');
    await box.click();
    for (const deadline = Date.now() + 5000; (await box.getAttribute('aria-checked')) === checked; ) {
      if (Date.now() > deadline) throw new Error(`The row ${row} did not change`);
      await page.waitForTimeout(100);
    }
  }
  if (shotName) await shot(page, shotName);
  // The title itself is the content to wait for, in place of the helper's default of the first
  // checkbox, so the sheet counts as closed once its title is no longer visible.
  await closeSheetByHandle(page, { title: sheetTitle, content: text(page, sheetTitle) });
}

describe('previous tasks', () => {
  it('show a completed replenishment and resume an open one older than six hours from its card', async () => {
    const group = { service_id: 'service-replenishment', store_id: 'store-downtown', visit_id: 'visit-earlier', touch_point_id: 'tp-downtown-shelf-1', sku_id: null, barcode: null };
    // Both older than six hours: the tile neither shows them done nor resumes the open one.
    const completedAt = Date.now() - 8 * HOUR;
    const startedAt = Date.now() - 30 * HOUR;
    // Seeded before the sign-in, so the fresh profile finds the rows when it first loads its data.
    // The spread keeps the other fixture tables, and the fixture's own task rows stay beside the
    // two added ones.
    await tenantState.call('sync.seed', {
      ...FIXTURE,
      service_request_details: [
        ...FIXTURE.service_request_details,
        { ...group, id: 'srd-done-shelf', watermelon_service_request_id: 'group-done', completed_at: completedAt, created_at: completedAt - HOUR, updated_at: completedAt, data: '{"file1":"","file2":""}' },
        { ...group, id: 'srd-open-shelf', watermelon_service_request_id: 'group-open', completed_at: null, created_at: startedAt, updated_at: startedAt, data: JSON.stringify({ file1: UPLOADED_BEFORE }) },
      ],
    });
    const { context, page } = await checkedInAtDowntown(browser());
    await text(page, SHELF).click();
    await text(page, 'PREVIOUS TASKS').waitFor();

    // The card's button has a longer name that begins with the service and "Resume", which sets it
    // apart from the tile named exactly "Replenishment". Waiting for it also means the cards are
    // drawn before they are counted below, since reading their texts does not wait.
    const resume = shown(page.getByRole('button', { name: /^Replenishment, Resume, / }));
    await resume.waitFor();
    await expect(button(page, 'Replenishment').evaluate((tile) => getComputedStyle(tile).borderTopColor)).resolves.toBe(RED);
    const cards = shown(page.getByText(/^\d{2}\/\d{2}\/\d{4}, \d{2}:\d{2}:\d{2}$/));
    await expect(cards.allTextContents()).resolves.toHaveLength(2);
    await expect(text(page, 'Resume').count()).resolves.toBe(1);
    // Newest first: the completed card framed green, then the open one orange.
    const cardBorders = await cards.evaluateAll((times) =>
      times.map((time) => {
        // The time's own element has no border, so this climbs to the nearest ancestor with a top
        // border. If none is found the result is null and the colour comparison fails.
        let card = time.parentElement;
        while (card && getComputedStyle(card).borderTopWidth === '0px') card = card.parentElement;
        return card && getComputedStyle(card).borderTopColor;
      }),
    );
    expect(cardBorders).toEqual(['rgb(134, 239, 172)', 'rgb(253, 186, 116)']);
    await shot(page, 'previous-tasks');

    await resume.click();
    await text(page, '1. Take Before Photo').waitFor();
    await button(page, 'Next').waitFor();
    // The image source must equal the seeded file1 value, which shows that the resumed screen took
    // its photo from the stored record.
    await expect(shown(page.locator(`img[src="${UPLOADED_BEFORE}"]`)).count()).resolves.toBe(1);
    expect(page.url()).toContain('serviceRequestDetailId=srd-open-shelf');
    expect(page.url()).not.toContain('storeId');
    await shot(page, 'previous-task-resumed');
    await context.close();
  });
});

describe('a new touchpoint', () => {
  it('is refused with its messages, then saved with its links and photo, and changed on the edit form', async () => {
    // The server's request log may already hold uploads, so the later wait is for one more than
    // this count, not for a total of one.
    const uploadsBefore = await storedUploads();
    const { context, page } = await checkedInAtDowntown(browser());
    // The photo's upload waits until the first push has carried its local path.
    let releaseUploads!: () => void;
    // A promise runs its executor at once, so releaseUploads is assigned before the route below
    // can be used.
    const uploadsHeld = new Promise<void>((resolve) => (releaseUploads = resolve));
    await context.route('**/storage/upload**', async (route) => {
      await uploadsHeld;
      await route.continue();
    });
    await text(page, SHELF).waitFor();
    await button(page, 'Create Touchpoint').click();
    await page.waitForURL('**/stores/store-downtown/create-touchpoint');
    await text(page, 'Create Touchpoint').waitFor();

    // Spaces alone must count as an empty name, and the message is expected after the field loses
    // focus.
    await field(page, 'Name').fill('   ');
    await field(page, 'Name').blur();
    await text(page, 'Name is required').waitFor();
    // 1000 is the smallest whole number the rule refuses, so this tests the limit itself.
    await field(page, 'TP Size').fill('1000');
    await text(page, 'Size must be less than 1000').waitFor();
    expect(await isDisabled(page, 'Save')).toBe(true);
    await shot(page, 'create-refused');

    await field(page, 'Name').fill('Cooler wall');
    await button(page, 'End Cap').click();
    await chooseInSheet(page, 'Select categories', 'Select Categories', ['Drinks aisle', 'Checkout zone']);
    // The trigger takes the chosen names as its own label, and the edit step below opens the sheet
    // by that label.
    await button(page, 'Drinks aisle, Checkout zone').waitFor();
    await chooseInSheet(page, 'Select sub-categories', 'Select Sub-Categories', ['Chillers'], 'create-sub-categories');
    await button(page, '1 selected').waitFor();
    await field(page, 'Category/Sub-category Size').fill('120');
    await field(page, 'TP Size').fill('30');
    // 30 of 120 is 25 percent, shown with two decimals.
    await expect(field(page, 'Share of Shelf').inputValue()).resolves.toBe('25.00');
    await shown(page.getByRole('switch', { name: 'Is Contractual' })).click();
    await takePhoto(page, 'Take Photo', planogram);
    expect(await isDisabled(page, 'Save')).toBe(false);
    await shot(page, 'create-filled');
    await button(page, 'Save').scrollIntoViewIfNeeded();
    await shot(page, 'create-filled-end');
    await button(page, 'Save').click();

    await text(page, 'Touchpoint saved successfully').waitFor();
    await page.waitForURL('**/stores/store-downtown');
    await text(page, 'Cooler wall - End Cap').waitFor();
    await shot(page, 'create-listed');

    await syncNow(page);
    // The rest of the list must be empty: the new touchpoint may appear in the pushes only once so
    // far, under one id.
    const [created, ...others] = (await pushedRows('touch_points')).filter((row) => row.name === 'Cooler wall');
    expect(others).toEqual([]);
    expect(created).toMatchObject({ store_id: 'store-downtown', type_id: 'tpt-endcap', tp_size: 30, cat_sub_cat_size: 120, is_contractual: true });
    // With the upload still held, the pushed row can only carry the photo's local path.
    expect(String(created.planogram_picture)).toMatch(/^indexeddb:.*\/media\/\d+-[0-9a-f-]+\.jpg$/);
    const links = (await pushedRows('touch_point_cats')).filter((row) => row.touch_point_id === created.id);
    // Sorted, so the check does not depend on the order in which the links were pushed.
    expect(links.map((row) => `${row.categorizable_type}:${row.categorizable_id}`).sort()).toEqual([
      'category:cat-checkout-zone',
      'category:cat-drinks-aisle',
      'sub_category:subcat-chillers',
    ]);
    // Released only after the local path has been checked; any earlier and the first push could
    // already carry the uploaded address.
    releaseUploads();
    await uploadsReach(page, uploadsBefore + 1);
    // Reads the pushes anew on each call and takes the last row, as the touchpoint is pushed again
    // once its address is written.
    const pushedPicture = async () => (await pushedRows('touch_points')).filter((row) => row.id === created.id).at(-1)!.planogram_picture;
    await syncUntilPushed(page, async () => !String(await pushedPicture()).startsWith('indexeddb:'));
    await expectServedPhoto(await pushedPicture());

    await text(page, 'Cooler wall - End Cap').click();
    await text(page, 'PREVIOUS TASKS').waitFor();
    await button(page, 'Edit Touchpoint').click();
    await text(page, 'Edit Touchpoint').waitFor();
    await expect(field(page, 'Name').inputValue()).resolves.toBe('Cooler wall');
    await expect(field(page, 'TP Size').inputValue()).resolves.toBe('30');
    // Checkout zone was ticked and is now unticked, Supermarket becomes ticked, and Drinks aisle
    // is left alone.
    await chooseInSheet(page, 'Drinks aisle, Checkout zone', 'Select Categories', ['Checkout zone', 'Supermarket']);
    await field(page, 'TP Size').fill('45');
    await shot(page, 'edit-changed');
    await button(page, 'Save').click();

    await text(page, 'Touchpoint saved successfully').waitFor();
    await page.waitForURL(`**/touchpoints/${created.id}`);
    await text(page, '45M').waitFor();
    await shot(page, 'edit-saved');
    await syncNow(page);
    const changed = (await pushedRows('touch_points')).filter((row) => row.id === created.id).at(-1)!;
    expect(changed).toMatchObject({ name: 'Cooler wall', tp_size: 45, cat_sub_cat_size: 120 });
    const checkoutLink = links.find((row) => row.categorizable_id === 'cat-checkout-zone')!;
    // Exactly one link is deleted, so the links for Drinks aisle and Chillers must survive the
    // edit and not be removed and made again.
    expect(await pushedDeletions('touch_point_cats')).toEqual([checkoutLink.id]);
    // Links whose ids were not in the first push are the ones the edit added, here just
    // Supermarket.
    const added = (await pushedRows('touch_point_cats')).filter((row) => row.touch_point_id === created.id && !links.some((link) => link.id === row.id));
    expect(added.map((row) => [row.categorizable_type, row.categorizable_id])).toEqual([['category', 'cat-supermarket']]);
    await context.close();
  });
});
