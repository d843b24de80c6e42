import { getBaseTheme } from '@/design/theme';
import { FEATURE_TABS } from '../featureNavigators';
import {
  counsellingBadge,
  countChatsWithUnread,
  createTabSwitchScheduler,
  getTabSpecs,
  isCounsellingHidden,
  tabBarColors,
} from './tabRules';

describe('the counselling tab', () => {
  it.each([
    // chatsEnabled, counselling switched off, hidden, label, icon
    [true, false, false, 'Counseling', 'Counselling'],
    [false, false, true, 'sleep', 'Counselling2'],
    [true, true, true, 'sleep', 'Counselling2'],
    [false, true, true, 'sleep', 'Counselling2'],
  ])('chats %p, switched off %p: hidden %p, label %p, icon %p', (chatsEnabled, switchedOff, hidden, label, icon) => {
    expect(isCounsellingHidden(chatsEnabled, switchedOff)).toBe(hidden);
    const fourth = getTabSpecs(hidden, FEATURE_TABS)[3];
    expect(fourth).toEqual({ route: 'Counseling', labelKey: label, iconName: icon });
  });

  it("keeps the features' five tabs in their order either way", () => {
    for (const hidden of [true, false]) {
      expect(getTabSpecs(hidden, FEATURE_TABS).map((spec) => spec.route)).toEqual([
        'Reflections',
        'Library',
        'Journey',
        'Counseling',
        'MeTab',
      ]);
      expect(getTabSpecs(hidden, FEATURE_TABS)[4]).toEqual({ route: 'MeTab', labelKey: 'me', iconName: 'Profile' });
    }
  });
});

describe('the unread badge', () => {
  it('counts chats with unread messages, not the messages', () => {
    expect(countChatsWithUnread({ a: 1, b: 7, c: 2, d: 0 })).toBe(3);
    expect(countChatsWithUnread({})).toBe(0);
    expect(countChatsWithUnread(undefined)).toBe(0);
  });

  it.each([
    [3, false, 3],
    [0, false, undefined],
    [3, true, undefined],
  ])('%p chats, counselling hidden %p: badge %p', (count, hidden, badge) => {
    expect(counsellingBadge(count, hidden)).toBe(badge);
  });
});

describe('bar colours', () => {
  it('come from the dark tokens when the bar is dark, whatever the active mode', () => {
    const light = getBaseTheme(false, 'en');
    const dark = getBaseTheme(true, 'en');
    expect(tabBarColors(light, true)).toEqual(tabBarColors(dark, false));
    expect(tabBarColors(light, false).background).toBe(light.styles.background['bg-secondary']);
    expect(tabBarColors(light, false).background).not.toBe(tabBarColors(light, true).background);
  });
});

describe('tab switch', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('switches 300 ms after a press, and only for the last press of a quick series', () => {
    const scheduler = createTabSwitchScheduler();
    const switched: string[] = [];
    scheduler.schedule(() => switched.push('Library'));
    jest.advanceTimersByTime(200);
    scheduler.schedule(() => switched.push('MeTab'));
    jest.advanceTimersByTime(299);
    expect(switched).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(switched).toEqual(['MeTab']);
    scheduler.schedule(() => switched.push('Journey'));
    jest.advanceTimersByTime(300);
    expect(switched).toEqual(['MeTab', 'Journey']);
  });

  it('drops a pending switch when cancelled', () => {
    const scheduler = createTabSwitchScheduler();
    const switchTab = jest.fn();
    scheduler.schedule(switchTab);
    scheduler.cancel();
    jest.advanceTimersByTime(1000);
    expect(switchTab).not.toHaveBeenCalled();
  });
});
