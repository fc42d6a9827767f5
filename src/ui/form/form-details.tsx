/*
 * Shares a form's loading flag with the components below it through a context.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';

export type FormDetails = { isLoading: boolean };

/**
 * This default is what a reader outside any form gets.
 */
const FormDetailsContext = createContext<FormDetails>({ isLoading: false });

export function FormDetailsProvider({ children, isLoading }: { children: ReactNode; isLoading: boolean }) {
  // Keeps the same object until the flag changes, so readers are not rendered again for nothing.
  const details = useMemo(() => ({ isLoading }), [isLoading]);
  return <FormDetailsContext.Provider value={details}>{children}</FormDetailsContext.Provider>;
}

export function useFormDetails(): FormDetails {
  return useContext(FormDetailsContext);
}
