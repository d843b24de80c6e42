/*
 * Gives callers two functions that create an own emotion or factor: encrypt the title, choose a
 * free index, save the record and return it. The store is only read, to learn which indexes are
 * held; emotions and factors are numbered separately.
 */
import { useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';

import { saveCustomEmotion, saveCustomFactor } from '@/backend/repo/moods';
import { useEThreeEncrypt } from '@/security/EThreeProvider';
import type { RootState } from '@/state/rootState';
import { FIRST_CUSTOM_INDEX } from '../model/constants';

/** One above the highest index held, so a list out of date order never hands out an index twice. */
export function nextCustomIndex(indexes: readonly string[]): string {
  // Starting one below the first custom index makes an empty list give "1001", and "1003", "1001"
  // give "1004". Indexes are compared as numbers, and text that is no number counts as 0 so NaN
  // cannot spoil the maximum.
  const highest = indexes.reduce((max, index) => Math.max(max, Number(index) || 0), FIRST_CUSTOM_INDEX - 1);
  return String(highest + 1);
}

export interface CreatedEmotion {
  emotionIndex: string;
  /**
   * Holds the encrypted title, not the text the user typed.
   */
  title: string;
  mood: string;
  createdAt: Date;
}
export interface CreatedFactor {
  factorIndex: string;
  title: string;
  createdAt: Date;
}

/** Creates the user's own emotions and factors; nothing while the encryption kit is not ready. */
export function useCustomEmotionsAndFactors(): {
  addCustomEmotion: (title: string, mood: string) => Promise<CreatedEmotion | undefined>;
  addCustomFactor: (title: string) => Promise<CreatedFactor | undefined>;
} {
  const store = useStore<RootState>();
  const { isAvailable, encrypt } = useEThreeEncrypt();
  const addCustomEmotion = useCallback(
    async (title: string, mood: string) => {
      if (!isAvailable) return undefined;
      const ciphertext = await encrypt(title);
      // Read after the encryption has been awaited, so an option that reached the store meanwhile
      // still counts towards the index.
      const held = store.getState().moods.customEmotionsAndFactors.emotions.map((emotion) => emotion.emotionIndex);
      const record = { emotionIndex: nextCustomIndex(held), title: ciphertext, mood, createdAt: new Date() };
      // A failed save rejects to the caller, who then gets no record.
      await saveCustomEmotion(record);
      return record;
    },
    [encrypt, isAvailable, store],
  );
  const addCustomFactor = useCallback(
    async (title: string) => {
      if (!isAvailable) return undefined;
      const ciphertext = await encrypt(title);
      const held = store.getState().moods.customEmotionsAndFactors.factors.map((factor) => factor.factorIndex);
      const record = { factorIndex: nextCustomIndex(held), title: ciphertext, createdAt: new Date() };
      await saveCustomFactor(record);
      return record;
    },
    [encrypt, isAvailable, store],
  );
  return useMemo(() => ({ addCustomEmotion, addCustomFactor }), [addCustomEmotion, addCustomFactor]);
}
