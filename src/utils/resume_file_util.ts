/** The mini program's resume upload page; the peer's protocol takes the session at the end of the path. */
export const MINI_PROGRAM_UPLOAD_PATH = '/pages-mine/resume/file/edit/index?is_app=true&cookie=';
/** The largest attachment taken, in bytes (the "20M" of the page's text). */
export const RESUME_FILE_MAX_BYTES = 20_000_000;
const ACCEPTED_SUFFIX = /\.(pdf|docx)$/i;

/** Why a picked attachment is refused, or null when it may go up. */
export function resumeFileRefusal(name: string, size: number): string | null {
  if (!ACCEPTED_SUFFIX.test(name)) return '文件格式不支持,请重新上传';
  if (size > RESUME_FILE_MAX_BYTES) return '文件大小超过20M,请重新上传';
  return null;
}

/** The file-type picture of an attachment's name. */
export function getShowImage(name: string): string {
  if (name.includes('.xlsx')) return 'images/icon_file_excel.png';
  if (name.includes('.doc')) return 'images/icon_file_word.png';
  return 'images/icon_file_pdf.png';
}
