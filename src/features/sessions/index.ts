export { RootStackScreens } from './routes';
