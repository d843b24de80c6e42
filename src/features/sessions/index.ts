export { RootStackScreens } from './routes';
export { SessionsOverview } from './screens/SessionsOverview';
