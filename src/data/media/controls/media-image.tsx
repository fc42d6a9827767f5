import { Image, type ImageContentFit, type ImageErrorEventData, type ImageProps } from 'expo-image';
import { useState, type ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { ImagePreviewModal } from './image-preview-modal';
import { useDisplayUri } from './use-display-uri';

export type MediaImageProps = {
  /** A local path or a remote address, used unchanged; empty or missing shows the fallback. */
  value?: string | null;
  style?: ImageProps['style'];
  /** Style of the view around the fallback. */
  containerStyle?: StyleProp<ViewStyle>;
  placeholder?: ImageProps['placeholder'];
  contentFit?: ImageContentFit;
  /** Shown without a usable image; nothing when missing. */
  fallback?: ReactNode;
  /** Fade-in duration in milliseconds. */
  transition?: number;
  onError?: (event: ImageErrorEventData) => void;
  /** Further image settings, applied last. */
  imageProps?: Partial<ImageProps>;
  /** A tap opens the full-screen preview. */
  previewEnabled?: boolean;
};

/** An image from a local path or a remote address, cached in memory and on disk. */
export function MediaImage({
  value,
  style,
  containerStyle,
  placeholder,
  contentFit = 'cover',
  fallback,
  transition = 200,
  onError,
  imageProps,
  previewEnabled = true,
}: MediaImageProps) {
  const [previewOpen, setPreviewOpen] = useState(false);
  const displayUri = useDisplayUri(value || undefined);
  // Kept by address, so a new one gets its own try (also the uploaded one of a photo whose
  // file is gone), and a late failure of an address left behind changes nothing: the web's
  // image view still reports one for a photo's object URL, released once the photo shows
  // from its upload.
  const [failedUri, setFailedUri] = useState<string>();

  if (!value || (failedUri !== undefined && failedUri === displayUri)) {
    return fallback ? <View style={containerStyle}>{fallback}</View> : null;
  }

  const handleError = (event: ImageErrorEventData) => {
    setFailedUri(displayUri);
    onError?.(event);
  };

  const image = (
    <Image
      source={displayUri}
      style={style}
      contentFit={contentFit}
      placeholder={placeholder}
      transition={transition}
      cachePolicy="memory-disk"
      onError={handleError}
      {...imageProps}
    />
  );
  if (!previewEnabled) return image;

  return (
    <>
      <Pressable role="button" onPress={() => setPreviewOpen(true)}>
        {image}
      </Pressable>
      <ImagePreviewModal open={previewOpen} uri={value} onClose={() => setPreviewOpen(false)} />
    </>
  );
}
