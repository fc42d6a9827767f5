/*
 * Drives the widget as a user would, through its buttons, a fake camera and the SKU list sheet,
 * over the seeded catalogue. A small host screen feeds the chosen ids back as props, which is what
 * lets the widget recognise a barcode it handed over earlier. Timers are fake, so each step has to
 * advance the clock before its result can be read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { database } from '@/data/database/database';
import { ignoreSheetListHandleWarning } from '@/ui/fields/testing/sheet-list';
import { renderInSheetHost, settleSheets } from '@/ui/sheets/testing/sheet-host';

import { BarcodeWidget } from './barcode-widget';
import type { SelectedBarcode } from './selected-barcode';
import { seedCatalogue } from './testing/catalogue';
import { fakeCamera } from './testing/fake-expo-camera';

ignoreSheetListHandleWarning();

beforeAll(() => seedCatalogue(database));
beforeEach(() => {
  jest.useFakeTimers();
  // The fake camera is shared by the tests of this file, so each one starts from a fresh state.
  fakeCamera.reset();
});
afterEach(() => jest.useRealTimers());

/** A task screen's part: it keeps what the widget hands over, keyed by barcode. */
function renderWidget(title?: string) {
  // Kept outside React state, so it records every call of `onBarcodeAdded`, a repeated one
  // included.
  const added: SelectedBarcode[] = [];
  function TaskScreen() {
    const [chosen, setChosen] = useState<SelectedBarcode[]>([]);
    return (
      <BarcodeWidget
        title={title}
        selectedBarcodeIds={chosen.map((choice) => choice.barcodeId)}
        onBarcodeAdded={(barcode) => {
          added.push(barcode);
          // Builds on the previous list, so two barcodes handed over before the next render would
          // both be kept.
          setChosen((previous) => [...previous, barcode]);
        }}
      />
    );
  }
  renderInSheetHost(<TaskScreen />);
  return { addedIds: () => added.map((barcode) => barcode.barcodeId), added };
}

/**
 * The async `act` lets pending promises, such as database reads, finish along with the timers that
 * fall due within 200 ms.
 */
const settle = () => act(async () => jest.advanceTimersByTime(200));

async function scan(code: string) {
  await act(async () => {
    // Fails at once if the fake camera doesn't take the code, rather than later on a missing
    // banner.
    expect(fakeCamera.show(code)).toBe(true);
  });
  await settle();
}

/**
 * The kind of a banner is told by its background colour alone; a colour not in this map gives
 * undefined and fails the comparison.
 */
const BANNER_COLORS: Record<string, string> = { '#16A34A': 'success', '#DC2626': 'error', '#EAB308': 'warning' };
const bannerType = () => BANNER_COLORS[StyleSheet.flatten(screen.getByTestId('scan-banner').props.style).backgroundColor];

/** The banner's text and kind after a scan; the 2 s pause is then let run out. */
async function answerTo(code: string): Promise<[string, string]> {
  // The banner is read before the clock moves on by 2000 ms. Running the pause out here leaves the
  // scanner ready for the next code, so calls can follow each other directly.
  await scan(code);
  const answer: [string, string] = [screen.getByRole('alert').props.children, bannerType()];
  await act(async () => jest.advanceTimersByTime(2000));
  return answer;
}

describe('BarcodeWidget buttons', () => {
  it('share the row as laid out between them, 12 apart, whatever the margins of the screen around it', () => {
    renderWidget();
    const widthOf = (name: string) => StyleSheet.flatten(screen.getByRole('button', { name }).props.style).width;

    // A screen 360 wide with 16 at each side.
    fireEvent(screen.getByTestId('barcode-widget-buttons'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 328, height: 48 } } });

    // The row's 328 less the gap of 12 leaves 316, which makes 158 for each button.
    expect([widthOf('Scan Barcode'), widthOf('SKU List')]).toEqual([158, 158]);
  });
});

