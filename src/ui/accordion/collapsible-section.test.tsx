/*
 * Checks the section's header, its row limit and the two lines below the rows, inside a real
 * accordion of type multiple. Generated rows carry numbered keys, and each is drawn with a fixed
 * prefix by which the helpers find it. A test has to open the section before it can count rows,
 * since a closed body shows none.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Accordion } from '@/ui/accordion';
import { Text } from '@/ui/text';

import { CollapsibleSection } from './collapsible-section';


type Row = { key: string };

/**
 * Numbering starts at 1: rows(2, 'failed') gives failed-1 and failed-2. Separate prefixes let a
 * test tell the rows of two sections apart.
 */
const rows = (count: number, prefix = 'row'): Row[] =>
  Array.from({ length: count }, (_, index) => ({ key: `${prefix}-${index + 1}` }));

/**
 * items and totalCount are passed independently, so a test can have fewer rows loaded than the
 * table holds.
 */
function section(title: string, items: Row[], totalCount: number) {
  return (
    <CollapsibleSection
      key={title}
      title={title}
      items={items}
      totalCount={totalCount}
      renderItem={(row) => <Text>{`Shown ${row.key}`}</Text>}
      keyExtractor={(row) => row.key}
    />
  );
}

/**
 * Presses the header, so on a section that is already open it closes it.
 */
const open = (header: string) => fireEvent.press(screen.getByRole('button', { name: header }));
/**
 * The space in the pattern matters: without it, the line "Showing 20 of 25 total" would count as a
 * row.
 */
const shownRows = () => screen.queryAllByText(/^Shown /).map((node) => node.props.children);

describe('CollapsibleSection', () => {
  it('reads the title and the total count in its header and starts closed', () => {
    render(<Accordion type="multiple">{section('Failed', rows(3), 7)}</Accordion>);

    expect(screen.getByRole('button', { name: 'Failed (7)' })).toBeCollapsed();
    expect(shownRows()).toEqual([]);
  });

  // Ten loaded rows need no toggle and eleven do. The count line depends only on the total
  // exceeding the loaded rows, so 20 of 25 gives both lines and 4 of 9 the count line alone.
  it.each([
    // loaded, total, rows shown, toggle line, count line
    [0, 0, 0, null, null],
    [3, 3, 3, null, null],
    [10, 10, 10, null, null],
    [11, 11, 10, 'Show all 11 loaded items', null],
    [20, 20, 10, 'Show all 20 loaded items', null],
    [20, 25, 10, 'Show all 20 loaded items', 'Showing 20 of 25 total'],
    [4, 9, 4, null, 'Showing 4 of 9 total'],
  ])('with %i loaded of %i shows %i rows, %p and %p', (loaded, total, shown, toggle, countLine) => {
    render(<Accordion type="multiple">{section('Pending', rows(loaded), total)}</Accordion>);
    open(`Pending (${total})`);

    expect(shownRows()).toEqual(rows(shown).map((row) => `Shown ${row.key}`));
    // The pattern takes either label of the toggle but not the "Showing" line; an absent line
    // becomes null, to match the table.
    expect(screen.queryByText(/^Show (all|less)/)?.props.children ?? null).toBe(toggle);
    expect(screen.queryByText(/^Showing /)?.props.children ?? null).toBe(countLine);
  });

  it.each([
    ['Pending', 'No pending found'],
    ['All Media', 'No all media found'],
  ])('with no loaded rows the %s body reads %p', (title, message) => {
    render(<Accordion type="multiple">{section(title, [], 0)}</Accordion>);
    open(`${title} (0)`);

    expect(screen.getByText(message)).toBeVisible();
  });

  it('shows every loaded row while expanded and the first ten again after Show less', () => {
    render(<Accordion type="multiple">{section('Pending', rows(20), 25)}</Accordion>);
    open('Pending (25)');

    fireEvent.press(screen.getByRole('button', { name: 'Show all 20 loaded items' }));
    expect(shownRows()).toHaveLength(20);
    // Expanding reveals loaded rows only, so 20 of 25 still holds.
    expect(screen.getByText('Showing 20 of 25 total')).toBeVisible();

    fireEvent.press(screen.getByRole('button', { name: 'Show less' }));
    expect(shownRows()).toHaveLength(10);
    expect(screen.getByText('Show all 20 loaded items')).toBeVisible();
  });

  it('keeps the expanded flag per section, also across closing and opening again', () => {
    render(
      <Accordion type="multiple">
        {section('Pending', rows(15, 'pending'), 15)}
        {section('Failed', rows(12, 'failed'), 12)}
      </Accordion>,
    );
    open('Pending (15)');
    open('Failed (12)');

    fireEvent.press(screen.getByRole('button', { name: 'Show all 15 loaded items' }));
    expect(screen.queryAllByText(/^Shown pending/)).toHaveLength(15);
    expect(screen.queryAllByText(/^Shown failed/)).toHaveLength(10);

    // The first press closes the section and the second opens it again. The body is gone in
    // between, so the flag must be kept outside it.
    open('Pending (15)');
    open('Pending (15)');
    expect(screen.queryAllByText(/^Shown pending/)).toHaveLength(15);
    expect(screen.getByText('Show less')).toBeVisible();
  });
});
