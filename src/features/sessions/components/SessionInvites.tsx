/** The user's pending invitations to video sessions; none are read yet. */
export function SessionInvites(): null {
  return null;
}
