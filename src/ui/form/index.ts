export { FinalFormButtons, type FinalFormButtonsProps } from './final-form-buttons';
export { FinalFormProvider } from './final-form-provider';
export { SubmitButton, type SubmitButtonProps } from './submit-button';
export { useChanged } from './use-changed';
export { useFinalForm, type FinalFormInstance, type FinalFormOptions, type FormSchema } from './use-final-form';
export type { FinalFormHandleSubmit } from './use-submit-path';
