/*
 * Lays out the planogram update form and decides when Save can be pressed. The photo field is
 * given no form prop, only its field name, and works on the form the screen component provides
 * around this content. Its value is watched here to enable Save. Pressing Save runs the form's
 * handleSubmit with a handler that does nothing, because the saving itself is the onSubmit that
 * the screen component gave to useFinalForm.
 */
import { ScrollView, View } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';
import { useFormState, useWatch } from 'react-hook-form';

import type { StoreModel, TouchPointModel } from '@/data/database/models';
import { TABLES } from '@/data/database/table-names';
import { MediaImage } from '@/data/media';
import { PhotoCaptureField } from '@/data/media/controls/photo-capture-field';
import type { TranslationAccessor } from '@/foundation/i18n';
import { appOrange, cn } from '@/foundation/theme';
import { Button } from '@/ui/button';
import { TpProfilePictureSVG } from '@/ui/icons';
import { Label } from '@/ui/inputs';
import { Text } from '@/ui/text';

import { TaskStoreHeading } from '../sku-task';
import type { PlanogramUpdateForm } from './planogram-update-screen-component';
import { NEW_PLANOGRAM_PHOTO_PLACE } from './planogram-update-writes';

/**
 * One size for the wrapper, the image and its container, so the fallback fills the same box as a
 * picture. The const assertion keeps '100%' a literal type, which React Native's style types need;
 * a plain string would not fit.
 */
const REFERENCE = { width: '100%', height: 200 } as const;

export type PlanogramUpdateContentProps = {
  form: PlanogramUpdateForm;
  touchpoint: TouchPointModel;
  store: StoreModel;
  t: TranslationAccessor['t'];
  handleBack: () => void;
  insets: EdgeInsets;
};

/**
 * A touchpoint without a picture passes null here, and the grey box with missingText stands in for
 * the image.
 */
function PlanogramReference({ picture, missingText }: { picture: string | null; missingText: string }) {
  return (
    <View className="overflow-hidden rounded-lg" style={REFERENCE}>
      <MediaImage
        value={picture}
        style={REFERENCE}
        containerStyle={REFERENCE}
        contentFit="cover"
        fallback={
          <View className="flex-1 items-center justify-center bg-gray-100">
            <Text className="text-sm text-muted-foreground">{missingText}</Text>
          </View>
        }
      />
    </View>
  );
}

/** The screen's column: store, title, the reference picture, the new photo, Back and Save. */
export function PlanogramUpdateContent({
  form,
  touchpoint,
  store,
  t,
  handleBack,
  insets,
}: PlanogramUpdateContentProps) {
  // Subscribes to this one field, so the content renders again when a photo arrives or is dropped.
  const photoCaptured = useWatch({ control: form.control, name: 'photoCaptured' });
  // React Hook Form tracks which form state is read, so reading isSubmitting here is what makes
  // its changes reach this component.
  const { isSubmitting } = useFormState({ control: form.control });
  // A photo id with no save running gives true. The empty default and the null of a waiting retake
  // both give false, and so does a running save, which keeps a second press from starting another
  // one.
  const canSave = !!photoCaptured && !isSubmitting;

  return (
    <ScrollView contentContainerStyle={{ padding: 24, paddingBottom: Math.max(insets.bottom, 24), gap: 20 }}>
      <TaskStoreHeading store={store} onBack={handleBack} />
      <View className="flex-row items-center gap-2">
        <Text role="heading" className="font-semibold text-[#514257]" style={{ fontSize: 20 }}>
          {t('title')}
        </Text>
        <TpProfilePictureSVG width={24} height={24} color={appOrange} strokeWidth={2.5} />
      </View>
      <View>
        <Label>{t('planogramReference')}</Label>
        <PlanogramReference picture={touchpoint.planogramPicture} missingText={t('noPlanogramImage')} />
      </View>
      <PhotoCaptureField
        name="photoCaptured"
        label={t('newPlanogramPhoto')}
        targetTable={TABLES.SERVICE_REQUEST_DETAILS}
        targetColumn={NEW_PLANOGRAM_PHOTO_PLACE}
      />
      <View className="flex-row" style={{ gap: 12 }}>
        <Button variant="outline" onPress={handleBack} className="h-12 flex-1 rounded-lg border-app-border bg-white">
          <Text className="font-semibold text-app-primary">{t('Shared.back')}</Text>
        </Button>
        <Button
          onPress={form.handleSubmit(() => undefined)}
          disabled={!canSave}
          className={cn('h-12 flex-1 rounded-lg bg-app-orange', !canSave && 'opacity-60')}
        >
          <Text className="font-semibold text-white" style={{ fontSize: 14 }}>
            {isSubmitting ? '...' : t('save')}
          </Text>
        </Button>
      </View>
    </ScrollView>
  );
}
