/** Assistant personalisation choices; the user slice takes its defaults from these. */
export enum AIPersonalizationTone {
  ENCOURAGE_AND_STRAIGHT_FORWARD = 'encouragingAndStraightforwardTone',
  COMPASSIONATE_AND_UNDERSTANDING = 'compassionateAndUnderstandingTone',
}

export enum AICommunicationStyle {
  INFORMAL = 'informal',
  FORMAL = 'formal',
}

export enum AICommunicationVoice {
  MALE = 'male',
  FEMALE = 'female',
}
