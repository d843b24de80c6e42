/** Where a reflection was started or saved from; sent as the analytics `source`. */
export enum ReflectionSource {
  REFLECTION_SCREEN = 'Reflection',
  Me = 'me',
  CHECK_IN = 'Check-in',
  RELATIONSHIP_CONTENT_ASSESSMENT = 'relationshipContent',
}
