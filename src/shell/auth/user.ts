/** The signed-in user exactly as "/me" returns it; the app reads `id`, `name` and `email`. */
export type User = {
  id?: number | string | null;
  name?: string | null;
  email?: string | null;
  [field: string]: unknown;
};
