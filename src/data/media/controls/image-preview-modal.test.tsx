/*
 * Checks when the photo preview appears, how it is presented and which callbacks its buttons run.
 * Each test mounts it through renderPreview, open and with a valid address unless the props say
 * otherwise, then inspects the drawn tree or the props handed to the native modal.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { ImagePreviewModal, type ImagePreviewModalProps } from './image-preview-modal';
import { drawn, INSETS, imageViews, renderInSafeArea, shownImageUris } from './testing/render-in-safe-area';

const URI = 'https://cdn.example.com/before/7.jpg';

/**
 * The given props come last and win. A test that passes its own onClose therefore must not rely on
 * the returned mock, which is then not connected.
 */
function renderPreview(props: Partial<ImagePreviewModalProps> = {}) {
  const onClose = jest.fn();
  const view = renderInSafeArea(<ImagePreviewModal open uri={URI} onClose={onClose} {...props} />);
  return { ...view, onClose };
}

describe('ImagePreviewModal', () => {
  it.each([
    ['closed', { open: false }],
    ['open with an empty uri', { uri: '' }],
    ['open without a uri', { uri: null }],
  ])('shows nothing when %s', (_case, props) => {
    renderPreview(props);
    expect(drawn()).toBeNull();
  });

  it('shows the whole image below the top inset, fading in over a translucent status bar', () => {
    renderPreview();

    // Fade and status bar settings leave no trace in the drawn content, so they are read from the
    // Modal element itself.
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({
      visible: true,
      transparent: true,
      statusBarTranslucent: true,
      animationType: 'fade',
    });
    expect(shownImageUris()).toEqual([URI]);
    expect(imageViews()[0].props).toMatchObject({ contentFit: 'contain', cachePolicy: 'memory-disk' });
    expect(imageViews()[0]).toHaveStyle({ flex: 1, marginTop: INSETS.top });
  });

  it('closes from its close button and from the system back action', () => {
    const { onClose } = renderPreview();

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);

    // React Native calls onRequestClose for Android's back button. The mock is not cleared in
    // between, so the count goes from 1 to 2.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('has no retake button without onRetake', () => {
    renderPreview();
    // The one button left is Close.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('retakes and then closes from its retake button', () => {
    // Both callbacks write to one list, because separate mocks would show that each ran but not
    // which came first.
    const calls: string[] = [];
    renderPreview({ onRetake: () => calls.push('retake'), onClose: () => calls.push('close') });

    fireEvent.press(screen.getByRole('button', { name: 'Retake Photo' }));

    expect(calls).toEqual(['retake', 'close']);
  });

  it('labels the retake button with retakeLabel when given', () => {
    renderPreview({ onRetake: jest.fn(), retakeLabel: 'Take the before picture again' });
    expect(screen.getByRole('button', { name: 'Take the before picture again' })).toBeOnTheScreen();
  });
});
