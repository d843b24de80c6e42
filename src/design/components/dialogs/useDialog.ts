import { useCallback, useState } from 'react';

export type DialogControls = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  showDialog: () => void;
  hideDialog: () => void;
  toggleDialog: () => void;
};

/** Visibility of one dialog, owned by the screen that shows it. */
export function useDialog(): DialogControls {
  const [visible, setVisible] = useState(false);
  const showDialog = useCallback(() => setVisible(true), []);
  const hideDialog = useCallback(() => setVisible(false), []);
  const toggleDialog = useCallback(() => setVisible((current) => !current), []);
  return { visible, setVisible, showDialog, hideDialog, toggleDialog };
}
