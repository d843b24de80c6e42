import React, { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { Animated } from 'react-native';

export interface UserStreakContextValue {
  isUserStreakBannerOpen: boolean;
  toggleUserStreakBannerOpen: () => void;
  /** Opacity of what follows the banner (the header arrow). */
  buttonFadeAnim: Animated.Value;
  /** Vertical offset of what follows the banner. */
  buttonTransformYAnim: Animated.Value;
}

const UserStreakContext = createContext<UserStreakContextValue | null>(null);

const BANNER_ANIMATION_MS = 250;
const CLOSED_OFFSET = -10;

/** The streak banner state of the Journey tab, shared by its header and its screen. */
export function UserStreakProvider({ children }: { children: React.ReactNode }): React.ReactElement {
  const [isUserStreakBannerOpen, setOpen] = useState(false);
  const [buttonFadeAnim] = useState(() => new Animated.Value(0));
  const [buttonTransformYAnim] = useState(() => new Animated.Value(CLOSED_OFFSET));
  const toggleUserStreakBannerOpen = useCallback(() => setOpen((open) => !open), []);

  useEffect(() => {
    const animation = Animated.parallel([
      Animated.timing(buttonFadeAnim, {
        toValue: isUserStreakBannerOpen ? 1 : 0,
        duration: BANNER_ANIMATION_MS,
        useNativeDriver: false,
      }),
      Animated.timing(buttonTransformYAnim, {
        toValue: isUserStreakBannerOpen ? 0 : CLOSED_OFFSET,
        duration: BANNER_ANIMATION_MS,
        useNativeDriver: false,
      }),
    ]);
    animation.start();
    return () => animation.stop();
  }, [isUserStreakBannerOpen, buttonFadeAnim, buttonTransformYAnim]);

  const value = useMemo(
    () => ({ isUserStreakBannerOpen, toggleUserStreakBannerOpen, buttonFadeAnim, buttonTransformYAnim }),
    [isUserStreakBannerOpen, toggleUserStreakBannerOpen, buttonFadeAnim, buttonTransformYAnim],
  );
  return <UserStreakContext.Provider value={value}>{children}</UserStreakContext.Provider>;
}

export function useUserStreaks(): UserStreakContextValue {
  const context = useContext(UserStreakContext);
  if (!context) throw new Error('useUserStreaks must be used within a UserStreakProvider');
  return context;
}
