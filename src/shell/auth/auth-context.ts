import { createContext } from 'react';

import type { User } from './user';

export type AuthContextValue = {
  user: User | null;
  /** A user is in the store and a token is stored. */
  isAuthenticated: boolean;
  /** A token is stored, with or without a user: a login whose "/me" failed leaves no user. */
  hasSession: boolean;
  /** The e-mail the session signed in with, kept beside the token; null for none. */
  signInEmail: string | null;
  /** The start-up user request has not finished yet. */
  loading: boolean;
};

export const AuthContext = createContext<AuthContextValue | null>(null);
