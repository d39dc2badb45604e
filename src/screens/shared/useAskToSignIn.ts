import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { SIGN_IN_ROUTE } from '@/app/navigation/routeSet';

/** Opens the sign-in over the current screen, which the user is back on once signed in. */
export function useAskToSignIn(): () => void {
  const navigation = useNavigation();
  return useCallback(() => navigation.navigate(SIGN_IN_ROUTE), [navigation]);
}
