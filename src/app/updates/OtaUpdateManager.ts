export interface OtaUpdateManagerOptions {
  title: string;
  message: string;
  yesText: string;
  noText: string;
  checkInterval: number;
  repromptInterval?: number;
}

// Screens on which an update dialog does not interrupt anything.
const DIALOG_SCREENS = ['Introduction', 'Journey', 'Login', 'PasswordReset', 'Profile', 'Reflections', 'Library', 'Signup'];

export function otaManagerDialogCanBeShown(routeName: string): boolean {
  return DIALOG_SCREENS.includes(routeName);
}

/** Checks for over-the-air updates and offers or applies them. */
export class OtaUpdateManager {
  reloadWithoutAlert = false;
  canShowDialog = false;
  readonly options: Required<OtaUpdateManagerOptions>;
  private disposed = false;

  constructor(options: OtaUpdateManagerOptions) {
    this.options = { repromptInterval: 3600000, ...options };
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  removeEventListener(): void {
    this.disposed = true;
  }
}
