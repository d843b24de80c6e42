export {
  completePendingAdvancedPinFlag,
  isWrongBackupPassword,
  PENDING_PIN_FLAG_KEY,
  PinSaveError,
  saveAdvancedPin,
} from './saveAdvancedPin';
export type { PinSaveStage, SaveAdvancedPinDeps, SaveAdvancedPinInput } from './saveAdvancedPin';
