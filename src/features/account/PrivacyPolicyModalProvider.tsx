import React, { createContext, useMemo, useState } from 'react';

export interface PrivacyPolicyModalContextValue {
  showModal: boolean;
  isModalInitialized: boolean;
  setIsModalInitialized: (value: boolean) => void;
  openModal: () => void;
  closeModal: () => void;
}

export const PrivacyPolicyModalContext = createContext<PrivacyPolicyModalContextValue>({
  showModal: false,
  isModalInitialized: false,
  setIsModalInitialized: () => undefined,
  openModal: () => undefined,
  closeModal: () => undefined,
});

export function PrivacyPolicyModalProvider({ children }: { children: React.ReactNode }): React.ReactElement {
  const [showModal, setShowModal] = useState(false);
  const [isModalInitialized, setIsModalInitialized] = useState(false);
  const value = useMemo(
    () => ({
      showModal,
      isModalInitialized,
      setIsModalInitialized,
      openModal: () => setShowModal(true),
      closeModal: () => setShowModal(false),
    }),
    [showModal, isModalInitialized],
  );
  return <PrivacyPolicyModalContext.Provider value={value}>{children}</PrivacyPolicyModalContext.Provider>;
}
