import type { FastifyInstance } from 'fastify';
import { ok } from '../envelope';

// The newest demo release; a client below the forced line must update.
export const LATEST = { version: '1.2.0', forcedBelow: '1.0.0', content: '1. 新增职位海报分享\n2. 优化简历上传体验', apk_url: 'https://download.example/varto/varto-1.2.0.apk', createtime: '2026-12-01' };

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
  app.get('/api/system/check-app-version', async (request) => {
    const version = String((request.query as { version?: unknown }).version ?? '');
    if (!version || compareVersions(version, LATEST.version) >= 0) return ok(null);
    return ok({ apk_url: LATEST.apk_url, version: LATEST.version, constraint: compareVersions(version, LATEST.forcedBelow) < 0, content: LATEST.content, createtime: LATEST.createtime });
  });
}
