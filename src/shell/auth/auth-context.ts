import { createContext } from 'react';

import type { User } from './user';

export type AuthContextValue = {
  user: User | null;
  /** A user is in the store and a token is stored, both read when the provider rendered. */
  isAuthenticated: boolean;
  /** The start-up user request has not finished yet. */
  loading: boolean;
};

export const AuthContext = createContext<AuthContextValue | null>(null);
