/*
 * Works through the report form as a user would and then judges the outcome by what the app pushes
 * to the tenant server. Both tests take the same path: `openReportForm` signs in and reaches the
 * form, the test acts on the screen, and `pushOf` triggers a sync and returns the changes of one
 * table. The remaining helpers deal with things that settle late or by gesture: a scanned value, a
 * list that redraws itself, and a sheet that closes by dragging.
 */
import type { Locator, Page } from 'playwright-core';

import { openApp, type AppSession } from './support/browser';
import { ORANGE_JUICE_UNIT_CODE } from './support/fake-camera';
import { fileBrowser } from './support/file-browser';
import { screenshot } from './support/screenshots';
import { logIn } from './support/sign-in';
import { button, shown, text, type Row } from './support/task-screens';
import { tenantState } from './support/tenant-state';

// Dana at "FreshMart Downtown" files store reports; the camera shows the unit barcode of
// "Sunfield Orange Juice 1 L". The server's rows go back to the fixture before each test.

type TableChanges = { created: Row[]; updated: Row[]; deleted: string[] };
/**
 * A push need not mention every table, so a lookup by name can give undefined.
 */
type Push = { changes: Record<string, TableChanges | undefined> };

const ORANGE_JUICE = 'sku-orange-juice-1l';

/**
 * Returns a function, not the browser itself; it is called only once a test is running.
 */
const browser = fileBrowser({ barcodeCamera: true });

/** Signed in as Dana on a fresh profile, on the report form of the Downtown store. */
async function openReportForm(): Promise<AppSession> {
  // Granted up front so that no permission prompt holds up the scanner.
  const session = await openApp(browser(), '/', { permissions: ['camera'] });
  const { page } = session;
  await logIn(page);
  await text(page, 'FreshMart Downtown').click({ timeout: 20000 });
  // On the store's screen "Report" opens the form; on the form itself the button of the same name
  // submits it.
  await button(page, 'Report').click();
  await text(page, 'Report Type').waitFor();
  return session;
}

/** Presses the header's sync and waits for the push that carries `table`. */
async function pushOf(page: Page, table: string): Promise<TableChanges> {
  await button(page, 'Sync').click();
  // The pause sits in the loop's update, so the first look comes right after the press. Sync is
  // pressed once only, and pushes that carry other tables are passed over until one has `table`.
  for (const deadline = Date.now() + 15000; Date.now() < deadline; await page.waitForTimeout(200)) {
    const pushes = await tenantState.get<Push[]>('sync.pushes');
    const changes = pushes.find((push) => push.changes[table])?.changes[table];
    if (changes) return changes;
  }
  throw new Error(`No push carried ${table}`);
}

/** Waits until the input holds `value`; the camera takes a moment to read a code. */
async function valueBecomes(input: Locator, value: string) {
  // The condition reads the input anew on each round; if the value is already there, the loop ends
  // without a pause.
  for (const deadline = Date.now() + 20000; (await input.inputValue()) !== value; await input.page().waitForTimeout(200)) {
    if (Date.now() > deadline) throw new Error(`The input never held ${value}`);
  }
}

/** Presses the edit button of the SKU list's row of `code`; the list draws its rows anew while it loads them. */
async function openEditorOfRow(page: Page, code: string) {
  // The code goes into the pattern unescaped, which is fine for plain digits. The row is found by
  // its checkbox, whose name contains the code.
  const row = shown(page.getByRole('checkbox', { name: new RegExp(code) })).first();
  const editor = text(page, 'Manage Barcodes');
  for (let attempt = 1; !(await editor.isVisible()); attempt += 1) {
    if (attempt > 10) throw new Error(`The editor of ${code} did not open`);
    // The button is a neighbour of the checkbox, so the search goes up to their parent first. A
    // redraw can remove the row in mid-click; that error is swallowed after at most 3 seconds, and
    // the loop's check for the editor decides whether to try again, up to ten times.
    await row.locator('xpath=..').getByRole('button', { name: 'Edit Barcode' }).click({ timeout: 3000 }).catch(() => undefined);
    await page.waitForTimeout(300);
  }
}

