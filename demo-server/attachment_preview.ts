import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import mammoth from 'mammoth';
import { fail } from './envelope';
import { escapeHtml } from './html_text';

/** Where the preview page loads the PDF library from; only its two build files and two character maps are served. */
export const PDF_LIBRARY_PATH = '/demo/static/pdfjs/';
const pdfBuildDir = join(dirname(createRequire(import.meta.url).resolve('pdfjs-dist/package.json')), 'build');
const PDF_LIBRARY_FILES = new Set(['pdf.min.mjs', 'pdf.worker.min.mjs']);
/** The character maps a Chinese PDF without an embedded font needs, the demo's attachments among them. */
const pdfMapDir = join(dirname(pdfBuildDir), 'cmaps');
const PDF_MAP_FILES = new Set(['UniGB-UCS2-H.bcmap', 'Adobe-GB1-UCS2.bcmap']);
const NOT_SHOWN = '此文件无法预览';

/** A file the preview shows: its name, its address, and its bytes when the server holds them. */
export interface PreviewFile {
  name: string;
  src: string;
  bytes?: Uint8Array;
}

// By the address: it keeps the stored file's own ending, which the shown name need not.
const isDocx = (file: PreviewFile) => /\.docx$/i.test(file.src);

// Draws every page of the PDF held base64 in `data-pdf` into a canvas as wide as the page, sharp on the
// phone's pixel ratio; a file that does not read shows the refusal text in their place.
const PDF_SCRIPT = `
import * as pdfjs from '${PDF_LIBRARY_PATH}pdf.min.mjs';
pdfjs.GlobalWorkerOptions.workerSrc = '${PDF_LIBRARY_PATH}pdf.worker.min.mjs';
const pages = document.getElementById('file-pages');
try {
  const data = Uint8Array.from(atob(pages.dataset.pdf), (c) => c.charCodeAt(0));
  const doc = await pdfjs.getDocument({ data, cMapUrl: '${PDF_LIBRARY_PATH}cmaps/', cMapPacked: true }).promise;
  for (let n = 1; n <= doc.numPages; n++) {
    const page = await doc.getPage(n);
    const fit = pages.clientWidth / page.getViewport({ scale: 1 }).width;
    const viewport = page.getViewport({ scale: fit * devicePixelRatio });
    const canvas = document.createElement('canvas');
    canvas.width = viewport.width;
    canvas.height = viewport.height;
    canvas.style.width = '100%';
    canvas.style.background = '#fff';
    canvas.style.boxShadow = '0 1px 4px rgba(0, 0, 0, 0.15)';
    canvas.setAttribute('role', 'img');
    canvas.setAttribute('aria-label', '第' + n + '页');
    pages.append(canvas);
    await page.render({ canvas, viewport }).promise;
  }
  pages.dataset.state = 'drawn';
} catch {
  pages.textContent = '${NOT_SHOWN}';
  pages.dataset.state = 'failed';
}
`;

async function docxParagraphs(bytes: Uint8Array): Promise<string[] | null> {
  try {
    const { value } = await mammoth.extractRawText({ buffer: Buffer.from(bytes) });
    return value.split(/\n+/).filter((line) => line.trim() !== '');
  } catch {
    return null;
  }
}

async function fileBody(file: PreviewFile): Promise<string> {
  const name = `<h3 id="file-name">${escapeHtml(file.name)}</h3>`;
  if (!file.bytes) return `${name}<div id="file-pages" role="document" aria-label="附件内容" data-state="failed"><p>${NOT_SHOWN}</p></div>`;
  // The page runs in an opaque origin of its own in the web view, whose fetch of a file's address
  // carries no session, so the file comes with the page.
  if (!isDocx(file)) {
    const pages = `<div id="file-pages" role="document" aria-label="附件内容" data-pdf="${Buffer.from(file.bytes).toString('base64')}" style="display:flex;flex-direction:column;gap:8px"></div>`;
    return `${name}${pages}<script type="module">${PDF_SCRIPT}</script>`;
  }
  const paragraphs = await docxParagraphs(file.bytes);
  const text = paragraphs === null ? `<p>${NOT_SHOWN}</p>` : paragraphs.map((line) => `<p>${escapeHtml(line)}</p>`).join('');
  return `${name}<div id="file-pages" role="document" aria-label="附件内容" data-state="${paragraphs === null ? 'failed' : 'drawn'}">${text}</div>`;
}

// The app hides its own bar for this page: its 返回 asks the app's web view to close it, and a
// browser tab outside the app goes back in its history.
const BACK_SCRIPT = `
document.getElementById('back').onclick = () => {
  if (window.parent !== window) window.parent.postMessage({ channel: 'WechatJSChannel', message: 'go_back' }, '*');
  else history.back();
};
`;
const HEADER = `<header style="position:sticky;top:0;display:flex;align-items:center;height:44px;margin:0 -16px 8px;padding:0 8px;background:#fff;box-shadow:0 1px 0 #eceef1"><button id="back" type="button" aria-label="返回" style="border:none;background:none;font:inherit;font-size:16px;padding:8px;color:#1f2329">‹ 返回</button><span style="position:absolute;left:50%;transform:translateX(-50%);font-size:17px">附件简历</span></header><script type="module">${BACK_SCRIPT}</script>`;

/** The web host's attachment preview: the file drawn in the page itself, PDF pages as pictures and a DOCX as its text, under a bar of its own. */
export async function attachmentPreviewPage(file: PreviewFile | undefined): Promise<string> {
  const body = file ? await fileBody(file) : '<p>附件不存在</p>';
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><link rel="stylesheet" href="/demo/static/fonts/MiSans-Regular.min.css"><title>附件简历</title></head><body style="font-family: MiSans, sans-serif; padding: 0 16px 16px; margin: 0; line-height: 1.6; background: #f5f6f8">${HEADER}${body}</body></html>`;
}

/** The bytes the backend's own route serves at `path` to the session of `cookie`, as a fetch with it would get them. */
export async function servedBytes(app: FastifyInstance, path: string, cookie: string | undefined): Promise<Uint8Array | undefined> {
  if (!path.startsWith('/')) return undefined;
  const reply = await app.inject({ method: 'GET', url: path, headers: cookie ? { cookie } : {} });
  return reply.statusCode === 200 ? new Uint8Array(reply.rawPayload) : undefined;
}

/**
 * The PDF library's two build files and two character maps for the preview page, and nothing else
 * of its package; public, since the page reads them from its sandbox's opaque origin, as it reads the fonts.
 */
export function pdfLibraryRoutes(app: FastifyInstance): void {
  app.get<{ Params: { file: string } }>(`${PDF_LIBRARY_PATH}:file`, async (request, reply) => {
    const file = request.params.file;
    if (!PDF_LIBRARY_FILES.has(file)) return reply.code(404).send(fail('没有这个文件'));
    return reply.type('text/javascript; charset=utf-8').header('cache-control', 'public, max-age=86400').header('access-control-allow-origin', '*').send(readFileSync(join(pdfBuildDir, file)));
  });
  app.get<{ Params: { file: string } }>(`${PDF_LIBRARY_PATH}cmaps/:file`, async (request, reply) => {
    const file = request.params.file;
    if (!PDF_MAP_FILES.has(file)) return reply.code(404).send(fail('没有这个文件'));
    return reply.type('application/octet-stream').header('cache-control', 'public, max-age=86400').header('access-control-allow-origin', '*').send(readFileSync(join(pdfMapDir, file)));
  });
}
