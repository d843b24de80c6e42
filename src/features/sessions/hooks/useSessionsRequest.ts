import { sendSessionsRequestEmail, setUserSessionRequest } from '@/backend/functions/sessions';

/** Clears or sets the pending request for extra sessions on the server. */
export const saveSessionsRequest = (sessionsRequest: boolean) => setUserSessionRequest({ sessionsRequest });

/** Marks the request pending, then mails the organisation's team. */
export async function sendSessionsRequest(message: string, selectedOption: string): Promise<void> {
  await setUserSessionRequest({ sessionsRequest: true });
  await sendSessionsRequestEmail({ message, selectedOption });
}
