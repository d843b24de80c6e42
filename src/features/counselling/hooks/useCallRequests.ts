import { useEffect, useState } from 'react';

import { listenUserRequests, saveRequest, type UserInfo } from '@/backend/repo/counsellors';
import type { StoredFields } from '@/backend/repo/records';

/** One of the user's requests to be called by a counsellor outside the chat. */
export interface TherapistRequest {
  userId?: string;
  date?: unknown;
  therapist?: { id?: string };
}

/** The user's call requests of the last seven days, live while the caller is mounted; empty at first. */
export function useGetUserRequests(): TherapistRequest[] {
  const [requests, setRequests] = useState<TherapistRequest[]>([]);
  useEffect(() => listenUserRequests((records: StoredFields[]) => setRequests(records as TherapistRequest[])), []);
  return requests;
}

export function hasRecentRequest(requests: readonly TherapistRequest[], therapistId: string): boolean {
  return requests.some((request) => request.therapist?.id === therapistId);
}

/** Sends the contact form to the backend, which passes it on to the counsellor. */
export function useSaveCallRequest(): (therapistId: string, userInfo: UserInfo) => Promise<unknown> {
  return saveRequest;
}
