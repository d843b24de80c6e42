// Names of downloaded media in the document directory. Titles come from the catalogue, so a name
// can never hold a path separator or a parent-directory step.
export function safeFileName(text: string): string {
  return text.replace(/\.\.+/g, '_').replace(/[/\\]/g, '_');
}

/** The name as stored: safe, and with its first ":" turned into a blank. */
export function storedFileName(name: string): string {
  return safeFileName(name).replace(':', ' ');
}

/**
 * The file name of a meditation's audio: voice id, "_", language, "_", title and ".mp3". An
 * untitled meditation is named by its id, so two of them never share one file.
 */
export function getMeditationMediaFileName(
  language: string,
  title: string,
  voiceId?: string | null,
  contentId?: string | null,
): string {
  const name = title || contentId || '';
  if (!name) return 'fileName.mp3';
  return `${safeFileName(voiceId ?? '')}_${safeFileName(language)}_${safeFileName(name)}.mp3`;
}
