import { useTranslation } from '@/foundation/i18n';
import { cn } from '@/foundation/theme';
import { TextareaField } from '@/ui/fields';

export type AddNotesProps = {
  /** The form value it edits; "notes" when not given. */
  name?: string;
  /** The heading above the text area. */
  label?: string;
  placeholder?: string;
  className?: string;
  wrapperClassName?: string;
};

/** A four-line notes area bound to the surrounding form. */
export function AddNotes({ name = 'notes', label, placeholder, className, wrapperClassName }: AddNotesProps) {
  const { t } = useTranslation('AddNotes');
  return (
    <TextareaField
      name={name}
      label={label}
      placeholder={placeholder ?? t('notesPlaceholder')}
      numberOfLines={4}
      className={cn('min-h-[120px]', className)}
      wrapperClassName={wrapperClassName}
    />
  );
}
