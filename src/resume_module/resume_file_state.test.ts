import { describe, expect, it, vi } from 'vitest';
import { emitLifecycle } from '@platform/device';
import { logger } from '@platform/logger';
import { navigation } from '@platform/navigation';
import { overlay } from '@platform/overlay';
import { registry } from '@platform/registry';
import { pickers } from '@platform/sdk/pickers';
import { overrideSettings } from '@platform/settings';
import { FilePickerUtil } from '@utils/file_picker_util';
import { resetToastForTests } from '@toolbox/toast_util';
import { seekerState } from '@demo/seeker_state';
import { getShowImage, RESUME_FILE_MAX_BYTES, resumeFileRefusal } from '@utils/resume_file_util';
import { previewUrl, RENAME_FAILED_TOAST, ResumeFileState, type ResumeFileSource } from '@/resume_module/resume_file_state';
import { Routes } from '@/route_table';
import { withDemoBackend } from '@/test_support/demo_backend';

const backend = withDemoBackend();
const SEEKER = '13800000002';

describe('attachment checks', () => {
  // The ending decides, in any letter case: `pdf_notes.txt` fails although its name contains pdf,
  // and `简历.pdf.exe` fails on its last part. The size limit is inclusive, so one byte above it is
  // the first size refused.
  it.each([
    ['简历.pdf', 1_000, null],
    ['简历.PDF', 1_000, null],
    ['Resume.Docx', 1_000, null],
    ['exactly 20,000,000 bytes.pdf', RESUME_FILE_MAX_BYTES, null],
    ['one byte more.pdf', RESUME_FILE_MAX_BYTES + 1, '文件大小超过20M,请重新上传'],
    ['pdf_notes.txt', 1_000, '文件格式不支持,请重新上传'],
    ['old.doc', 1_000, '文件格式不支持,请重新上传'],
    ['简历.pdf.exe', 1_000, '文件格式不支持,请重新上传'],
  ])('%s of %i bytes', (name, size, refusal) => {
    expect(resumeFileRefusal(name, size)).toBe(refusal);
  });

  // A type without an icon of its own, such as txt, falls back to the pdf picture.
  it.each([
    ['resume.docx', 'images/icon_file_word.png'],
    ['data.xlsx', 'images/icon_file_excel.png'],
    ['林知远-简历.pdf', 'images/icon_file_pdf.png'],
    ['notes.txt', 'images/icon_file_pdf.png'],
  ])('%s shows %s', (name, picture) => {
    expect(getShowImage(name)).toBe(picture);
  });

  it('the preview address carries its values encoded, the card adds has_bottom', () => {
    overrideSettings({ productWebHost: 'https://m.varto.example' });
    // The path holds a space, `&` and `=` on purpose. Unencoded, the `&` would cut `filesrc` off
    // at `/files/a b` and turn the rest into a parameter named `c`; reading it back whole shows
    // that it was encoded.
    const url = new URL(previewUrl(10002, '/files/a b&c=1.pdf', { fromCard: true }));
    expect([url.origin + url.pathname, url.searchParams.get('id'), url.searchParams.get('filesrc'), url.searchParams.get('has_tab'), url.searchParams.get('has_bottom')]).toEqual(['https://m.varto.example/h5/file/immpreview.html', '10002', '/files/a b&c=1.pdf', 'true', 'false']);
    // Away from the card the parameter is absent altogether, not set to another value.
    expect(new URL(previewUrl(1, 'x.pdf', { fromCard: false })).searchParams.has('has_bottom')).toBe(false);
  });
});

/** A stand-in for the resume home: the attachment as the last reload found it. */
function homeOf(): ResumeFileSource & { loads: number } {
  // The method below works on this variable and not on `this`, so it still updates the right
  // object when it is passed around on its own.
  const home = {
    loads: 0,
    resumeFile: { value: { file: '' as string | null } },
    async updateResumeInfo() {
      const { HttpRequestManager } = await import('@http/http_request');
      const reply = await HttpRequestManager.getInstance().getUserResumeInfo();
      home.resumeFile.value = { file: reply?.data?.file?.file ?? '' };
      // Counted after the file is in place, so a test that sees the number rise can rely on
      // `resumeFile` being current. A reply without a file counts as well and leaves an empty
      // path.
      home.loads++;
    },
  };
  return home;
}

