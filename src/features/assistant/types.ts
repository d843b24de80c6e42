export interface AIPersonalizationStyles {
  pronounAs: string;
  communicationStyle: string;
  voice: string;
  tone: string;
  disableHistory: boolean;
}

/** The assistant members of the user's profile (`users/{uid}`), kept by the personalisation slice. */
export interface AssistantPersonalisation {
  /** The stored ciphertext text instead of a record when it could not be decrypted. */
  aIPersonalizationStyles: AIPersonalizationStyles | string;
}
