export { cn } from '@/foundation/theme';
export { Avatar, AvatarFallback, AvatarImage } from './avatar';
export { Button, buttonTextVariants, buttonVariants } from './button';
export type { ButtonProps } from './button';
export { Icon } from './icon';
export type { IconProps } from './icon';
export { default as LoadingTypography } from './loading-typography';
export type { LoadingTypographyProps } from './loading-typography';
export { NativeOnlyAnimatedView } from './native-only-animated-view';
export type { NativeOnlyAnimatedViewProps } from './native-only-animated-view';
export { Separator } from './separator';
export { Skeleton } from './skeleton';
export { Text, TextClassContext, textVariants } from './text';
export type { TextProps, TextVariant } from './text';
export { FinalFormButtons, FinalFormProvider, SubmitButton, useChanged, useFinalForm } from './form';
export type { FinalFormButtonsProps, FinalFormInstance, FinalFormOptions, SubmitButtonProps } from './form';
export { AppSheet, BottomSheet, RootHosts, SheetModal, SheetProvider, useSheet } from './sheets';
export type { BottomSheetProps, SheetHandle, SheetModalProps, SheetRegistry } from './sheets';
export { ToastRoot } from './toast';
export { BackButton, ScreenContent } from './scaffolding';
export type { ScreenContentProps } from './scaffolding';
export { ConfirmationAlert, ProvideTextAlert } from './alerts';
export type { ConfirmationAlertProps, ProvideTextAlertProps } from './alerts';
export { Checkbox, Input, Label, NumericInput, OptionSelector, Switch, Textarea } from './inputs';
export type {
  CheckboxProps,
  InputProps,
  LabelProps,
  NumericInputProps,
  OptionSelectorProps,
  OptionTileStyle,
  SwitchProps,
  TextareaProps,
} from './inputs';
export {
  NativeSelectScrollView,
  Select,
  SelectContent,
  SelectGroup,
  SelectItem,
  SelectLabel,
  SelectScrollDownButton,
  SelectScrollUpButton,
  SelectSeparator,
  SelectTrigger,
  SelectValue,
} from './select';
export type { SelectContentProps, SelectTriggerProps } from './select';
export { Accordion, AccordionContent, AccordionItem, AccordionTrigger } from './accordion';
export type { AccordionTriggerProps } from './accordion';
export { FieldFrame, InputField, MultiSelectSheetField, OptionGridField, SwitchField, TextareaField } from './fields';
export type {
  FieldFrameProps,
  FinalFormFieldProps,
  InputFieldProps,
  MultiSelectSheetFieldProps,
  OptionGridFieldProps,
  OptionItem,
  SwitchFieldProps,
  TextareaFieldProps,
} from './fields';
export { CountrySelector } from './country-selector';
export type { CountrySelectorProps } from './country-selector';
