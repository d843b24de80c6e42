/** The banner of an active video call; no call is active until the video sessions are in place. */
export function ActiveCallBanner(): null {
  return null;
}
