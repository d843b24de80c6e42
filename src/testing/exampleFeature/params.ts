export type GratitudeRootParamList = { GratitudeEntry: { entryId?: string } | undefined };
export type GratitudeTabParamList = { Gratitude: undefined };
