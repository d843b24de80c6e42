import React, { createContext, useContext, useMemo } from 'react';

export interface EThreeContextValue {
  encrypt: (text: string) => Promise<string>;
  decrypt: (text: string) => Promise<string>;
  eThree: unknown | null;
  isLoading: boolean;
  error: unknown | null;
  updatePassword: (oldPin: string, newPin: string) => Promise<void>;
  restorePrivateKeyWithPIN: (pin: string) => Promise<void>;
  /** Personal data is written only while this is true. */
  isAvailable: boolean;
}

const unavailable = async (): Promise<never> => {
  throw new Error('Encryption is not available');
};

const initialValue: EThreeContextValue = {
  encrypt: unavailable,
  decrypt: unavailable,
  eThree: null,
  isLoading: false,
  error: null,
  updatePassword: unavailable,
  restorePrivateKeyWithPIN: unavailable,
  isAvailable: false,
};

export const EThreeContext = createContext<EThreeContextValue>(initialValue);

/** The end-to-end-encryption kit of the signed-in user. */
export function EThreeProvider({ children }: { children: React.ReactNode }): React.ReactElement {
  const value = useMemo(() => initialValue, []);
  return <EThreeContext.Provider value={value}>{children}</EThreeContext.Provider>;
}

export function useEThree(): EThreeContextValue {
  return useContext(EThreeContext);
}
