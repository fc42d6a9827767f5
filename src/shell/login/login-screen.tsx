/*
 * Draws the login form and passes its values on to the login mutation. The form starts with empty
 * credentials and the stored server; on submit the typed server goes to the settings store before
 * the e-mail and password are sent. useServerField listens to the same form and decides whether
 * the server field is drawn. Navigation after a login and the toast after a failure belong to
 * useLoginMutation, so here only its pending state is read.
 */
import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { Image, ScrollView, View } from 'react-native';

import { useTranslation } from '@/foundation/i18n';
import { useServerSettingsStore } from '@/foundation/server-settings';
import { vendaraLogo } from '@/shared/assets/images';
import { Button } from '@/ui/button';
import { InputField } from '@/ui/fields';
import { FinalFormProvider, SubmitButton, useFinalForm } from '@/ui/form';
import { LanguageSVG, ServerSVG } from '@/ui/icons';
import { ScreenContent } from '@/ui/scaffolding';
import { Text } from '@/ui/text';

import { PLACEHOLDER_COLOR, TOOL_BUTTON_COLOR } from './login-colors';
import { LoginFooter } from './login-footer';
import { loginSchema, toServerKey } from './login-form';
import { PasswordField } from './password-field';
import { useLoginMutation } from './use-login-mutation';
import { useServerField } from './use-server-field';

/**
 * Built once outside the component, like the style objects below, so that every render passes on
 * the same reference.
 */
const NO_BOTTOM_EDGE = ['bottom'] as const;
const TOOL_BUTTON_STYLE = { backgroundColor: TOOL_BUTTON_COLOR };
// By style: classes do not size an image on the web.
const LOGO_BOX = { width: 240, height: 72, alignSelf: 'center' } as const;

export function LoginScreen() {
  const { t } = useTranslation('LoginScreen');
  const router = useRouter();
  // Seeds the server field's default below. The server therefore has a starting value even while
  // its field is not drawn.
  const selectedServer = useServerSettingsStore((state) => state.selectedServer);
  const setServer = useServerSettingsStore((state) => state.setServer);
  const login = useLoginMutation();
  // Built when the form first checks a value: the schema library loads after the login shows.
  const schema = useCallback(() => loginSchema(t), [t]);

  // The form is not reset after a submit because onSubmit returns before the server answers. A
  // reset at that point would empty the fields while the login may still fail.
  const form = useFinalForm({
    schema,
    defaultValues: { email: '', password: '', server: selectedServer },
    shouldResetAfterSubmit: false,
    onSubmit: ({ email, password, server }) => {
      // Stored first: the login's own requests already go to the typed server.
      setServer(toServerKey(server));
      // mutate returns at once and hands errors to the mutation's onError, so nothing is awaited
      // here. The button takes its loading state from login.isPending, which also stays true while
      // the request is held offline.
      login.mutate({ email, password });
    },
  });
  // The subscription needs the form to exist, so this comes after useFinalForm. The hook
  // subscribes again if this function changes.
  const serverField = useServerField(form.subscribe);
  // The handler is empty because the work of a submit is in onSubmit above.
  const submit = form.handleSubmit(() => undefined);

  return (
    <ScreenContent excludeEdges={NO_BOTTOM_EDGE}>
      <FinalFormProvider {...form}>
        <ScrollView contentContainerClassName="grow justify-center gap-4 p-6" keyboardShouldPersistTaps="handled">
          <Image source={vendaraLogo} resizeMode="contain" style={LOGO_BOX} accessibilityLabel="Vendara" />
          {serverField.shown ? (
            <InputField
              name="server"
              label={t('server')}
              placeholder={t('serverPlaceholder')}
              placeholderTextColor={PLACEHOLDER_COLOR}
              autoCapitalize="none"
              autoComplete="off"
              autoCorrect={false}
            />
          ) : null}
          <InputField
            name="email"
            label={t('email')}
            placeholder={t('emailPlaceholder')}
            placeholderTextColor={PLACEHOLDER_COLOR}
            keyboardType="email-address"
            autoCapitalize="none"
            autoComplete="email"
          />
          <PasswordField label={t('password')} placeholder={t('passwordPlaceholder')} />
          <SubmitButton isLoading={login.isPending} onPress={submit} className="bg-app-primary">
            <Text className="text-white">{t('login')}</Text>
          </SubmitButton>
          <View className="flex-row justify-end gap-2">
            <Button size="icon" aria-label={t('server')} style={TOOL_BUTTON_STYLE} onPress={serverField.toggle}>
              <ServerSVG width={21} height={20} color="white" />
            </Button>
            <Button
              size="icon"
              aria-label={t('Shared.language')}
              style={TOOL_BUTTON_STYLE}
              onPress={() => router.push('/language')}
            >
              <LanguageSVG width={16} height={16} color="white" />
            </Button>
          </View>
        </ScrollView>
        <LoginFooter />
      </FinalFormProvider>
    </ScreenContent>
  );
}
