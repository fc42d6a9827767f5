/*
 * Fills the screen with the reason for the camera request and two ways on, grant or close. It
 * keeps no state and passes both presses to the caller.
 */
import { Modal, View } from 'react-native';

import { useTranslation } from '@/foundation/i18n';
import { Button } from '@/ui/button';
import { Text } from '@/ui/text';

type CameraPermissionPageProps = {
  visible: boolean;
  /**
   * Starts the request only; the page stays up until the parent, seeing the permission granted,
   * renders the camera in its place.
   */
  onGrant: () => void;
  onClose: () => void;
};

// The back action stays on this page: only Close leaves it.
function stay() {}

export function CameraPermissionPage({ visible, onGrant, onClose }: CameraPermissionPageProps) {
  const { t } = useTranslation('BarcodeWidget');
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={stay}>
      <View className="flex-1 items-center justify-center gap-4 bg-app-background p-6">
        <Text role="heading" className="text-center text-xl font-semibold text-app-primary">
          {t('cameraPermissionRequired')}
        </Text>
        <Text className="text-center text-app-placeholder">{t('cameraPermissionMessage')}</Text>
        <Button onPress={onGrant} className="bg-app-orange">
          <Text className="text-white">{t('grantPermission')}</Text>
        </Button>
        <Button variant="ghost" onPress={onClose}>
          <Text>{t('close')}</Text>
        </Button>
      </View>
    </Modal>
  );
}
