import type { Page } from 'playwright-core';

export type Credentials = { email: string; password: string };

/** The fixture tenant's first user. */
export const DANA: Credentials = { email: 'dana@tenant.example', password: 'demo-dana-1' };
/** The fixture tenant's second user. */
export const OMAR: Credentials = { email: 'omar@tenant.example', password: 'demo-omar-2' };

/** Fills the login form with the user's e-mail and password and presses "Login". */
export async function logInAs(page: Page, { email, password }: Credentials): Promise<void> {
  await page.getByLabel('Email').fill(email);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
}

/** Fills the login form as Dana with `password` and presses "Login". */
export function logIn(page: Page, password = DANA.password): Promise<void> {
  return logInAs(page, { ...DANA, password });
}
