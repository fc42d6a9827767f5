/*
 * Hands a component the sign-in state from the enclosing `AuthProvider`, and throws where there is
 * none.
 */
import { use } from 'react';

import { AuthContext, type AuthContextValue } from './auth-context';

export function useAuth(): AuthContextValue {
  const value = use(AuthContext);
  if (!value) throw new Error('useAuth must be used within a <AuthProvider />');
  return value;
}
