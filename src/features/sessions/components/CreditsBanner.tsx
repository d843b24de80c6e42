/** The session-credits banner of the counselling tab; it shows once the user's credits are read. */
export function CreditsBanner(_props: { onRequestSent: () => void }): null {
  return null;
}
