/** The kinds of content; the `type` of content, module and parent-module records. */
export enum ContentUnitCategories {
  MEDITATION = 'meditation',
  PRACTICE = 'practice',
  VIDEO = 'video',
  MODULE_LINK = 'moduleLink',
  REFLECTION_LINK = 'reflectionLink',
  BREATHING_MEDITATION = 'breathingMeditation',
  // The value says 478 while the class names say 486: both are in use.
  BREATHING_MEDITATION_486 = '478Breathing',
  ARTICLE = 'article',
  ASSESSMENT_LINK = 'assessmentLink',
  CHAT_VIDEO = 'chatVideo',
  SCREEN_LINK = 'screenLink',
  SURVEY_LINK = 'surveyLink',
}

/** How a library section draws a module's row. */
export enum DisplayType {
  DESCRIPTIVE = 'descriptive',
  SIMPLE = 'simple',
  CAROUSEL = 'carousel',
}

/** The source tag every opening of content and every tracking event carries. */
export enum BotDataSourceScreen {
  JOURNEY_SCREEN = 'Journey',
  SELF_CARE = 'Self-Care',
  TOOLKIT = 'Toolkit',
  PROFILE = 'Profile',
  MOOD_TRACKER = 'MoodTracker',
  HISTORY = 'History',
  HIGHLIGHT = 'Highlight',
  LateNight = 'Late Night',
  CHECK_IN = 'Check-in',
  DAILY_SCHEDULE = 'DailySchedule',
  WEEK_OVERVIEW = 'WeekOverview',
  COURSE_OVERVIEW = 'CourseOverview',
  FAVOURITES = 'Favourites',
  COUNSELLING = 'Counselling',
  INSIGHTS = 'Insights',
  Search = 'Search',
  REFLECTION = 'Reflection',
  AI_BOT = 'AI-BOT',
  BREATHING_MEDITATION = 'Breathing-Meditation',
}
