/*
 * Checks which callback each way of closing or answering the alert runs, with one button, with two
 * and while loading. One table of close actions is run in all three situations, so that the ✕, the
 * backdrop and the system back request stay in step. Each situation has a helper that renders the
 * alert and returns the mocks to inspect.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { installAppStyles } from '@/foundation/theme/testing/app-styles';

import { ConfirmationAlert, type ConfirmationAlertProps } from './confirmation-alert';

// Needed by the checks on widths, padding and opacity, which come from style classes.
installAppStyles();

/**
 * The given props are spread last and so override the defaults. The returned mock is the alert's
 * right callback as long as a test does not pass an onRight of its own.
 */
function renderAlert(props: Partial<ConfirmationAlertProps> = {}) {
  const onRight = jest.fn();
  render(
    <ConfirmationAlert
      visible
      title="Open visit"
      message="Finish the visit at Corner Store first."
      rightButtonText="Go to store"
      onRight={onRight}
      {...props}
    />,
  );
  return onRight;
}

/**
 * Looks the button up by its accessible name, which still works while the right button shows a
 * spinner instead of its text.
 */
const button = (name: string) => screen.getByRole('button', { name });

// Every way of closing the alert apart from its own buttons.
const closeWays: [string, () => void][] = [
  ['the ✕', () => fireEvent.press(button('Close'))],
  ['a tap beside the card', () => fireEvent.press(screen.getByTestId('confirmation-alert-backdrop'))],
  ['the system back request', () => fireEvent(screen.getByText('Open visit'), 'requestClose')],
];

describe('ConfirmationAlert with one button', () => {
  it('shows the title, the message and one button at least 120 units wide', () => {
    renderAlert();

    expect(screen.getByRole('heading', { name: 'Open visit' })).toBeVisible();
    expect(screen.getByText('Finish the visit at Corner Store first.')).toBeVisible();
    // The order is that of the tree, the ✕ first. The backdrop is pressable too but has no button
    // role, so it is not in the list.
    expect(screen.getAllByRole('button')).toEqual([button('Close'), button('Go to store')]);
    expect(button('Go to store')).toHaveStyle({ minWidth: 120, paddingLeft: 24, paddingRight: 24 });
  });

  it.each(closeWays)('runs onRight on %s', (_name, closeAlert) => {
    // Without onLeft, dismissing counts as the right button's action, so the single callback has
    // to run.
    const onRight = renderAlert();
    closeAlert();

    expect(onRight).toHaveBeenCalledTimes(1);
  });

  it('ignores taps on the card itself', () => {
    const onRight = renderAlert();
    // The backdrop lies behind the card as a sibling, so a press on the card's text finds no
    // handler of the backdrop on its way up.
    fireEvent.press(screen.getByText('Finish the visit at Corner Store first.'));
    fireEvent.press(screen.getByText('Open visit'));

    expect(onRight).not.toHaveBeenCalled();
  });

  it('spreads the right button over the row when a left label comes without onLeft', () => {
    // A label alone adds no left button, yet it does switch the right one from its minimum width
    // to filling the row.
    renderAlert({ leftButtonText: 'Stay' });

    expect(screen.queryByRole('button', { name: 'Stay' })).toBeNull();
    expect(button('Go to store')).toHaveStyle({ flexGrow: 1 });
    expect(button('Go to store').props.style.minWidth).toBeUndefined();
  });

  it('shows nothing while not visible', () => {
    renderAlert({ visible: false });

    expect(screen.queryByText('Open visit')).toBeNull();
  });
});

describe('ConfirmationAlert with two buttons', () => {
  function renderBoth() {
    const onLeft = jest.fn();
    const onRight = renderAlert({ leftButtonText: 'Stay', onLeft });
    return { onLeft, onRight };
  }

  it('runs each callback from its own button, sharing the row equally', () => {
    const { onLeft, onRight } = renderBoth();
    // Both are pressed in one render; a count of one each shows that neither button runs the
    // other's callback.
    fireEvent.press(button('Stay'));
    fireEvent.press(button('Go to store'));

    expect(onLeft).toHaveBeenCalledTimes(1);
    expect(onRight).toHaveBeenCalledTimes(1);
    expect(button('Stay')).toHaveStyle({ flexGrow: 1 });
    expect(button('Go to store')).toHaveStyle({ flexGrow: 1 });
  });

  // The same three actions as with one button, now expected to leave onRight alone.
  it.each(closeWays)('prefers onLeft on %s', (_name, closeAlert) => {
    const { onLeft, onRight } = renderBoth();
    closeAlert();

    expect(onLeft).toHaveBeenCalledTimes(1);
    expect(onRight).not.toHaveBeenCalled();
  });
});

describe('ConfirmationAlert while loading', () => {
  function renderLoading() {
    const onLeft = jest.fn();
    const onRight = renderAlert({ leftButtonText: 'Stay', onLeft, isLoading: true });
    return { onLeft, onRight };
  }

  // Blocks the answers as well as the ways of closing. The act parameter is the row's own action,
  // not the testing library's act.
  it.each<[string, () => void]>([
    ...closeWays,
    ['the left button', () => fireEvent.press(button('Stay'))],
    ['the right button', () => fireEvent.press(button('Go to store'))],
  ])('ignores %s', (_name, act) => {
    const { onLeft, onRight } = renderLoading();
    act();

    expect(onLeft).not.toHaveBeenCalled();
    expect(onRight).not.toHaveBeenCalled();
  });

  it('disables every button and shows an activity indicator instead of the right label', () => {
    renderLoading();

    for (const name of ['Close', 'Stay', 'Go to store']) expect(button(name)).toBeDisabled();
    expect(button('Stay')).toHaveStyle({ opacity: 0.5 });
    expect(button('Go to store')).toHaveStyle({ opacity: 0.5 });
    // The label is gone as text, though the button is still found by it through its aria-label.
    expect(within(button('Go to store')).queryByText('Go to store')).toBeNull();
    // Component types turn into other strings, so only the host node is counted and not its
    // wrappers.
    expect(button('Go to store').findAll((node) => String(node.type) === 'ActivityIndicator')).toHaveLength(1);
  });
});
