export { Crisis } from './Crisis';
