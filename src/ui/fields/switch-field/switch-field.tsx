import { useController } from 'react-hook-form';

import { Switch } from '@/ui/inputs';

import { FieldFrame, type FinalFormFieldProps } from '../field-frame';

export type SwitchFieldProps = Omit<FinalFormFieldProps, 'disabled'> & {
  /** Classes of the switch itself. */
  switchClassName?: string;
};

/** A switch bound to the boolean form field `name`; a missing value shows it off. */
export function SwitchField({ name, label, wrapperClassName, switchClassName }: SwitchFieldProps) {
  const { field } = useController({ name });
  return (
    <FieldFrame name={name} label={label} wrapperClassName={wrapperClassName}>
      <Switch
        checked={field.value === true}
        onCheckedChange={field.onChange}
        aria-label={label || undefined}
        className={switchClassName}
      />
    </FieldFrame>
  );
}
