import { downloadFile } from '../../core/api/apiClient';
import { safeFileName } from '../../core/format/imageFileName';

/** Fetches a picture through the platform (which reaches outside hosts for the app) and saves it. */
export function downloadImageContent(fileName: string, imageUrl: string): Promise<void> {
  return downloadFile(
    safeFileName(fileName),
    'image_contents/download',
    { url: imageUrl },
    { isRootPath: true },
  );
}
