/** What the content screen knows about the unit it resolved. */
export interface ContentFacts {
  type: string;
  isReflectionLink: boolean;
  isAssessmentLink: boolean;
  /** The unit carries a non-empty page list. */
  hasPages: boolean;
  /** The unit carries an overview-card list (possibly empty). */
  hasOverviewCardList: boolean;
  shouldShowOverviewCards: boolean;
  assistantId?: string;
  /** The id of the unit's older scripted chat exercise. */
  landbotId?: string;
  isSleep: boolean;
}

export interface ContentViewInputs {
  /** The organisation has the assistant switched off. */
  halvoDisabled: boolean;
  /** The overview page has not been passed yet. */
  overviewFlag: boolean;
  forceDarkMode: boolean;
}

export type ContentView =
  | { kind: 'notFound' }
  | { kind: 'reflection' }
  | { kind: 'assessment' }
  | { kind: 'article' }
  | { kind: 'overview'; hideButton: boolean }
  | { kind: 'assistant' }
  | { kind: 'meditation'; dark: boolean }
  | { kind: 'breathing' }
  | { kind: 'video' }
  | { kind: 'chatVideo' }
  | { kind: 'scriptedChat' }
  /** A link the screen hands on to where it leads (module, survey or screen). */
  | { kind: 'link' }
  /** A unit this app has no view for: said so, with a way back, never a blank screen. */
  | { kind: 'unavailable' };

/** Which view a unit opens in; the first case that applies wins. */
export function chooseContentView(unit: ContentFacts | undefined, inputs: ContentViewInputs): ContentView {
  if (!unit) return { kind: 'notFound' };
  if (unit.isReflectionLink) return { kind: 'reflection' };
  if (unit.isAssessmentLink) return { kind: 'assessment' };
  // Where the assistant is off, anything with pages is read as an article.
  if (inputs.halvoDisabled && unit.hasPages) return { kind: 'article' };
  if (inputs.overviewFlag && unit.hasOverviewCardList && unit.shouldShowOverviewCards) {
    return { kind: 'overview', hideButton: Boolean(unit.assistantId) && inputs.halvoDisabled };
  }
  switch (unit.type) {
    case 'practice':
      if (unit.assistantId) return { kind: 'assistant' };
      return unit.landbotId ? { kind: 'scriptedChat' } : { kind: 'unavailable' };
    case 'meditation':
      return { kind: 'meditation', dark: unit.isSleep || inputs.forceDarkMode };
    case 'breathingMeditation':
    case '478Breathing':
      return { kind: 'breathing' };
    case 'video':
      return { kind: 'video' };
    case 'article':
      return { kind: 'article' };
    case 'chatVideo':
      return { kind: 'chatVideo' };
    case 'moduleLink':
    case 'surveyLink':
    case 'screenLink':
      return { kind: 'link' };
    default:
      return { kind: 'unavailable' };
  }
}
