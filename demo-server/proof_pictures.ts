import { rasterType } from './chat_pictures';
import { fileBytes, PICTURE_FILE, type FormPart } from './multipart';

const PROOF_PICTURE_MAX_BYTES = 10 * 1024 * 1024;

/** Whether one of the file parts is no picture by its name and bytes, or is larger than 10 MB. */
export function hasBadPicture(parts: FormPart[]): boolean {
  return parts.some((p) => {
    if (p.filename === undefined) return false;
    const bytes = fileBytes(p);
    return !bytes || !PICTURE_FILE.test(p.filename) || rasterType(bytes) === null || bytes.length > PROOF_PICTURE_MAX_BYTES;
  });
}
