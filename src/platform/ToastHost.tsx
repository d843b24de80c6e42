import React from 'react';
import Toast from 'react-native-toast-message';

/** Draws toasts in a layer above the content it wraps. */
export function ToastHost({ children }: { children: React.ReactNode }): React.ReactElement {
  return (
    <>
      {children}
      <Toast />
    </>
  );
}
