/*
 * Draws the form's "password" input with an eye button that switches the masking. One local
 * boolean drives the icon, the spoken label and secureTextEntry together, so the three cannot
 * disagree.
 */
import { useState } from 'react';
import { Pressable } from 'react-native';

import { useTranslation } from '@/foundation/i18n';
import { InputField } from '@/ui/fields';
import { EyeOffSVG, EyeSVG } from '@/ui/icons';

import { PLACEHOLDER_COLOR } from './login-colors';

type PasswordFieldProps = { label: string; placeholder: string };

/** The password, masked until the eye at its right is pressed. */
export function PasswordField({ label, placeholder }: PasswordFieldProps) {
  const { t } = useTranslation('LoginScreen');
  // False gives the open eye, the label "showPassword" and masked text; a press turns all three
  // round. The state lives in this component, so a new mount starts masked again.
  const [shown, setShown] = useState(false);
  const Eye = shown ? EyeOffSVG : EyeSVG;
  return (
    <InputField
      name="password"
      label={label}
      placeholder={placeholder}
      placeholderTextColor={PLACEHOLDER_COLOR}
      autoCapitalize="none"
      autoComplete="password"
      secureTextEntry={!shown}
      rightSection={
        <Pressable
          testID="password-toggle"
          role="button"
          aria-label={t(shown ? 'hidePassword' : 'showPassword')}
          aria-pressed={shown}
          className="h-10 justify-center"
          hitSlop={8}
          onPress={() => setShown(!shown)}
        >
          <Eye width={20} height={20} color={PLACEHOLDER_COLOR} />
        </Pressable>
      }
    />
  );
}
