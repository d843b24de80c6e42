/** The tab bar animation's icons: each is an artboard and a state machine of that name. */
export type TabIconName = 'Reflections' | 'Library' | 'Journey' | 'Counselling' | 'Counselling2' | 'Profile';
