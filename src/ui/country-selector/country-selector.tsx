import { useCallback, useMemo, useState } from 'react';
import { useController } from 'react-hook-form';
import { Keyboard, Pressable, View } from 'react-native';

import type { Country } from '@/foundation/countries';
import { useTranslation } from '@/foundation/i18n';
import { cn } from '@/foundation/theme';
import { FieldFrame, type FinalFormFieldProps } from '@/ui/fields';
import { ChevronDownSVG } from '@/ui/icons';
import { Text } from '@/ui/text';

import { CountryDropdown } from './country-dropdown';

export type CountrySelectorProps = Omit<FinalFormFieldProps, 'disabled'> & {
  /** Shown in the order given. */
  countries: readonly Country[];
  /** Trigger text while no code is chosen. */
  placeholder?: string;
  /** Classes of the trigger, after its own. */
  className?: string;
  /** Told the new open state at each press of the trigger. */
  onDropdownToggle?: (open: boolean) => void;
};

/** A country picked from an inline drop-down with a search; the form holds its code. */
export function CountrySelector({
  name,
  countries,
  label,
  placeholder,
  wrapperClassName,
  className,
  onDropdownToggle,
}: CountrySelectorProps) {
  const { t } = useTranslation('CountrySelector');
  const { field, fieldState } = useController({ name });
  const { onChange } = field;
  const [open, setOpen] = useState(false);

  const namesByCode = useMemo(
    () => new Map(countries.map((country) => [country.code, country.name])),
    [countries],
  );
  const code = field.value == null ? '' : String(field.value);
  // A code the list does not hold still shows, as itself.
  const chosenName = code === '' ? undefined : (namesByCode.get(code) ?? code);

  const handleToggleDropdown = () => {
    const next = !open;
    setOpen(next);
    Keyboard.dismiss();
    onDropdownToggle?.(next);
  };

  const choose = useCallback(
    (chosen: string) => {
      onChange(chosen);
      setOpen(false);
    },
    [onChange],
  );

  return (
    <FieldFrame name={name} label={label} wrapperClassName={wrapperClassName} error={fieldState.error?.message}>
      {/* One block, so the frame's gap stays out of the space above the drop-down. */}
      <View>
        <Pressable
          role="button"
          aria-expanded={open}
          onPress={handleToggleDropdown}
          className={cn(
            'h-10 flex-row items-center gap-2 rounded-xl border border-app-border bg-background px-3',
            className,
          )}
        >
          <Text
            numberOfLines={1}
            className={cn('flex-1 text-base', chosenName === undefined && 'text-muted-foreground/50')}
          >
            {chosenName ?? placeholder ?? t('Shared.selectCountry')}
          </Text>
          <ChevronDownSVG width={20} height={20} color="#514257" />
        </Pressable>
        {open ? <CountryDropdown countries={countries} chosenCode={code} onChoose={choose} /> : null}
      </View>
    </FieldFrame>
  );
}
