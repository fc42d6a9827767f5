import { useRef, useState } from 'react';
import { toast } from 'sonner-native';

export type TaskSaveOptions = {
  successMessage: string;
  failureMessage: string;
  /** Writes a failed save to the screen's own log. */
  logFailure: (error: unknown) => void;
  /** After the success toast, e.g. leaving the screen. */
  onSaved: () => void;
};

export type TaskSave = {
  /** True from the start of a save until it fails; a save that succeeded keeps it. */
  saving: boolean;
  /** Runs `write` unless a save runs or has succeeded: then the call does nothing. */
  runSave: (write: () => Promise<unknown>) => Promise<void>;
};

/** One save of a task screen at a time, told to the user as a toast either way. */
export function useTaskSave({ successMessage, failureMessage, logFailure, onSaved }: TaskSaveOptions): TaskSave {
  const [saving, setSaving] = useState(false);
  // Set at once, before the next render disables Save, so a second press cannot save again;
  // left set after a success, since the screen is being left and its values were stored.
  const running = useRef(false);

  const runSave = async (write: () => Promise<unknown>) => {
    if (running.current) return;
    running.current = true;
    setSaving(true);
    try {
      await write();
      toast.success(successMessage);
      onSaved();
    } catch (error) {
      logFailure(error);
      toast.error(failureMessage);
      running.current = false;
      setSaving(false);
    }
  };

  return { saving, runSave };
}
