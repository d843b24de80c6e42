/** The stored reminder time: hours, ":" and minutes without leading zeros (07:05 is "7:5"). */
export function toStoredNotificationTime(date: Date): string {
  return `${date.getHours()}:${date.getMinutes()}`;
}
