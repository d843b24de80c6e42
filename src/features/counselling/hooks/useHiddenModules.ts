export { useGetHiddenModules } from '@/backend/auth/hiddenModules';
