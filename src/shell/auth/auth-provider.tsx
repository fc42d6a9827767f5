import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { apiGet } from '@/foundation/api';
import { loggers } from '@/foundation/logging';
import { authStorage } from '@/foundation/storage';

import { setErrorReportingUser } from '../error-reporting';
import { hideSplashAfterTwoFrames } from '../start-up';
import { AuthContext } from './auth-context';
import type { User } from './user';
import { useUserStore } from './user-store';

// Refreshes the stored user; offline or failing, the app goes on with what it has.
async function initializeAuth(): Promise<void> {
  if (authStorage.getToken() === null) return;
  try {
    useUserStore.getState().setUser(await apiGet<User>('/me'));
  } catch (error) {
    // A 401 has already been handled by the HTTP client; the stored user stays.
    loggers.api.warn('Could not refresh the signed-in user', { error });
  }
}

export function AuthProvider({ children }: { children?: ReactNode }) {
  const user = useUserStore((state) => state.user);
  const [loading, setLoading] = useState(() => authStorage.getToken() !== null);

  useEffect(() => {
    void initializeAuth().then(() => setLoading(false));
  }, []);

  useEffect(() => setErrorReportingUser(user), [user]);

  // Without a stored user there is nothing to draw until the user request has answered.
  if (loading && !user) return null;

  const isAuthenticated = user !== null && authStorage.getToken() !== null;
  return (
    <AuthContext value={{ user, isAuthenticated, loading }}>
      <View style={styles.fill} onLayout={hideSplashAfterTwoFrames}>
        {children}
      </View>
    </AuthContext>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