/** Drags the top sheet's handle down, as a user closing it would. */
async function pullSheetClosed(page: Page) {
  // Sheets can lie on top of each other, each with a handle; the last one in the page is taken as
  // the top one.
  const handle = shown(page.getByLabel('Bottom sheet handle', { exact: true })).last();
  const box = (await handle.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Moves in 12 steps, so the sheet receives a run of move events like those of a real drag and
  // not a single jump.
  await page.mouse.move(box.x + box.width / 2, box.y + 600, { steps: 12 });
  await page.mouse.up();
}

describe('the barcode editor', () => {
  it("edits a SKU's barcodes from the SKU list, and the push carries no deletion", async () => {
    const { context, page } = await openReportForm();
    const shot = (name: string) => screenshot(page, `barcode-editor-${name}`);

    await button(page, 'SKU List').click();
    await button(page, 'Beverages').click();
    await openEditorOfRow(page, ORANGE_JUICE_UNIT_CODE);
    await text(page, 'Existing Barcodes (2)').waitFor();
    await shot('opened');

    // The scanner fills the code: the camera shows a code the SKU already has.
    await button(page, 'Add Barcode').click();
    const code = shown(page.getByLabel('Barcode Code', { exact: true }));
    // The form's own scan button, inside its code field.
    await code.locator('xpath=..').getByRole('button', { name: 'Scan Barcode' }).click();
    await valueBecomes(code, ORANGE_JUICE_UNIT_CODE);
    await shot('scanned-code');
    await button(page, 'Save').click();
    const refused = shown(page.getByRole('alertdialog', { name: 'Error' }));
    await refused.getByText('This barcode already exists', { exact: true }).waitFor();
    await shot('duplicate-refused');
    await refused.getByRole('button', { name: 'OK' }).click();
    // A refused code is cleared from the field, while the form stays open for the next entry.
    await expect(code.inputValue()).resolves.toBe('');

    await code.fill('8410000000092');
    await shown(page.getByRole('combobox', { name: 'Type' })).click();
    await shown(page.getByRole('option', { name: 'Outer' })).click();
    await shown(page.getByLabel('Factor', { exact: true })).fill('12');
    await shot('new-barcode');
    await button(page, 'Save').click();
    await text(page, 'Existing Barcodes (3)').waitFor();
    await text(page, '8410000000092').waitFor();

    // Pressing an existing code opens the same fields for editing, here to change the factor of
    // the box barcode.
    await text(page, '18410000000013').click();
    await text(page, 'Edit Barcode').waitFor();
    await shown(page.getByLabel('Factor', { exact: true })).fill('8');
    await button(page, 'Save').click();
    await text(page, 'Factor: 8').waitFor();
    await shot('factor-changed');

    await button(page, `Delete ${ORANGE_JUICE_UNIT_CODE}`).click();
    const confirm = shown(page.getByRole('alertdialog', { name: 'Delete' }));
    await confirm.getByText('Are you sure you want to delete this barcode?', { exact: true }).waitFor();
    await shot('delete-confirmation');
    await confirm.getByRole('button', { name: 'Delete' }).click();
    // The count went from 2 to 3 with the new barcode and is back at 2 after the deletion.
    await text(page, 'Existing Barcodes (2)').waitFor();
    await expect(text(page, ORANGE_JUICE_UNIT_CODE).count()).resolves.toBe(0);
    await shot('after-delete');

    // Two sheets are open, the editor above the SKU list, and each drag closes one. The editor is
    // awaited as removed from the page, the list only as no longer visible.
    await pullSheetClosed(page);
    await text(page, 'Manage Barcodes').waitFor({ state: 'detached' });
    await shot('back-on-list');
    await pullSheetClosed(page);
    await text(page, 'Select a category to view SKUs').waitFor({ state: 'hidden' });

    const barcodes = await pushOf(page, 'barcodes');
    // The form's label "Outer" is pushed as "outer", and the typed "12" as a number. The list must
    // hold exactly this one row.
    expect(barcodes.created).toEqual([
      expect.objectContaining({ sku_id: ORANGE_JUICE, code: '8410000000092', type: 'outer', factor: 12 }),
    ]);
    expect(barcodes.updated).toEqual([
      expect.objectContaining({ id: 'barcode-orange-juice-box', code: '18410000000013', type: 'box', factor: 8 }),
    ]);
    // The unit barcode left the screen, yet the push names it nowhere: it is not under `deleted`,
    // and the exact lists above leave no place for it under `created` or `updated`.
    expect(barcodes.deleted).toEqual([]);
    await context.close();
  });
});

describe('a store report', () => {
  it('is filed with a type, a touchpoint, a scanned SKU and notes, and reaches the server', async () => {
    const { context, page } = await openReportForm();
    const shot = (name: string) => screenshot(page, `store-report-${name}`);
    // With nothing chosen yet the form cannot be submitted. The later click on the same button
    // goes through only once it is enabled.
    await expect(button(page, 'Report').isDisabled()).resolves.toBe(true);
    await shot('empty');

    await button(page, 'Delay in delivery').click();
    await button(page, 'Select touchpoint').click();
    await shown(page.getByRole('option', { name: 'Beverages shelf' })).click();
    await button(page, 'Scan Barcode').click();
    await text(page, 'Sunfield Orange Juice 1 L found').waitFor({ timeout: 20000 });
    await shot('scanned');
    // The scanner stays open after a find and has to be closed before the form shows the SKU.
    await button(page, 'Close').click();
    await text(page, 'Sunfield Orange Juice 1 L').waitFor();
    await text(page, '(unit, 1)').waitFor();
    // The spaces at both ends are deliberate: the pushed notes are expected without them.
    await shown(page.getByPlaceholder('Write additional notes...')).fill('  The delivery came at noon, two hours late.  ');
    await shot('filled');

    await button(page, 'Report').click();
    // Submitting leads back to the store's own screen, which has the header's Sync that `pushOf`
    // presses.
    await page.waitForURL('**/stores/store-downtown');
    await button(page, 'Check in').waitFor();

    const reports = await pushOf(page, 'reports');
    // The labels picked on screen arrive as ids: "Beverages shelf" as "tp-downtown-shelf-1", the
    // scanned juice as its SKU id. The type is sent as the label itself.
    expect(reports.created).toEqual([
      expect.objectContaining({
        type: 'Delay in delivery',
        store_id: 'store-downtown',
        touch_point_id: 'tp-downtown-shelf-1',
        sku_id: ORANGE_JUICE,
        notes: 'The delivery came at noon, two hours late.',
      }),
    ]);
    await context.close();
  });
});
