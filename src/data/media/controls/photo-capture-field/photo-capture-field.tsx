import { useCallback } from 'react';
import { useController } from 'react-hook-form';

import { FieldFrame, type FinalFormFieldProps } from '@/ui/fields';

import { PhotoCapture, type PhotoCaptureProps } from '../photo-capture';

export type PhotoCaptureFieldProps = Pick<
  PhotoCaptureProps,
  | 'targetTable'
  | 'targetColumn'
  | 'targetId'
  | 'takePhotoLabel'
  | 'retakeLabel'
  | 'initialImagePath'
  | 'compressionOptions'
> &
  FinalFormFieldProps;

/** A `PhotoCapture` bound to a form field whose value is the taken photo's media id. */
export function PhotoCaptureField({ name, label, wrapperClassName, disabled, ...capture }: PhotoCaptureFieldProps) {
  const { field, fieldState } = useController({ name });
  const { onChange } = field;

  // The local path stays out of the form: the media row knows it.
  const handleCapture = useCallback((mediaId: string) => onChange(mediaId), [onChange]);
  const handleRetake = useCallback(() => onChange(null), [onChange]);

  return (
    <FieldFrame name={name} label={label} wrapperClassName={wrapperClassName} error={fieldState.error?.message}>
      <PhotoCapture {...capture} disabled={disabled} onCapture={handleCapture} onRetake={handleRetake} />
    </FieldFrame>
  );
}
