import { encode } from 'uqr';
import { contourPieces, textOutline } from './font_outlines';
import { escapeHtml } from './html_text';

type Row = Record<string, unknown>;

/** The product's web address, whose job pages a poster's code opens (the app's own setting, same default). */
const PRODUCT_WEB_URL = (process.env.VITE_PRODUCT_WEB_URL ?? 'https://www.varto.example/').replace(/\/+$/, '');
const WIDTH = 360;
const MARGIN = 32;
/** Characters of the title a line holds at its size; a longer title goes on a second line, the rest cut. */
const TITLE_LINE = 12;
const TITLE_LINES = 2;
const CODE_SIZE = 120;
const CODE_TOP = 470;

/** The job's page on the product's web site, as the app's share sends it. */
export const jobShareLink = (jobId: number): string => `${PRODUCT_WEB_URL}/position/detail/${jobId}`;

const at = (n: number) => Number(n.toFixed(2));

/**
 * A line of text as the app's font draws it, in shapes: a poster is shown as a picture, which
 * reaches no web font, and the machine showing it may have no Chinese font at all.
 */
function text(x: number, y: number, size: number, colour: string, content: string, weight = 400): string {
  const d = textOutline(content, size, weight >= 600 ? 'Semibold' : 'Regular')
    .contours.map(contourPieces)
    .flatMap((contour) => (contour ? [`M${at(x + contour.start.x)} ${at(y + contour.start.y)}${contour.pieces.map(({ control, to }) => (control ? `Q${at(x + control.x)} ${at(y + control.y)} ${at(x + to.x)} ${at(y + to.y)}` : `L${at(x + to.x)} ${at(y + to.y)}`)).join('')}Z`] : []))
    .join('');
  return `<path role="img" aria-label="${escapeHtml(content)}" d="${d}" fill="${colour}"/>`;
}

/** The QR code of `link` as dark squares, `size` wide, its quiet zone included. */
function codeOf(link: string, x: number, y: number, size: number): string {
  const { data } = encode(link, { border: 2 });
  const cell = size / data.length;
  const cells = data.flatMap((row, r) => row.flatMap((dark, c) => (dark ? [`M${(x + c * cell).toFixed(2)} ${(y + r * cell).toFixed(2)}h${cell.toFixed(2)}v${cell.toFixed(2)}h-${cell.toFixed(2)}z`] : [])));
  return `<rect x="${x}" y="${y}" width="${size}" height="${size}" fill="#fff"/><path data-role="job-code" data-link="${escapeHtml(link)}" d="${cells.join('')}" fill="#1F2329"/>`;
}

/** A job's share poster: its title, salary and unit, and the code of its share link. */
export function jobPosterPicture(job: Row): string {
  const title = String(job.title ?? '');
  const lines = Array.from({ length: TITLE_LINES }, (_, i) => title.slice(i * TITLE_LINE, (i + 1) * TITLE_LINE)).filter(Boolean);
  if (title.length > TITLE_LINE * TITLE_LINES) lines[TITLE_LINES - 1] = `${lines[TITLE_LINES - 1].slice(0, -1)}…`;
  const titleLines = lines.map((line, i) => text(MARGIN, 262 + i * 34, 26, '#1F2329', line, 600)).join('');
  const below = 262 + (lines.length - 1) * 34;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="640" viewBox="0 0 ${WIDTH} 640">`
    + `<rect width="${WIDTH}" height="640" fill="#F4F7FF"/><rect width="${WIDTH}" height="200" fill="#0056FF"/>`
    + text(MARGIN, 92, 30, '#fff', 'Varto', 600) + text(MARGIN, 132, 16, '#fff', '科研人才招聘平台')
    + `<rect x="16" y="216" width="${WIDTH - 32}" height="${below + 130 - 216}" rx="16" fill="#fff"/>`
    + titleLines
    + text(MARGIN, below + 44, 22, '#0056FF', String(job.salary_str ?? ''), 600)
    + text(MARGIN, below + 82, 16, '#51565D', String(job.company ?? ''))
    + text(MARGIN, below + 110, 14, '#8A8F99', [job.city, job.edu_level, job.work_exp].filter(Boolean).join(' · '))
    + codeOf(jobShareLink(Number(job.id)), WIDTH - MARGIN - CODE_SIZE, CODE_TOP, CODE_SIZE)
    + text(MARGIN, CODE_TOP + 54, 16, '#1F2329', '扫码查看职位详情', 600) + text(MARGIN, CODE_TOP + 80, 13, '#8A8F99', '长按识别二维码，了解更多')
    + '</svg>';
}
