/**
 * Downloaded meditation audio in the app's document directory. This build has no file-system
 * module, so no download is ever present: lookups answer "absent" and players stream instead.
 */
export interface MediaFileInfo {
  exists: boolean;
  uri: string;
  [field: string]: unknown;
}

export const DOCUMENT_DIRECTORY = 'file:///documents/';

/** The document directory's address of a file name; the name's first ":" becomes a blank. */
export function getFileURL(name: string): string {
  return DOCUMENT_DIRECTORY + name.replace(':', ' ');
}

/** What the device holds at an address; none for an empty address. */
export async function getFileInfo(address: string): Promise<MediaFileInfo | undefined> {
  if (!address) return undefined;
  return { exists: false, uri: address };
}

// Path separators and parent-directory steps never reach the file system from catalogue texts.
function safePart(text: string): string {
  return text.replace(/\.\.+/g, '_').replace(/[/\\]/g, '_');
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
  return `${safePart(voiceId ?? '')}_${safePart(language)}_${safePart(name)}.mp3`;
}
