/** The organisation-renewal passcode dialog; nothing while no renewal is due. */
export function RenewalChallengeDialog(): null {
  return null;
}
