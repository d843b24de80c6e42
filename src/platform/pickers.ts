import type { PickedFile, PickersContract } from './pickers.types';

export type { PickedFile } from './pickers.types';

export async function pickAudioFile(): Promise<PickedFile | null> {
  const { getDocumentAsync } = await import('expo-document-picker');
  const result = await getDocumentAsync({ type: 'audio/*', copyToCacheDirectory: true, multiple: false });
  const asset = result.canceled ? undefined : result.assets[0];
  return asset ? { uri: asset.uri, name: asset.name, size: asset.size ?? 0 } : null;
}

export async function pickSquareImage(): Promise<PickedFile | null> {
  const { launchImageLibraryAsync } = await import('expo-image-picker');
  const result = await launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [1, 1],
    quality: 0.8,
  });
  const asset = result.canceled ? undefined : result.assets[0];
  return asset ? { uri: asset.uri, name: asset.fileName ?? 'picture.jpg', size: asset.fileSize ?? 0 } : null;
}

({ pickAudioFile, pickSquareImage }) satisfies PickersContract;
