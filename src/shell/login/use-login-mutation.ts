import { useMutation } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { toast } from 'sonner-native';

import { authStorage } from '@/foundation/storage';

import { useUserStore } from '../auth';
import { loginApi, type LoginCredentials } from './login-api';
import { loginFailureText } from './login-failure-text';
import { useMeQuery } from './use-me-query';

/**
 * Sign-in: token from "/login", then the user from "/me", then the store list. Held by the
 * query cache while offline and sent when the connection returns. The new token never goes
 * with an earlier user's record: the session is known by the e-mail typed until "/me" answers.
 */
export function useLoginMutation() {
  const router = useRouter();
  const { refetch: fetchMe } = useMeQuery({ enabled: false });

  return useMutation({
    mutationKey: ['auth', 'login'],
    mutationFn: async (credentials: LoginCredentials) => {
      const { token } = await loginApi(credentials);
      // A reply without a token is a failure with no message of its own.
      if (typeof token !== 'string' || token === '') throw new Error();
      useUserStore.getState().reset();
      authStorage.setToken(token);
    },
    onSuccess: async (_reply, { email }) => {
      // Without the user the login still counts; a later start loads it. A failed fetch
      // may still carry an earlier user's record from the cache: only a fresh answer counts.
      const me = await fetchMe();
      if (me.isSuccess) useUserStore.getState().setUser(me.data);
      // Until a user record names the session's user, the e-mail typed does. Stored as the
      // store list opens, not with the token: whose database this is gets settled then, "/me"
      // answered or not, and a question about another user's work comes over the list's cover.
      authStorage.setSignInEmail(email);
      router.replace('/(app)/stores');
    },
    onError: (failure) => {
      toast.error(loginFailureText(failure));
    },
  });
}
