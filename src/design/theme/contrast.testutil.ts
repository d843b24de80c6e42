export { contrast } from './contrast';
