/*
 * Chooses between nothing, a permission page and a full-screen camera, by the state of the camera
 * permission. On the camera page a decoded text goes through `onCodeRead` into the scan cycle,
 * which calls the caller's `onBarcodeScanned` and hands the answer back as `banner`. While the
 * cycle pauses or the decoder is still loading, the camera gets no handler. The page does not hide
 * itself: `visible` belongs to the caller, and each opening starts the cycle afresh.
 */
import { CameraView, useCameraPermissions, type BarcodeScanningResult } from 'expo-camera';
import { useCallback } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/foundation/i18n';
import { CrossSVG } from '@/ui/icons';
import { Text } from '@/ui/text';

import { AimingFrame } from './aiming-frame';
import { SCANNED_BARCODE_TYPES } from './barcode-types';
import { CameraPermissionPage } from './camera-permission-page';
import { useDecoderReady } from './local-zxing';
import { ScanBanner } from './scan-banner';
import type { ScanAnswer } from './scan-cycle';
import { useScanCycle } from './use-scan-cycle';

/**
 * Built once, outside the component, so the camera gets the same settings object on each render.
 */
const SCANNER_SETTINGS = { barcodeTypes: SCANNED_BARCODE_TYPES };

export type BarcodeScannerModalProps = {
  visible: boolean;
  /** The page asks to be closed; the caller then sets `visible` to false. */
  onClose: () => void;
  /** Gets the decoded text of one code; its answer, if any, shows as the banner. */
  onBarcodeScanned: ScanAnswer;
};

/** The full-screen camera page that reads codes one at a time. */
export function BarcodeScannerModal({ visible, onClose, onBarcodeScanned }: BarcodeScannerModalProps) {
  const { t } = useTranslation('BarcodeWidget');
  const [permission, requestPermission] = useCameraPermissions();
  const { scanningAllowed, banner, onCodeRead } = useScanCycle(visible, onBarcodeScanned);
  const decoderReady = useDecoderReady(visible);
  // Only the decoded text goes on to the cycle. `onCodeRead` is one fixed function per cycle, so
  // this callback keeps its identity across renders.
  const onCameraRead = useCallback(({ data }: BarcodeScanningResult) => onCodeRead(data), [onCodeRead]);

  // Null means that the permission has not been read yet. The early returns come after the hooks,
  // as React needs the same hooks to run in the same order on each render.
  if (!permission) return null;
  if (!permission.granted) {
    // Granting updates `permission` through the hook, and the next render opens the camera without
    // the caller's help.
    return <CameraPermissionPage visible={visible} onGrant={requestPermission} onClose={onClose} />;
  }

  // The overlay lies over the camera image; its views let touches pass, and only the Close button
  // takes them.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={styles.page}>
        <CameraView
          style={StyleSheet.absoluteFill}
          facing="back"
          barcodeScannerSettings={SCANNER_SETTINGS}
          onBarcodeScanned={scanningAllowed && decoderReady ? onCameraRead : undefined}
        />
        <SafeAreaView style={StyleSheet.absoluteFill} pointerEvents="box-none">
          <View className="items-end px-4 pt-2" pointerEvents="box-none">
            <Pressable
              role="button"
              aria-label={t('Shared.close')}
              onPress={onClose}
              hitSlop={8}
              className="h-11 w-11 items-center justify-center rounded-full bg-black/50"
            >
              <CrossSVG color="white" />
            </Pressable>
          </View>
          <View className="pt-3" pointerEvents="none">
            <ScanBanner answer={banner} />
          </View>
          <View className="flex-1 items-center justify-center gap-4" pointerEvents="none">
            <AimingFrame />
            <View style={styles.textBacking}>
              <Text className="text-center font-semibold text-white">{t('scanning')}</Text>
              <Text className="text-center text-sm text-white">
                {scanningAllowed ? `${t('Shared.scan')} ${t('Shared.barcode')}` : t('waitBeforeNextScan')}
              </Text>
            </View>
          </View>
        </SafeAreaView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'black' },
  // White texts stay readable over a bright shelf in the camera's image.
  textBacking: {
    alignItems: 'center',
    gap: 4,
    maxWidth: '90%',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 12,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
});
