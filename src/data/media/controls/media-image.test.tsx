/*
 * Checks what `MediaImage` draws for a missing, failing, changed or uploaded address, which
 * settings reach the image view, and how a tap opens the preview. Each test renders inside a safe
 * area, whose insets the preview reads, then compares the drawn tree or the list of image
 * addresses. Load failures are raised by hand on a chosen image view.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Text } from 'react-native';

import { noteUploadedAddress } from '../uploaded-addresses';
import { MediaImage } from './media-image';
import { drawn, failImageLoad, imageViews, renderInSafeArea, shownImageUris } from './testing/render-in-safe-area';

const PHOTO = 'file:///documents/media/1767225600000-photo.jpg';
const REMOTE = 'https://cdn.example.com/planograms/42.jpg';
const fallback = <Text>no picture</Text>;

describe('MediaImage fallback', () => {
  // All three values are falsy, so the component returns before it builds an image, and null
  // rather than an empty styled view.
  it.each([
    ['missing', undefined],
    ['empty', ''],
    ['null', null],
  ])('shows nothing for a %s value without a fallback', (_case, value) => {
    renderInSafeArea(<MediaImage value={value} />);
    expect(drawn()).toBeNull();
  });

  it('shows the fallback inside containerStyle when there is no value', () => {
    renderInSafeArea(<MediaImage value="" fallback={fallback} containerStyle={{ height: 120 }} />);

    expect(drawn()).toMatchObject([
      { type: 'View', props: { style: { height: 120 } }, children: [{ type: 'Text', children: ['no picture'] }] },
    ]);
  });

  it('shows the fallback after a load failure, keeps it for that address and tries a new one', () => {
    const onError = jest.fn();
    const { rerender } = renderInSafeArea(<MediaImage value={PHOTO} fallback={fallback} onError={onError} />);

    // The failure stores PHOTO as the failed address. The rerender with the same value compares
    // equal to it, so no image view comes back and the load is not repeated.
    failImageLoad(imageViews()[0]);

    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ error: 'unable to decode image' }));
    expect(screen.getByText('no picture')).toBeOnTheScreen();
    rerender(<MediaImage value={PHOTO} fallback={fallback} onError={onError} />);
    expect(imageViews()).toHaveLength(0);

    // REMOTE differs from the stored failed address, which is enough to draw an image again;
    // nothing has to reset the failure first.
    rerender(<MediaImage value={REMOTE} fallback={fallback} onError={onError} />);
    expect(screen.queryByText('no picture')).not.toBeOnTheScreen();
    expect(shownImageUris()).toEqual([REMOTE]);
  });

  it('tries the uploaded address of a photo whose file failed to load once it has uploaded', () => {
    const photo = 'file:///documents/media/1767225600000-gone.jpg';
    renderInSafeArea(<MediaImage value={photo} fallback={fallback} />);
    failImageLoad(imageViews()[0]);
    expect(screen.getByText('no picture')).toBeOnTheScreen();

    // The `value` prop stays the local path here. Only the display address changes, from the
    // failed path to REMOTE, so it no longer matches the stored failure.
    act(() => noteUploadedAddress(photo, REMOTE));

    expect(shownImageUris()).toEqual([REMOTE]);
  });

  it('keeps showing a new address when the image of the address it left fails late', () => {
    const { rerender } = renderInSafeArea(<MediaImage value={PHOTO} fallback={fallback} />);
    // The web's image view keeps the callbacks of the image it fades out.
    const leftBehind = screen.UNSAFE_getByType(Image).props.onError;
    rerender(<MediaImage value={REMOTE} fallback={fallback} />);

    // This handler was made while PHOTO was shown, so it marks PHOTO as failed, not the address
    // now on screen.
    act(() => leftBehind({ error: 'Failed to load image from url: blob:http://localhost/released' }));

    expect(screen.queryByText('no picture')).not.toBeOnTheScreen();
    expect(shownImageUris()).toEqual([REMOTE]);
  });

  it('shows nothing after a load failure without a fallback', () => {
    renderInSafeArea(<MediaImage value={REMOTE} />);
    failImageLoad(imageViews()[0]);
    expect(drawn()).toBeNull();
  });
});

describe('MediaImage image', () => {
  it('loads the address unchanged, cached in memory and on disk, with a cover fit and a 200 ms fade', () => {
    renderInSafeArea(<MediaImage value={PHOTO} style={{ height: 200 }} />);

    const [view] = imageViews();
    // These are the props as the inner view gets them: expo-image turns the plain address into a
    // source list and the number 200 into a duration object.
    expect(view.props).toMatchObject({
      source: [{ uri: PHOTO }],
      cachePolicy: 'memory-disk',
      contentFit: 'cover',
      transition: { duration: 200 },
    });
    expect(view).toHaveStyle({ height: 200 });
  });

  it('lets imageProps override its own settings', () => {
    // `contentFit` is given both ways on purpose: `imageProps` is spread last and wins even over
    // an explicit prop.
    renderInSafeArea(<MediaImage value={PHOTO} contentFit="cover" imageProps={{ contentFit: 'fill', cachePolicy: 'none' }} />);
    expect(imageViews()[0].props).toMatchObject({ contentFit: 'fill', cachePolicy: 'none' });
  });
});

describe('MediaImage preview', () => {
  it('opens the full-screen preview of the same image on a tap, without a retake button, and closes it', () => {
    renderInSafeArea(<MediaImage value={REMOTE} />);
    expect(screen.queryByRole('button', { name: 'Close' })).not.toBeOnTheScreen();

    // The closed preview draws nothing, so the thumbnail is the one button this query can find.
    fireEvent.press(screen.getByRole('button'));

    // The thumbnail stays drawn under the preview, so the address appears twice, thumbnail first
    // and preview second.
    expect(shownImageUris()).toEqual([REMOTE, REMOTE]);
    expect(imageViews()[1].props.contentFit).toBe('contain');
    expect(screen.queryByRole('button', { name: 'Retake Photo' })).not.toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(shownImageUris()).toEqual([REMOTE]);
  });

  it('takes no taps when the preview is disabled', () => {
    // With the preview off the image is returned bare, with no pressable around it.
    renderInSafeArea(<MediaImage value={REMOTE} previewEnabled={false} />);
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
    expect(shownImageUris()).toEqual([REMOTE]);
  });
});
