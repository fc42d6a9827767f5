/*
 * Keeps the typed text as state beside the caller's number, since one number can be written in
 * several ways. Each change is parsed, its cleaned text stored and its number reported. The next
 * render compares that text with the value handed back and rewrites it where they disagree, so
 * typing sticks only if the caller stores what it is given.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { cn } from '@/foundation/theme';
import { Text } from '@/ui/text';

import { Input, type InputProps } from './input';
import { parseNumericText, textForValue } from './numeric-text';

export type NumericInputProps = Omit<InputProps, 'value' | 'defaultValue' | 'onChangeText'> & {
  value: number | null;
  onChangeValue: (value: number | null) => void;
  min?: number;
  max?: number;
  allowDecimal?: boolean;
  prefix?: string;
  suffix?: string;
};

function Affix({ children }: { children: string }) {
  return (
    <Text className="text-sm text-app-primary" style={{ fontFamily: 'Poppins_400Regular' }}>
      {children}
    </Text>
  );
}

export function NumericInput({
  value,
  onChangeValue,
  min,
  max,
  allowDecimal = true,
  prefix,
  suffix,
  className,
  ...props
}: NumericInputProps) {
  // The text may read differently from the value: a trailing mark, leading zeros.
  const [text, setText] = useState(() => (value === null ? '' : String(value)));

  // Follows the caller's value during render, so no frame shows text that disagrees with it.
  const followed = textForValue(text, value);
  // Setting state here re-renders at once. It cannot loop: a replacement is the value's own text
  // or '', which comes back unchanged on the next pass.
  if (followed !== text) setText(followed);

  function changeText(typed: string) {
    const reading = parseNumericText(typed, { allowDecimal, min, max });
    setText(reading.text);
    onChangeValue(reading.value);
  }

  return (
    <View className="flex-row items-center gap-1">
      {prefix ? <Affix>{prefix}</Affix> : null}
      <Input
        className={cn('shrink', className)}
        keyboardType={allowDecimal ? 'decimal-pad' : 'number-pad'}
        value={text}
        onChangeText={changeText}
        {...props}
      />
      {suffix ? <Affix>{suffix}</Affix> : null}
    </View>
  );
}
