import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';

import { reportError } from '@/analytics/crashReporting';
import { Alert } from '@/platform/alert';
import { updates } from '@/platform/updates';

export interface OtaUpdateManagerOptions {
  noButtonText: string;
  yesButtonText: string;
  textLines: string[];
  titleText: string;
  /** The dialog shows at most once within this time, whatever the user answered. */
  repromptIntervalMs: number;
  /** Period of the timed check while the manager lives; 0 means no timed check. */
  foregroundCheckIntervalMs: number;
}

export const OTA_UPDATE_DEFAULTS: OtaUpdateManagerOptions = {
  noButtonText: 'Not now',
  yesButtonText: 'Restart',
  textLines: ['An update is ready', 'Restart your app to start using it'],
  titleText: 'New Version',
  repromptIntervalMs: 3600000,
  foregroundCheckIntervalMs: 0,
};

// Screens on which an update dialog does not interrupt anything.
const DIALOG_SCREENS = [
  'Introduction',
  'Journey',
  'Login',
  'PasswordReset',
  'Profile',
  'Reflections',
  'Library',
  'Signup',
];

export function otaManagerDialogCanBeShown(routeName?: string | null): boolean {
  return !!routeName && DIALOG_SCREENS.includes(routeName);
}

function reportUpdateFailure(error: unknown, step: string): void {
  reportError(error, step);
}

/** When the update was last offered; shared by the managers that replace one another. */
export interface PromptMemory {
  at: Date | null;
}

/** Checks for over-the-air updates and offers or applies them. */
export class OtaUpdateManager {
  readonly options: OtaUpdateManagerOptions;
  private readonly memory: PromptMemory;
  lastAppState: AppStateStatus = 'background';
  /** Set by the navigation root on every change of route. */
  canShowDialog = false;
  /** Set by the navigation root on every change of route. */
  reloadWithoutAlert = false;
  private subscription: NativeEventSubscription | null;
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(options: Partial<OtaUpdateManagerOptions> = {}, memory: PromptMemory = { at: null }) {
    this.options = { ...OTA_UPDATE_DEFAULTS, ...options };
    this.memory = memory;
    this.subscription = AppState.addEventListener('change', this.handleAppStateChange);
    if (this.options.foregroundCheckIntervalMs > 0) {
      this.timer = setInterval(() => void this.checkForNewAppVersion(), this.options.foregroundCheckIntervalMs);
    }
  }

  get lastPrompt(): Date | null {
    return this.memory.at;
  }

  set lastPrompt(at: Date | null) {
    this.memory.at = at;
  }

  handleAppStateChange = (next: AppStateStatus): void => {
    // Only a return from the background counts, not one from "inactive".
    if (this.lastAppState === 'background' && next === 'active') void this.checkForNewAppVersion();
    this.lastAppState = next;
  };

  checkForNewAppVersion = async (): Promise<void> => {
    try {
      if (!(await updates.checkForUpdate())) return;
      if (await updates.fetchUpdate()) this.handleNewBundle();
    } catch (error) {
      reportUpdateFailure(error, 'Checking for an app update failed');
    }
  };

  handleNewBundle = (): void => {
    try {
      if (!this.canShowDialog) return;
      const now = Date.now();
      if (this.lastPrompt && now - this.lastPrompt.getTime() < this.options.repromptIntervalMs) return;
      this.lastPrompt = new Date(now);
      if (this.reloadWithoutAlert) {
        this.restart();
        return;
      }
      const { titleText, textLines, yesButtonText, noButtonText } = this.options;
      Alert.alert(titleText, textLines.join('\n'), [
        { text: yesButtonText, onPress: () => this.restart() },
        // "No" and dismissing both leave the update for the next start.
        { text: noButtonText, style: 'cancel' },
      ]);
    } catch (error) {
      reportUpdateFailure(error, 'Offering the app update failed');
    }
  };

  /** Ends the app-state subscription and the timed check. */
  removeEventListener(): void {
    this.subscription?.remove();
    this.subscription = null;
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
  }

  private restart(): void {
    updates.reload().catch((error) => reportUpdateFailure(error, 'Restarting with the app update failed'));
  }
}
