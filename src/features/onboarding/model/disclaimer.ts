export interface DisclaimerContent {
  title?: string;
  description?: string;
  buttonText?: string;
  moreInfoText?: string;
}

export interface OrganisationDisclaimer {
  isActive?: boolean;
  content?: Record<string, DisclaimerContent | undefined>;
}

/**
 * The disclaimer's texts for the interface locale, else its English entry, else none; only an
 * absent field takes its default, a field stored empty stays empty.
 */
export function disclaimerTexts(
  disclaimer: OrganisationDisclaimer | null | undefined,
  locale: string | null | undefined,
  t: (key: string) => string,
): Required<DisclaimerContent> {
  const content = disclaimer?.content;
  const entry = content?.[locale || 'en'] ?? content?.en ?? {};
  return {
    title: entry.title ?? t('disclaimer'),
    description: entry.description ?? '',
    buttonText: entry.buttonText ?? t('iUnderstand'),
    moreInfoText: entry.moreInfoText ?? '',
  };
}
