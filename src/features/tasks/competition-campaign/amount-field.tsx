import { useController } from 'react-hook-form';

import { FieldFrame } from '@/ui/fields';
import { NumericInput } from '@/ui/inputs';

export type AmountFieldProps = { name: string; label: string };

/** A number of 0 or more, decimals allowed, bound to the form; an emptied input holds null. */
export function AmountField({ name, label }: AmountFieldProps) {
  const { field, fieldState } = useController({ name });
  return (
    <FieldFrame name={name} label={label} error={fieldState.error?.message}>
      <NumericInput
        value={typeof field.value === 'number' ? field.value : null}
        onChangeValue={field.onChange}
        onBlur={field.onBlur}
        min={0}
        allowDecimal
        placeholder="0"
        aria-label={label}
        className="flex-1"
      />
    </FieldFrame>
  );
}
