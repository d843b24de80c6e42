import type { NotificationFacility, ReceivedNotification } from './notifications.types';
import { createMemoryNotificationFacility } from './notifications.web';

const content = (title: string) => ({ title, body: `${title} body`, data: { notificationType: title } });

describe('in-memory notification facility', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2024-01-15T12:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  it('lists, cancels and delivers scheduled notifications through the common interface', async () => {
    const facility: NotificationFacility = createMemoryNotificationFacility();
    const received: ReceivedNotification[] = [];
    const unsubscribe = facility.addReceivedListener((notification) => received.push(notification));

    const soon = await facility.scheduleAt(content('soon'), new Date('2024-01-15T12:01:00Z'));
    const later = await facility.scheduleAt(content('later'), new Date('2024-01-15T13:00:00Z'));
    expect(soon).not.toBe(later);
    expect((await facility.getAllScheduled()).map((n) => [n.identifier, n.date])).toEqual([
      [soon, new Date('2024-01-15T12:01:00Z')],
      [later, new Date('2024-01-15T13:00:00Z')],
    ]);

    await facility.cancelScheduled(later);
    await facility.cancelScheduled('unknown');
    await jest.advanceTimersByTimeAsync(2 * 60 * 60 * 1000);
    expect(received).toEqual([{ identifier: soon, content: content('soon') }]);
    expect(await facility.getAllScheduled()).toEqual([]);

    unsubscribe();
    await facility.scheduleAt(content('unheard'), new Date('2024-01-15T14:01:00Z'));
    await jest.advanceTimersByTimeAsync(60 * 60 * 1000);
    expect(received).toHaveLength(1);
  });

  it('waits for dates beyond the longest timer instead of firing at once', async () => {
    const facility = createMemoryNotificationFacility();
    const received: string[] = [];
    facility.addReceivedListener((notification) => received.push(notification.identifier));
    const id = await facility.scheduleAt(content('far'), new Date('2024-03-04T12:00:00Z'));
    await jest.advanceTimersByTimeAsync(30 * 24 * 60 * 60 * 1000);
    expect(received).toEqual([]);
    await jest.advanceTimersByTimeAsync(20 * 24 * 60 * 60 * 1000);
    expect(received).toEqual([id]);
  });

  it.each([
    ['past', new Date('2024-01-15T11:00:00Z')],
    ['invalid', new Date('nope')],
  ])('refuses a %s date', async (_name, date) => {
    const facility = createMemoryNotificationFacility();
    await expect(facility.scheduleAt(content('x'), date)).rejects.toThrow();
    expect(await facility.getAllScheduled()).toEqual([]);
  });

  it('answers permission requests and keeps the foreground presentation', async () => {
    const facility = createMemoryNotificationFacility({ permission: 'undetermined', permissionOnRequest: 'denied' });
    expect(await facility.getPermission()).toBe('undetermined');
    expect(await facility.requestPermission()).toBe('denied');
    facility.setForegroundPresentation({ showAlert: true, playSound: false, setBadge: true });
    expect(facility.getForegroundPresentation()).toEqual({ showAlert: true, playSound: false, setBadge: true });
    expect(facility.isPhysicalDevice()).toBe(false);
    await expect(facility.getPushToken(undefined)).rejects.toThrow();
  });
});
