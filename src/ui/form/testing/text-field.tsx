import { Text, TextInput, View } from 'react-native';
import { useController } from 'react-hook-form';

/** A bare field bound by name, as the bound fields bind: value, change, blur, message. */
export function TextField({ name }: { name: string }) {
  const { field, fieldState } = useController({ name });
  return (
    <View>
      <TextInput
        testID={`input-${name}`}
        value={field.value == null ? '' : String(field.value)}
        onChangeText={field.onChange}
        onBlur={field.onBlur}
      />
      {fieldState.error ? <Text testID={`error-${name}`}>{fieldState.error.message}</Text> : null}
    </View>
  );
}
