import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';

/** The layer on which `showToast` draws, laid over `children`. */
export function ToastHost({ children }: { children: ReactNode }) {
  return (
    <>
      {children}
      <Toast />
    </>
  );
}
