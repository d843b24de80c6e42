// Kept so that imports of the earlier path go on working.
export { VerifyEThreePIN, VerifyEThreePINScreen } from './VerifyEThreePINScreen';