describe('BarcodeWidget scanning', () => {
  it('hands over each new barcode once and answers every code with its banner', async () => {
    const { addedIds, added } = renderWidget();
    fireEvent.press(screen.getByRole('button', { name: 'Scan Barcode' }));

    expect(await answerTo('8410000000016')).toEqual(['Zumo de Naranja 1 L found', 'success']);
    // The host has passed `bar-oj-unit` back by now, so the second scan finds it held and hands
    // nothing over.
    expect(await answerTo('8410000000016')).toEqual(['Barcode already added', 'warning']);
    // The box code of the same SKU is a choice of its own.
    expect(await answerTo('18410000000013')).toEqual(['Zumo de Naranja 1 L found', 'success']);
    expect(await answerTo('0000000000000')).toEqual(['Barcode not found', 'error']);
    // An empty local name counts as none.
    expect(await answerTo('8410000000030')).toEqual(['Cola Zero 330 ml found', 'success']);

    // Five scans give three ids: the repeated code and the unknown one add nothing.
    expect(addedIds()).toEqual(['bar-oj-unit', 'bar-oj-box', 'bar-cola-unit']);
    expect(added[0]).toEqual({
      skuId: 'sku-oj',
      barcodeId: 'bar-oj-unit',
      barcodeValue: '8410000000016',
      skuName: 'Orange Juice 1 L',
      skuLocalName: 'Zumo de Naranja 1 L',
      factor: 1,
      type: 'unit',
    });
  });

  it('opens the scanner from its button, which then shows selected, and hides it on close', async () => {
    renderWidget('Pick products');
    expect(screen.getByText('Pick products')).toBeTruthy();
    expect(fakeCamera.mounted()).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Scan Barcode' }));
    expect(fakeCamera.mounted()).not.toBeNull();
    expect(screen.getByRole('button', { name: 'Scan Barcode' }).props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByRole('button', { name: 'SKU List' }).props.accessibilityState).toMatchObject({ selected: false });

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(fakeCamera.mounted()).toBeNull();
    // Closing hides the camera but doesn't clear the last pressed button, so the highlight stays.
    expect(screen.getByRole('button', { name: 'Scan Barcode' }).props.accessibilityState).toMatchObject({ selected: true });
  });
});

describe('BarcodeWidget SKU list', () => {
  async function openDrinks() {
    fireEvent.press(screen.getByRole('button', { name: 'SKU List' }));
    await settleSheets();
    fireEvent.press(screen.getByRole('button', { name: 'Drinks' }));
    await settle();
  }

  // Finds a row by its code as part of the accessible name, which may hold other text too.
  const row = (code: string) => screen.getByRole('checkbox', { name: new RegExp(code) });

  it('hands over a pressed row once: a ticked row, or a second quick press, adds nothing', async () => {
    const { addedIds } = renderWidget();
    await openDrinks();
    expect(screen.getByRole('button', { name: 'SKU List' }).props.accessibilityState).toMatchObject({ selected: true });

    // Both presses share one `act`, so no render comes between them and the ids in the props are
    // still the old ones. Only the widget's own record of handed over ids can stop the second
    // press.
    await act(async () => {
      fireEvent.press(row('8410000000016'));
      fireEvent.press(row('8410000000016'));
    });
    await settle();
    expect(row('8410000000016').props.accessibilityState).toMatchObject({ checked: true });

    // By now the row is ticked and its id is back in the props, so this press is stopped by the
    // props instead. It also shows that a second press doesn't remove the barcode.
    await act(async () => fireEvent.press(row('8410000000016')));
    await act(async () => fireEvent.press(row('OJ-PALLET-A')));
    await settle();

    expect(addedIds()).toEqual(['bar-oj-unit', 'bar-oj-pallet']);
  });

  it('answers a scan of a barcode chosen from the list as already added', async () => {
    const { addedIds } = renderWidget();
    await openDrinks();
    await act(async () => fireEvent.press(row('8410000000030')));
    await settle();

    // The list and the scanner share one check for held barcodes, so a choice made in one is known
    // to the other.
    fireEvent.press(screen.getByRole('button', { name: 'Scan Barcode' }));
    expect(await answerTo('8410000000030')).toEqual(['Barcode already added', 'warning']);
    expect(addedIds()).toEqual(['bar-cola-unit']);
  });
});
