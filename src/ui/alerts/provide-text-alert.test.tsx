/*
 * Drives the text alert through its rendered controls: text goes in by the field's label, and the
 * ways out are the two buttons and the system back request. The helper mounts the alert open with
 * mocked callbacks and returns a switch for its visibility, so a test can hide the alert and look
 * at the field on the next opening. Together the cases fix when the typed text is dropped and when
 * it survives.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ProvideTextAlert, type ProvideTextAlertProps } from './provide-text-alert';

function renderPrompt(props: Partial<ProvideTextAlertProps> = {}) {
  const onClose = jest.fn();
  const onConfirm = jest.fn();
  // The first render and each rerender share this builder, so React sees the same tree and keeps
  // the alert's state while only the visibility changes.
  const element = (visible: boolean) => (
    <ProvideTextAlert
      visible={visible}
      onClose={onClose}
      onConfirm={onConfirm}
      title="Skip this visit?"
      subtitle="Reason"
      {...props}
    />
  );
  const view = render(element(true));
  return { onClose, onConfirm, setVisible: (visible: boolean) => view.rerender(element(visible)) };
}

/**
 * Queried on each call, so a test that hides and reopens the alert reads the field of the current
 * render.
 */
const field = () => screen.getByLabelText('Reason');
const type = (text: string) => fireEvent.changeText(field(), text);

describe('ProvideTextAlert confirm', () => {
  it.each([
    ['empty', ''],
    ['only spaces', '   '],
  ])('with required and an %s text stays disabled', (_name, text) => {
    const { onConfirm } = renderPrompt({ required: true, rightButtonText: 'Skip' });
    type(text);
    const confirm = screen.getByRole('button', { name: 'Skip' });
    fireEvent.press(confirm);

    expect(confirm).toBeDisabled();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(field()).toHaveDisplayValue(text);
  });

  // ' x ' trims to 'x', which is not blank, yet the spaces reach the caller. Confirming does not
  // call onClose, and the alert is still visible afterwards, so the emptied field can be read
  // straight away.
  it('with required checks the trimmed text but hands back the text as typed, then empties the field', () => {
    const { onConfirm, onClose } = renderPrompt({ required: true, rightButtonText: 'Skip' });
    type(' x ');
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));

    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onConfirm).toHaveBeenCalledWith(' x ');
    expect(onClose).not.toHaveBeenCalled();
    expect(field()).toHaveDisplayValue('');
  });

  it('without required confirms an empty field with an empty text under the default label', () => {
    const { onConfirm } = renderPrompt();
    fireEvent.press(screen.getByRole('button', { name: 'Pause' }));

    expect(onConfirm).toHaveBeenCalledWith('');
  });
});

describe('ProvideTextAlert backing out', () => {
  it.each<[string, () => void]>([
    ['the default back button', () => fireEvent.press(screen.getByRole('button', { name: 'Back' }))],
    ['the system back request', () => fireEvent(screen.getByText('Skip this visit?'), 'requestClose')],
  ])('by %s calls onClose and opens empty next time', (_name, backOut) => {
    const { onClose, onConfirm, setVisible } = renderPrompt({ required: true });
    type('Store closed');
    backOut();
    setVisible(false);
    setVisible(true);

    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(field()).toHaveDisplayValue('');
  });

  // Changing visible alone does not run the alert's close handler, which is one of the two places
  // that empty the text.
  it('keeps the text while the caller only hides it', () => {
    const { setVisible } = renderPrompt();
    type('Store closed');
    setVisible(false);

    expect(screen.queryByText('Skip this visit?')).toBeNull();

    setVisible(true);

    expect(field()).toHaveDisplayValue('Store closed');
  });
});
