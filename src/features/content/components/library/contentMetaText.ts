type Translate = (key: string) => string;

export type MetaIconName = 'headphones' | 'youtube' | 'messageBubble';

/** Label key and icon of a unit's category on library cards. */
export function categoryLabel(type: string): { labelKey: string; icon: MetaIconName } {
  switch (type) {
    case 'meditation':
      return { labelKey: 'Meditation', icon: 'headphones' };
    case 'video':
      return { labelKey: 'video', icon: 'youtube' };
    case 'chatVideo':
      return { labelKey: 'reading', icon: 'messageBubble' };
    default:
      return { labelKey: 'exercise', icon: 'messageBubble' };
  }
}

const hasDuration = (duration: unknown): boolean => duration !== undefined && duration !== null && duration !== '';

/** A module's per-day length: the first word of its duration and "min. per day". */
export function moduleDurationText(duration: unknown, t: Translate): string {
  if (!hasDuration(duration)) return '';
  return `${String(duration).split(' ')[0]} ${t('minPerDay')}`;
}

/** The label form: "Meditation  • 10 min", with " •\n<voice>" for a meditation read by a personal voice. */
export function labelMetaText(
  type: string,
  duration: unknown,
  t: Translate,
  voiceNameOfUser?: string,
): { icon: MetaIconName; text: string } {
  const { labelKey, icon } = categoryLabel(type);
  let text = `${t(labelKey)} `;
  if (hasDuration(duration)) text += ` • ${String(duration)} ${t('min')}`;
  if (voiceNameOfUser && type === 'meditation') text += ` •\n${voiceNameOfUser}`;
  return { icon, text };
}

/** The course form: the duration and "<n> Exercises", each after its own icon. */
export function courseMetaTexts(duration: string, childCount: number, t: Translate): [string, string] {
  return [duration, `${childCount} ${t('exercises')}`];
}

/** The meta line of a simple row: a course reads "Course  • <duration> \n<n> Exercises". */
export function simpleMetaText(
  child: { isModuleLink: boolean },
  resolved: { type: string; duration: unknown; childCount?: number },
  t: Translate,
): string {
  if (child.isModuleLink) {
    const duration = hasDuration(resolved.duration) ? ` • ${String(resolved.duration)}` : '';
    return `${t('course')} ${duration} \n${resolved.childCount ?? 0} ${t('exercises')}`;
  }
  return labelMetaText(resolved.type, resolved.duration, t).text;
}
