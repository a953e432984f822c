import { Directory, Filesystem } from '@capacitor/filesystem';

import type { FileService } from '../platform';

/** A file the device could not write; status 400 as the API errors that screens already show. */
export class FileSaveError extends Error {
  readonly status = 400;
  constructor(message: string) {
    super(message);
    this.name = 'FileSaveError';
  }
}

function toBase64(data: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.readAsDataURL(data);
  });
}

export function createNativeFiles(
  openWithViewer?: (uri: string, mimeType: string) => Promise<void>,
): FileService {
  return {
    async save(fileName, data) {
      let uri: string;
      try {
        const written = await Filesystem.writeFile({
          path: fileName,
          data: await toBase64(data),
          directory: Directory.Documents,
        });
        uri = written.uri;
      } catch (error) {
        throw new FileSaveError(error instanceof Error ? error.message : String(error));
      }
      // The file is kept either way; a device without a viewer for its type says so.
      try {
        await openWithViewer?.(uri, data.type || 'application/octet-stream');
      } catch (error) {
        const reason = error instanceof Error ? error.message : String(error);
        throw new FileSaveError(`${fileName} was saved in Documents but could not be opened: ${reason}`);
      }
    },
  };
}
