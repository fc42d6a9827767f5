/*
 * Redirects to the app group when authenticated, otherwise to the login.
 */
import { Redirect } from 'expo-router';

import { useAuth } from '@/shell';

export default function Index() {
  const { isAuthenticated } = useAuth();
  return <Redirect href={isAuthenticated ? '/(app)' : '/(auth)/login'} />;
}
