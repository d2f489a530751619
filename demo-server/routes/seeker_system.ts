import type { FastifyInstance } from 'fastify';
import { ok } from '../envelope';
import { escapeHtml } from '../html_text';
import { asks, text } from '../wire_schema';

// The newest demo release; a client below the forced line must update.
export const LATEST = { version: '1.2.0', forcedBelow: '1.0.0', content: '1. 新增职位海报分享\n2. 优化简历上传体验', createtime: '2026-12-01' };
/** Where 立即升级 leads: the release's page, served by the demo itself. */
export const RELEASE_PAGE = '/demo/static/release.html';

/** The release's page: its notes, and how the demo's web app takes the new version. */
function releasePage(): string {
  const notes = LATEST.content.split('\n').map((line) => `<li>${escapeHtml(line.replace(/^\d+\.\s*/, ''))}</li>`).join('');
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<link rel="icon" type="image/svg+xml" href="/demo/static/favicon.svg">
<link rel="stylesheet" href="/demo/static/fonts/MiSans-Regular.min.css"><title>Varto ${LATEST.version} 版本更新</title></head>
<body style="font-family: MiSans, sans-serif; padding: 16px; line-height: 1.6">
<h2>Varto ${LATEST.version} 版本更新</h2>
<p>发布日期：${LATEST.createtime}</p>
<ol>${notes}</ol>
<p>本页面由本地演示服务提供。演示版在浏览器中运行，无需下载安装包：关闭本页，重新打开应用即为最新版本。</p>
</body></html>`;
}

/** Compares dotted versions by their numbers ("1.10.0" is newer than "1.9.9"). */
export function compareVersions(a: string, b: string): number {
  const pa = a.replace(/^V/i, '').split('.').map((p) => Number.parseInt(p, 10) || 0);
  const pb = b.replace(/^V/i, '').split('.').map((p) => Number.parseInt(p, 10) || 0);
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    const d = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (d !== 0) return Math.sign(d);
  }
  return 0;
}

/** The app-version check. */
export function seekerSystemRoutes(app: FastifyInstance): void {
  app.get('/api/system/check-app-version', asks({ version: text }), async (request) => {
    const version = String((request.query as { version?: unknown }).version ?? '');
    if (!version || compareVersions(version, LATEST.version) >= 0) return ok(null);
    // the page is on this server, whichever address the app reached it by
    return ok({ apk_url: `${request.protocol}://${request.host}${RELEASE_PAGE}`, version: LATEST.version, constraint: compareVersions(version, LATEST.forcedBelow) < 0, content: LATEST.content, createtime: LATEST.createtime });
  });
  app.get(RELEASE_PAGE, async (_request, reply) => reply.type('text/html; charset=utf-8').send(releasePage()));
}
