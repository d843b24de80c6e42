import { addressOfBlob } from './localBlobs';
import type { PickedFile, PickersContract } from './pickers.types';

export type { PickedFile } from './pickers.types';

const SQUARE_SIDE = 512;

/** One file from the browser's file dialog; null when it is closed without a choice. */
function chooseFile(accept: string): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.style.display = 'none';
    const finish = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

export async function pickAudioFile(): Promise<PickedFile | null> {
  const file = await chooseFile('audio/*');
  return file ? { uri: addressOfBlob(file), name: file.name, size: file.size } : null;
}

/** The centred square of a picture, scaled to at most SQUARE_SIDE, as a PNG. */
async function centredSquare(file: File): Promise<Blob> {
  const bitmap = await createImageBitmap(file);
  const side = Math.min(bitmap.width, bitmap.height);
  const target = Math.min(side, SQUARE_SIDE);
  const canvas = document.createElement('canvas');
  canvas.width = target;
  canvas.height = target;
  canvas
    .getContext('2d')
    ?.drawImage(bitmap, (bitmap.width - side) / 2, (bitmap.height - side) / 2, side, side, 0, 0, target, target);
  bitmap.close();
  return new Promise((resolve, reject) =>
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('could not draw the picture'))), 'image/png'),
  );
}

export async function pickSquareImage(): Promise<PickedFile | null> {
  const file = await chooseFile('image/png,image/jpeg');
  if (!file) return null;
  const square = await centredSquare(file);
  return { uri: addressOfBlob(square), name: file.name.replace(/\.[^.]*$/, '') + '.png', size: square.size };
}

({ pickAudioFile, pickSquareImage }) satisfies PickersContract;
