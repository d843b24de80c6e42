export { useCurrentUserRoles as useUserRoles } from '@/backend/auth/roles';
