import { useEffect, useState } from 'react';

import { scheduleVideoCall } from '@/backend/functions';
import { offeredTimeState, type OfferedTimeState, type VideoCallFields } from '../model/videoCallRules';

/** The current time, moved on every minute, so offered times lapse on screen. */
export function useMinuteClock(): number {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), 60 * 1000);
    return () => clearInterval(timer);
  }, []);
  return now;
}

/** The state of an offered time at the moment of a tap. */
export const offeredTimeStateNow = (time: Date, message: VideoCallFields): OfferedTimeState =>
  offeredTimeState(time, message, Date.now());

export const acceptVideoCallTime = (chatId: string, messageId: string, time: Date) =>
  scheduleVideoCall({ step: 'accept', chatId, messageId, callTime: time.getTime() });

export const cancelVideoCall = (chatId: string, messageId: string) =>
  scheduleVideoCall({ step: 'cancel', chatId, messageId });
