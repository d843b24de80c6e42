export { SleepModuleScreen } from './screens/SleepModuleScreen';
