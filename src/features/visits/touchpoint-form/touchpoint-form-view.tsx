/*
 * Frames the touchpoint form as a screen and puts the form instance into context for everything
 * below. The fields write their values into that form, and the buttons read the same form to
 * decide whether Save may be pressed. Saving is not done here: pressing Save just submits the form
 * it was given, and leaving is left to onBack.
 */
import { useFormState } from 'react-hook-form';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/foundation/i18n';
import { appOrange } from '@/foundation/theme';
import { HeaderPage } from '@/shell/header';
import { Button } from '@/ui/button';
import { FinalFormProvider, type FinalFormInstance } from '@/ui/form';
import { CreateTpSVG } from '@/ui/icons';
import { ScreenContent } from '@/ui/scaffolding';
import { Text } from '@/ui/text';

import { StoreBackRow } from '../store-back-row';
import { SAVE_BOUND } from './size-text';
import { TouchpointFields } from './touchpoint-fields';
import type { TouchpointFormSchema } from './touchpoint-form-schema';
import { useTypedSizes } from './use-typed-sizes';

/**
 * Kept outside the component so the options object is the same on every render.
 */
const NO_HEADER = { headerShown: false };
/**
 * handleSubmit wants a handler, and this one does nothing, so the view itself writes nothing once
 * the values are valid.
 */
const saveNothingMore = () => undefined;

export type TouchpointFormViewProps = {
  form: FinalFormInstance<TouchpointFormSchema>;
  title: string;
  storeName: string;
  storeAddress: string | null;
  /** The picture the photo field shows before a new photo is taken. */
  initialImagePath?: string;
  /**
   * Called from both the store row at the top and the Back button below the fields.
   */
  onBack: () => void;
};

/**
 * A component of its own because useFormState reads the form from context: it has to sit below the
 * provider, which TouchpointFormView itself renders.
 */
function FormButtons({ form, onBack }: Pick<TouchpointFormViewProps, 'form' | 'onBack'>) {
  const { t } = useTranslation('CreateTouchpointScreen');
  // Once saved the screen is on its way back: a further press would save again.
  const { isSubmitting, isSubmitSuccessful } = useFormState();
  const { categorySize, tpSize } = useTypedSizes();
  // The rules let a size up to 999.99 pass; Save holds a lower bound of its own.
  const overBound = categorySize > SAVE_BOUND || tpSize > SAVE_BOUND;
  // A size of exactly 999 leaves Save enabled; 999.5 would pass the schema but disables it here. A
  // submit stopped by validation leaves isSubmitSuccessful false, so Save can be pressed again
  // after a correction.
  const disabled = overBound || isSubmitting || isSubmitSuccessful;
  return (
    <View className="flex-row gap-3">
      <Button variant="outline" className="h-12 flex-1 rounded-lg border-app-border bg-white" onPress={onBack}>
        <Text className="font-semibold text-app-primary">{t('Shared.back')}</Text>
      </Button>
      <Button
        className="h-12 flex-1 rounded-lg"
        style={{ backgroundColor: appOrange, opacity: disabled ? 0.6 : 1 }}
        disabled={disabled}
        onPress={form.handleSubmit(saveNothingMore)}
      >
        <Text className="font-semibold text-white">{isSubmitting ? '...' : t('save')}</Text>
      </Button>
    </View>
  );
}

/** A touchpoint form screen: the store, the title, the fields, Back and Save. */
export function TouchpointFormView({ form, title, storeName, storeAddress, initialImagePath, onBack }: TouchpointFormViewProps) {
  // The bottom edge is excluded from ScreenContent, so the inset is added as padding inside the
  // scroll area instead: an inset of 34 gives 34, an inset of 0 gives the minimum of 24.
  const insets = useSafeAreaInsets();
  return (
    <ScreenContent excludeEdges={['bottom']} backgroundColor="bg-white" navigationOptions={NO_HEADER}>
      <FinalFormProvider {...form}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingBottom: Math.max(insets.bottom, 24) }}>
          <HeaderPage />
          <View className="gap-5 px-6 pt-2">
            <StoreBackRow name={storeName} address={storeAddress} onBack={onBack} />
            <View className="flex-row items-center gap-2">
              <Text role="heading" className="text-xl font-semibold text-app-primary">
                {title}
              </Text>
              <CreateTpSVG width={20} height={20} color={appOrange} />
            </View>
            <TouchpointFields initialImagePath={initialImagePath} />
            <FormButtons form={form} onBack={onBack} />
          </View>
        </ScrollView>
      </FinalFormProvider>
    </ScreenContent>
  );
}
