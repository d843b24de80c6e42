export { SessionsOverview } from './screens/SessionsOverview';
