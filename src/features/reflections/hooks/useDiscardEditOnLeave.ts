import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useReflectionActions } from './useReflectionActions';

/**
 * However a screen is left in edit mode without saving, the working copy goes. The screen calls
 * `keepEdit` right before its save leaves, so the save still finds what was written.
 */
export function useDiscardEditOnLeave(editing: boolean): { keepEdit: () => void } {
  const navigation = useNavigation();
  const actions = useReflectionActions();
  const saving = useRef(false);
  const editingNow = useRef(editing);
  useEffect(() => {
    editingNow.current = editing;
  }, [editing]);
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        if (!saving.current && editingNow.current) actions.discardChanges();
      }),
    [navigation, actions],
  );
  const keepEdit = useCallback(() => {
    saving.current = true;
  }, []);
  return { keepEdit };
}
