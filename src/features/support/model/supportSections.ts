/** The values the support screen lists; anything missing shows as nothing after its label. */
export interface SupportValues {
  uid?: string;
  storeUserId?: string;
  invitationCode?: string;
  eThreeIdentity?: string;
  hasLocalPrivateKey: boolean;
  /** Undefined while no account is signed in. */
  enrolledFactorCount?: number;
  /** Shown only when given. */
  analyticsId?: string | null;
  usesEncryptedStorage: boolean;
  legacyPersistedStatePresent: boolean;
  projectId?: string;
  appVersion?: string;
  algoliaAppId?: string;
  eThreeLoading: boolean;
  eThreeError: unknown;
  /**
   * True, false and null print as such on the card, while undefined leaves the line blank after
   * its label.
   */
  isConnected: boolean | null | undefined;
  isInternetReachable: boolean | null | undefined;
  connectionType?: string;
  contentVersions: {
    translationsVersion?: number;
    botDataVersion?: number;
    settingsVersion?: number;
    ratingQuestionsVersion?: number;
  };
}

export interface SupportSection {
  title: string;
  /**
   * Each entry is finished text with its label included, such as `connection type: wifi`.
   */
  lines: string[];
}

export const ENCRYPTED_STORAGE_NAME = 'encrypted storage';
/**
 * Also names the place in the line about old persisted state, whichever of the two storages is in
 * use now.
 */
export const PLAIN_STORAGE_NAME = 'async storage';

/**
 * Only null and undefined become empty text, so a count of 0 prints as `0`; a plain falsy test
 * would hide it.
 */
const show = (value: string | number | null | undefined): string =>
  value === undefined || value === null ? '' : String(value);

/** JSON text of a value; nothing for a value that has none (undefined). */
const json = (value: unknown): string => {
  try {
    // `JSON.stringify` returns undefined, not text, for undefined and for functions, hence the
    // fallback; a null value still prints as `null`.
    return JSON.stringify(value) ?? '';
  } catch {
    // Circular structures and BigInt values make `JSON.stringify` throw; the line then stays blank
    // instead of the whole list failing.
    return '';
  }
};

/** The five cards of the support screen, in order, as their titles and lines. */
export function buildSupportSections(values: SupportValues): SupportSection[] {
  // Built ahead of the returned list because one more line may still be appended to it.
  const user = [
    `user id: ${show(values.uid)}`,
    `store user id: ${show(values.storeUserId)}`,
    `invitation code: ${show(values.invitationCode)}`,
    `ethree identity: ${show(values.eThreeIdentity)}`,
    `ethree hasLocalPrivateKey: ${json(values.hasLocalPrivateKey)}`,
    `multi-factors enrolled: ${show(values.enrolledFactorCount)}`,
  ];
  // Undefined drops the line altogether, but null keeps it with nothing after the label.
  if (values.analyticsId !== undefined) user.push(`analytics id: ${show(values.analyticsId)}`);
  const versions = values.contentVersions;
  return [
    { title: 'User data', lines: user },
    {
      title: 'Store Persistence',
      lines: [
        `persistence: ${values.usesEncryptedStorage ? ENCRYPTED_STORAGE_NAME : PLAIN_STORAGE_NAME}`,
        `old persisted state in ${PLAIN_STORAGE_NAME}: ${json(values.legacyPersistedStatePresent)}`,
      ],
    },
    {
      title: 'App configuration',
      lines: [
        `firebase projectId: ${show(values.projectId)}`,
        `app version: ${show(values.appVersion)}`,
        `algolia id: ${show(values.algoliaAppId)}`,
        `ethree loading: ${json(values.eThreeLoading)}`,
        `ethree error: ${json(values.eThreeError)}`,
      ],
    },
    {
      title: 'Device status',
      lines: [
        `network connected: ${json(values.isConnected)}`,
        `internet reachable: ${json(values.isInternetReachable)}`,
        `connection type: ${show(values.connectionType)}`,
      ],
    },
    {
      title: 'Content versions',
      lines: [
        `translations version: ${show(versions.translationsVersion)}`,
        `bots version: ${show(versions.botDataVersion)}`,
        `settings version: ${show(versions.settingsVersion)}`,
        `bots ratting questions version: ${show(versions.ratingQuestionsVersion)}`,
      ],
    },
  ];
}
