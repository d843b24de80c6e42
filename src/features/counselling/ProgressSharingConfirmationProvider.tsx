/*
 * Holds a single visibility flag, closed at first, and shares it with open, close and toggle
 * functions through a context, so that components under the provider can show or hide the same
 * modal. Without a provider the flag reads false and the functions do nothing.
 */
import React, { createContext, useContext, useMemo, useState } from 'react';

export interface ProgressSharingConfirmationValue {
  showModal: boolean;
  toggleModal: () => void;
  openModal: () => void;
  closeModal: () => void;
}

const ProgressSharingConfirmationContext = createContext<ProgressSharingConfirmationValue>({
  showModal: false,
  toggleModal: () => undefined,
  openModal: () => undefined,
  closeModal: () => undefined,
});

export function ProgressSharingConfirmationProvider({ children }: { children: React.ReactNode }): React.ReactElement {
  const [showModal, setShowModal] = useState(false);
  const value = useMemo(
    () => ({
      showModal,
      // Works from the current state, so two toggles in one batch cancel out.
      toggleModal: () => setShowModal((shown) => !shown),
      openModal: () => setShowModal(true),
      closeModal: () => setShowModal(false),
    }),
    [showModal],
  );
  return (
    <ProgressSharingConfirmationContext.Provider value={value}>{children}</ProgressSharingConfirmationContext.Provider>
  );
}

export function useProgressSharingConfirmation(): ProgressSharingConfirmationValue {
  return useContext(ProgressSharingConfirmationContext);
}
