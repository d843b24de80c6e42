import * as Sentry from '@sentry/react-native';
import { addDoc, getDocs } from 'firebase/firestore';

import { reportError } from '@/analytics/crashReporting';
import { saveChat } from './chats';

jest.mock('@/analytics/crashReporting', () => ({ reportError: jest.fn(), reportMessage: jest.fn() }));
jest.mock('@/backend/functions', () => ({ requestCall: jest.fn() }));
jest.mock('../instances', () => ({ db: {}, firebaseAuth: { currentUser: { uid: 'user-1' } } }));
jest.mock('@sentry/react-native', () => ({ startInactiveSpan: jest.fn(), addBreadcrumb: jest.fn() }));
// Query builders only describe the query; the reads and the add are what this test controls.
jest.mock('firebase/firestore', () => ({
  collection: jest.fn((_db: unknown, ...path: string[]) => ({ path: path.join('/') })),
  query: jest.fn((ref: unknown) => ref),
  where: jest.fn(),
  getDocs: jest.fn(),
  addDoc: jest.fn(),
}));

const chat = { therapistId: 'th-1', therapistUId: 'counsellor-1', userId: 'user-1' };
let span: { setStatus: jest.Mock; end: jest.Mock };

beforeEach(() => {
  jest.clearAllMocks();
  span = { setStatus: jest.fn(), end: jest.fn() };
  jest.mocked(Sentry.startInactiveSpan).mockReturnValue(span as unknown as Sentry.Span);
});

describe('saveChat', () => {
  it('adds nothing when the look-up for an existing chat fails, and fails with an internal error span', async () => {
    jest.mocked(getDocs).mockRejectedValue(Object.assign(new Error('unavailable'), { code: 'unavailable' }));
    await expect(saveChat(chat)).rejects.toThrow();
    expect(addDoc).not.toHaveBeenCalled();
    expect(reportError).toHaveBeenCalledWith(expect.any(Error), 'Error checking chat info', { therapistId: 'th-1' });
    expect(span.setStatus).toHaveBeenCalledWith(expect.objectContaining({ message: 'internal_error' }));
    expect(span.end).toHaveBeenCalledTimes(1);
  });

  it('fails with the add failure after a clean look-up, ending the span', async () => {
    jest.mocked(getDocs).mockResolvedValue({ docs: [] } as never);
    const refused = new Error('permission-denied');
    jest.mocked(addDoc).mockRejectedValue(refused);
    await expect(saveChat(chat)).rejects.toBe(refused);
    expect(addDoc).toHaveBeenCalledWith({ path: 'chats' }, { ...chat, e2ee: true });
    expect(span.setStatus).toHaveBeenLastCalledWith(expect.objectContaining({ message: 'internal_error' }));
    expect(span.end).toHaveBeenCalledTimes(1);
  });
});
