export { InputField, MultiSelectSheetField, OptionGridField, SwitchField, TextareaField } from '../fields';
export { FinalFormButtons, type FinalFormButtonsProps } from './final-form-buttons';
export { FinalForm, FinalFormFields } from './final-form-layout';
export { FinalFormProvider } from './final-form-provider';
export { useChanged, useForceRerender } from './hooks';
export { SubmitButton, type SubmitButtonProps } from './submit-button';
export { useFinalForm, type FinalFormInstance, type FinalFormOptions, type FormSchema } from './use-final-form';
export type { FinalFormHandleSubmit } from './use-submit-path';
