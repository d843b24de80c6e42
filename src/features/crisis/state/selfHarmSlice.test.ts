import { signedOut } from '@/state/accountEvents';
import selfHarm, { selfHarmDetected } from './selfHarmSlice';

it('sign-out closes a crisis pop-up that was open', () => {
  const open = selfHarm(undefined, selfHarmDetected(true));
  expect(open.showSelfHarmPopup).toBe(true);
  expect(selfHarm(open, signedOut()).showSelfHarmPopup).toBe(false);
});
