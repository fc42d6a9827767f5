import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { authStorage } from '@/foundation/storage';

import { setErrorReportingUser } from '../error-reporting';
import { hideSplashAfterTwoFrames } from '../start-up';
import { AuthContext } from './auth-context';
import { refreshSignedInUser } from './refresh-signed-in-user';
import { useUserStore } from './user-store';

// Refreshes the stored user; offline or failing, the app goes on with what it has.
async function initializeAuth(): Promise<void> {
  if (authStorage.getToken() !== null) await refreshSignedInUser();
}

export function AuthProvider({ children }: { children?: ReactNode }) {
  const user = useUserStore((state) => state.user);
  const token = useSyncExternalStore(authStorage.subscribe, authStorage.getToken);
  const signInEmail = useSyncExternalStore(authStorage.subscribe, authStorage.getSignInEmail);
  const [loading, setLoading] = useState(() => authStorage.getToken() !== null);

  useEffect(() => {
    void initializeAuth().then(() => setLoading(false));
  }, []);

  useEffect(() => setErrorReportingUser(user), [user]);

  // Without a stored user there is nothing to draw until the user request has answered.
  if (loading && !user) return null;

  const hasSession = token !== null;
  return (
    <AuthContext value={{ user, isAuthenticated: user !== null && hasSession, hasSession, signInEmail, loading }}>
      <View style={styles.fill} onLayout={hideSplashAfterTwoFrames}>
        {children}
      </View>
    </AuthContext>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
