/*
 * Renders one SKU row in a chosen language and checks its name, its number inputs and what they
 * report. `renderItem` supplies a full set of props with mock handlers, and each test overrides
 * only what it is about.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LanguageProvider } from '@/foundation/i18n';
import { STORAGE_CONSTANT_PREFERRED_LANGUAGE, constantStorage } from '@/foundation/storage';

import { SkuDataItem, type SkuDataItemProps } from './sku-data-item';

const ORANGE_JUICE = { skuName: 'Orange Juice 1 L', barcodeType: 'box', barcodeFactor: 6 };

function renderItem(props: Partial<SkuDataItemProps> = {}, language = 'en') {
  // Stored before the render, so that the provider starts in this language.
  constantStorage.setItem(STORAGE_CONSTANT_PREFERRED_LANGUAGE, language);
  // Spread before `props` below, so a test can replace a handler; the mock returned for that
  // handler is then not the one in use.
  const handlers = { onValueChange: jest.fn(), onRemove: jest.fn() };
  render(
    <LanguageProvider>
      <SkuDataItem skuLocalName={null} value={null} valueLabel="Count" {...ORANGE_JUICE} {...handlers} {...props} />
    </LanguageProvider>,
  );
  return handlers;
}

describe('SkuDataItem', () => {
  // An empty local name counts as missing, like null: in Arabic both fall back to the main name.
  it.each<[string, string | null, string]>([
    ['en', 'Zumo de naranja 1 L', 'Orange Juice 1 L'],
    ['es', 'Zumo de naranja 1 L', 'Orange Juice 1 L'],
    ['ar', 'عصير برتقال ١ لتر', 'عصير برتقال ١ لتر'],
    ['ar', '', 'Orange Juice 1 L'],
    ['ar', null, 'Orange Juice 1 L'],
  ])('in %p with the local name %p shows %p, over the barcode type as stored and its factor', (language, localName, shown) => {
    renderItem({ skuLocalName: localName }, language);

    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByText('(box, 6)')).toBeTruthy();
  });

  it.each<[string, Partial<SkuDataItemProps>, string[]]>([
    ['only the first number', {}, ['Count']],
    ['a second label without its handler', { secondaryValueLabel: 'Price' }, ['Count']],
    ['a second label with its handler', { secondaryValueLabel: 'Price', onSecondaryValueChange: jest.fn() }, ['Count', 'Price']],
  ])('with %s shows one input per label, each after its label and a colon', (_case, props, inputs) => {
    renderItem(props);

    expect(screen.getAllByPlaceholderText('0').map((input) => input.props['aria-label'])).toEqual(inputs);
    for (const label of inputs) expect(screen.getByText(`${label}:`)).toBeTruthy();
  });

  // A character the rule doesn't allow is dropped and the rest kept: "2.5" without decimals
  // becomes 25, and "-5" becomes 5. An emptied input reports null, not 0.
  it.each<[string, boolean | undefined, number | null]>([
    ['-5', undefined, 5],
    ['2.5', undefined, 25],
    ['2.5', true, 2.5],
    ['', undefined, null],
  ])('reports %p typed (decimals %p) as %p', (typed, allowDecimal, reported) => {
    const { onValueChange } = renderItem({ value: 3, allowDecimal });

    fireEvent.changeText(screen.getByLabelText('Count'), typed);

    expect(onValueChange).toHaveBeenLastCalledWith(reported);
  });

  it('reports the second number by its own rule and handler, and the remove press', () => {
    // 1.25 is kept whole because the second input allows decimals here; the first number's handler
    // must stay silent.
    const onSecondaryValueChange = jest.fn();
    const { onValueChange, onRemove } = renderItem({
      secondaryValue: null,
      secondaryValueLabel: 'Price',
      onSecondaryValueChange,
      secondaryAllowDecimal: true,
    });

    fireEvent.changeText(screen.getByLabelText('Price'), '1.25');
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));

    expect(onSecondaryValueChange).toHaveBeenCalledWith(1.25);
    expect(onValueChange).not.toHaveBeenCalled();
    expect(onRemove).toHaveBeenCalledTimes(1);
  });
});