describe('the attachment on the demo backend', () => {
  it('an upload is stored under its name, served as uploaded, renamed; a refused delete answers false and keeps it, a taken one removes it', async () => {
    await backend.login(SEEKER);
    // `homeOf` itself serves as the source here because this test never looks at the home; tests
    // that read `loads` keep one object and return that.
    const files = registry.put(new ResumeFileState(homeOf));
    const pdf = new Blob(['%PDF-1.4 演示'], { type: 'application/pdf' });
    // The answer has to be queued before the picker is called. The upload below receives only the
    // path, not the name or the bytes.
    pickers.answerNext({ name: '林知远-简历.PDF', path: 'blob:http://localhost/1', size: pdf.size, file: pdf });
    const [picked] = (await FilePickerUtil.pickerFile(['pdf', 'docx']))!;
    expect((await files.updateResumeFile(picked.path))?.state).toBe(0);
    // A function, so each call reads the record as it is now and not as it was after the upload.
    const stored = () => seekerState(backend.server().ctx).resumeOf(10002).file as { file: string; name: string; createtime: string };
    expect(stored().name).toBe('林知远-简历.PDF');
    expect(stored().createtime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    // the owner's session reads it
    const served = await fetch(`${backend.server().url}${stored().file}`, { headers: { cookie: await backend.jar().cookieHeader(`${backend.server().url}/`) } });
    expect([served.headers.get('content-type'), await served.text()]).toEqual(['application/pdf', '%PDF-1.4 演示']);
    expect((await files.renameResumeFile('博士后申请.pdf'))?.state).toBe(0);
    expect(stored().name).toBe('博士后申请.pdf');
    backend.server().ctx.faults.current = { status: 500, path: '/api/resume/del-file-resume' };
    // The fault makes the server fail the delete; the name checked next shows that the record was
    // left untouched.
    expect(await files.deleteAndReload()).toBe(false);
    expect(stored().name).toBe('博士后申请.pdf');
    // An empty fault lets requests through again, so the same call now succeeds.
    backend.server().ctx.faults.current = {};
    expect(await files.deleteAndReload()).toBe(true);
    expect(stored()).toBeNull();
  });

  it('a rename answers true only when the server took it; a refusal toasts its message, a failure the rename toast', async () => {
    await backend.login(SEEKER);
    const home = homeOf();
    const files = registry.put(new ResumeFileState(() => home));
    // With no attachment on record, the server itself refuses the rename and sends the message
    // expected below.
    seekerState(backend.server().ctx).resumeOf(10002).file = null;
    expect(await files.renameAndReload('博士后申请.pdf')).toBe(false);
    expect(overlay.history.at(-1)).toBe('暂无附件简历');
    // Clears what the toast helper remembers, so the second toast does not depend on the first.
    resetToastForTests();
    backend.server().ctx.faults.current = { status: 500, path: '/api/resume/update-file-name' };
    expect(await files.renameAndReload('博士后申请.pdf')).toBe(false);
    expect(overlay.history.at(-1)).toBe(RENAME_FAILED_TOAST);
    // Both failed renames reload the home too. The reload may still be running when the rename has
    // answered, hence the wait.
    await vi.waitFor(() => expect(home.loads).toBe(2));
  });

  it('the server refuses another type and a file above 20,000,000 bytes', async () => {
    await backend.login(SEEKER);
    const files = registry.put(new ResumeFileState(homeOf));
    // The upload is called directly, without the `resumeFileRefusal` check the chooser page makes
    // first, so the refusal has to come from further down.
    const text = new Blob(['notes']);
    pickers.answerNext({ name: 'pdf_notes.txt', path: 'blob:http://localhost/2', size: text.size, file: text });
    const [picked] = (await FilePickerUtil.pickerFile(['pdf', 'docx']))!;
    const before = seekerState(backend.server().ctx).resumeOf(10002).file;
    expect((await files.updateResumeFile(picked.path))?.state).not.toBe(0);
    const big = new Blob([new Uint8Array(RESUME_FILE_MAX_BYTES + 1)], { type: 'application/pdf' });
    pickers.answerNext({ name: '大文件.pdf', path: 'blob:http://localhost/3', size: big.size, file: big });
    const [large] = (await FilePickerUtil.pickerFile(['pdf', 'docx']))!;
    expect((await files.updateResumeFile(large.path))?.state).not.toBe(0);
    // `toBe` compares identity: the record must be the very same object as before both tries, not
    // just an equal one.
    expect(seekerState(backend.server().ctx).resumeOf(10002).file).toBe(before);
  });

  it('the WeChat road opens the mini program with a session of its own, which no log line carries', async () => {
    await backend.login(SEEKER);
    const files = registry.put(new ResumeFileState(homeOf));
    const paths: string[] = [];
    await files.uploadThroughWechat(async (path) => (paths.push(path), false));
    const session = paths[0]?.split('cookie=')[1] ?? '';
    expect([files.isWechatUpload, paths[0]?.startsWith('/pages-mine/resume/file/edit/index?is_app=true&cookie='), session.length > 0]).toEqual([true, true, true]);
    // The session is part of the launch path, so logging that path as it stands would fail here.
    expect(logger.lines.map((l) => l.message).join('\n')).not.toContain(session);
  });

  it('back from WeChat on the chooser: before the upload arrived it stays; once it has, one check replaces it by the attachment page under the preview', async () => {
    await backend.login(SEEKER);
    // With no routes given, each name falls to the unknown route, which draws nothing. The stack
    // can then be checked by name without building real pages.
    navigation.configure({ routes: [], unknownRoute: { name: '*', page: () => null } });
    void navigation.offAllNamed(Routes.resumeHome);
    void navigation.toNamed(Routes.resumeFileSelect);
    const home = homeOf();
    const files = registry.put(new ResumeFileState(() => home));
    seekerState(backend.server().ctx).resumeOf(10002).file = null;
    // Set by hand in place of launching WeChat; it tells the file state that a return to the app
    // may bring an upload.
    files.isWechatUpload = true;
    emitLifecycle('resumed');
    await expect.poll(() => home.loads).toBe(1);
    // The reload found no file, so the chooser stays and the flag stays up for the next return.
    expect([navigation.topPage?.name, files.isWechatUpload]).toEqual([Routes.resumeFileSelect, true]);
    seekerState(backend.server().ctx).resumeOf(10002).file = { file: '/demo/uploads/resume-10002-1.pdf', name: '微信.pdf', md5: '', createtime: '2026-12-26 10:00:00' };
    // Two returns in a row must lead to one replacement and one preview, which the exact stack
    // below confirms.
    emitLifecycle('resumed');
    emitLifecycle('resumed');
    await expect.poll(() => navigation.top?.name).toBe(Routes.webView);
    expect(navigation.stack.map((r) => r.name)).toEqual([Routes.resumeHome, Routes.resumeFile, Routes.webView]);
    expect(files.isWechatUpload).toBe(false);
    navigation.back();
    // One reload came from the first return, one from the return that found the file, and the
    // third follows closing the preview.
    await expect.poll(() => home.loads).toBe(3);
  });
});
