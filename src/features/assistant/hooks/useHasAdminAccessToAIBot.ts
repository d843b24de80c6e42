import { useUserRoles } from '@/features/account';

const ASSISTANT_ADMIN_ROLES = ['supr_admn', 'bot_m'];

/** Whether the signed-in user's roles unlock the assistant administration. */
export function hasAdminAccessToAIBot(roles: readonly string[]): boolean {
  return roles.some((role) => ASSISTANT_ADMIN_ROLES.includes(role));
}

export function useHasAdminAccessToAIBot(): boolean {
  return hasAdminAccessToAIBot(useUserRoles());
}
