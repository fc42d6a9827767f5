import { z } from 'zod';

type Translate = (key: string) => string;

export function loginSchema(t: Translate) {
  return z.object({
    email: z.email(t('validation.invalidEmail')),
    password: z.string().min(1, t('validation.required')),
    // The schema layer's own message: no text of the app's tables names this rule.
    server: z.string().min(1),
  });
}

export type LoginValues = z.input<ReturnType<typeof loginSchema>>;

/** The key as stored and used: upper case, no surrounding blanks. */
export function toServerKey(typed: string): string {
  return typed.trim().toUpperCase();
}
