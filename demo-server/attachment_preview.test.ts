/*
 * Two kinds of check share these tests. The page builder is called directly and its HTML read as a
 * string, so no script in it runs and drawing itself is not exercised. The library files and fonts
 * are requested over HTTP from the demo server, which shows what a browser would receive.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { withDemoBackend } from '@/test_support/demo_backend';
import { attachmentPreviewPage, PDF_LIBRARY_PATH } from './attachment_preview';

const backend = withDemoBackend();
const get = (path: string) => fetch(new URL(path, backend.server().url));
const DOCX = new Uint8Array(readFileSync(new URL('../e2e/files/resume.docx', import.meta.url)));

describe('the attachment preview page', () => {
  it('draws a PDF with the library in the page, from bytes that come with it: its opaque origin fetches no file', async () => {
    const bytes = new TextEncoder().encode('%PDF-1.4 demo');
    const html = await attachmentPreviewPage({ name: '林知远-简历.pdf', src: '/demo/static/resume/10002.pdf', bytes });
    expect(html).not.toContain('<iframe');
    expect(html).not.toContain('data-src');
    expect(html).toContain(`data-pdf="${Buffer.from(bytes).toString('base64')}"`);
    expect(html).toContain(`import * as pdfjs from '${PDF_LIBRARY_PATH}pdf.min.mjs'`);
  });

  it('says a file it holds no bytes of cannot be shown', async () => {
    const html = await attachmentPreviewPage({ name: '林知远-简历.pdf', src: '/demo/static/resume/10002.pdf' });
    expect(html).toContain('此文件无法预览');
    // Without bytes the refusal is returned before the kind of file is looked at, so the drawing
    // script is left out too.
    expect(html).not.toContain('pdfjs');
  });

  // The second row's bytes make the text extraction throw, which becomes the failed state instead
  // of a rejected promise.
  it.each([
    ['a DOCX shows its paragraphs as text', DOCX, ['<p>周博 个人简历</p>', '<p>研究方向：固态电池界面</p>', 'data-state="drawn"']],
    ['a DOCX that does not read says so', new TextEncoder().encode('<b>not a zip</b>'), ['此文件无法预览', 'data-state="failed"']],
  ])('%s', async (_case, bytes, shown) => {
    const html = await attachmentPreviewPage({ name: '<周博>.docx', src: '/demo/uploads/resume-1.docx', bytes });
    for (const part of shown) expect(html).toContain(part);
    expect(html).toContain('<h3 id="file-name">&#60;周博&#62;.docx</h3>');
    // the bar's 返回 is the page's one script: nothing of the file runs
    expect(html.match(/<script/g)).toHaveLength(1);
    expect(html).toContain('aria-label="返回"');
  });

  // Names must match the allowed sets exactly. The encoded slash in the last row keeps the URL
  // parser from resolving the dots, so the name reaches the route as one segment and is refused
  // there.
  it.each([
    ['pdf.min.mjs', 200],
    ['pdf.worker.min.mjs', 200],
    ['pdf.mjs.map', 404],
    ['cmaps/UniGB-UCS2-H.bcmap', 200],
    ['cmaps/78-H.bcmap', 404],
    ['..%2Fpackage.json', 404],
  ])('serves %s of the PDF library with %i', async (file, status) => {
    const reply = await get(`${PDF_LIBRARY_PATH}${file}`);
    expect(reply.status).toBe(status);
    // Browsers refuse a module script without a JavaScript content type, so the type matters as
    // much as the status.
    if (status === 200) expect(reply.headers.get('content-type')).toBe(file.startsWith('cmaps/') ? 'application/octet-stream' : 'text/javascript; charset=utf-8');
  });

  it('serves every font subset its sheet names, the Latin ones among them', async () => {
    const sheet = await (await get('/demo/static/fonts/MiSans-Regular.min.css')).text();
    const subsets = [...sheet.matchAll(/url\('([^']+)'\)/g)].map((m) => m[1]);
    // This also guards the loop below, which would pass on an empty list if the pattern matched
    // nothing.
    expect(subsets).toEqual(expect.arrayContaining(['MiSans-Regular.latin.woff2', 'MiSans-Regular.latin-ext.woff2']));
    const missing = [];
    for (const subset of subsets) if ((await get(`/demo/static/fonts/${subset}`)).status !== 200) missing.push(subset);
    expect(missing).toEqual([]);
  });
});
