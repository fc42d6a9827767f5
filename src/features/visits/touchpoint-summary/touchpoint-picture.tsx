import { View } from 'react-native';

import { MediaImage } from '@/data/media';
import { TpProfilePictureSVG } from '@/ui/icons';

const FRAME = { width: 80, height: 80 } as const;

/** The planogram picture in a round frame; the placeholder icon without one or when it fails. */
export function TouchpointPicture({ picture }: { picture: string | null }) {
  return (
    <View className="items-center justify-center overflow-hidden rounded-full bg-[#F1EFF4]" style={FRAME}>
      <MediaImage
        value={picture}
        style={FRAME}
        containerStyle={FRAME}
        contentFit="cover"
        fallback={
          <View className="flex-1 items-center justify-center">
            <TpProfilePictureSVG width={45} height={45} />
          </View>
        }
      />
    </View>
  );
}
