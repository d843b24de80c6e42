export { addCalendarEvent } from './calendar';
export type { CalendarEvent } from './calendar';
export { removeCurrentDeviceTokens, setCurrentDeviceToken } from './deviceTokens';
export { isJson } from './json';
export { filterUndefined, moveArrayItems, shuffleArray, sortByIdAsc } from './lists';
export { printLogs } from './logging';
export { getYearAndMonth, getYearAndMonthDay, roundMinutes, wait } from './time';
