/*
 * Edits a job seeker's resume through the app's own pages and pickers, then checks the result on
 * screen, in the backend's state or after a reload. The tests start in resumeHome, which installs
 * a fake clock before the app starts; turnWheel advances that clock to make picker drags
 * predictable. Rows are read back with rowValue, mostly inside a poll because the page updates
 * after the tap. Two seeker accounts and one backend serve the whole suite, so an edit saved by
 * one test is still there for the next one using that account.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { onePagePdf } from '../demo-server/demo_pdf';
import { seekerState } from '../demo-server/seeker_state';
import { animationsSettled, openRoute, screenshot, seekerHome, wholeName, withOwnBuiltApp } from './browser';

// A demo backend of its own: this suite changes the demo resume.
const suite = withOwnBuiltApp();

const RESUME_HOME = '/app://My/ResumeHomePage';

/**
 * The caller owns the returned session and must call close. The person card is awaited because the
 * route can be open before the resume has loaded.
 */
async function resumeHome(phone: string): Promise<{ page: Page; close: () => Promise<void> }> {
  // on a fake clock, which paces the wheels' drags
  const home = await seekerHome(suite.browser, suite.appUrl, phone, { beforeStart: (p) => p.clock.install() });
  await openRoute(home.page, RESUME_HOME);
  await home.page.getByTestId('person-card').waitFor({ timeout: 30_000 });
  return home;
}

/** A finger drag over the wheel of the open picker by `rows` rows up (negative: down). */
async function turnWheel(page: Page, rows: number) {
  // A picker may hold several wheels side by side; the first one is turned.
  const wheel = page.getByRole('dialog').getByRole('listbox').first();
  const box = (await wheel.boundingBox())!;
  // The row height is measured, not assumed, so the drag covers whole rows whatever size the wheel
  // is drawn at.
  const row = (await wheel.getByRole('option').first().boundingBox())!.height;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The drag is split into six moves, so the wheel sees a finger travelling and not one jump. With
  // rows = 2 and 36px rows the pointer goes up 12px a step and ends 72px above the centre; a
  // negative count makes the subtraction move it down.
  for (let i = 1; i <= 6; i++) await page.mouse.move(x, y - (rows * row * i) / 6);
  // held still past the wheel's fling window, lifted, and left to settle
  await page.clock.runFor(120);
  await page.mouse.up();
  // Time for the wheel to come to rest on a row after the lift. Callers tap the confirm button
  // next, which should take the settled row.
  await page.clock.runFor(400);
}

/**
 * Gives the value as it stands at that moment, without waiting for it to change. After an edit it
 * therefore belongs inside expect.poll.
 */
const rowValue = (page: Page, title: string) => page.getByRole('button', { name: wholeName(title) }).getByTestId('row-value').innerText();

// The long limit leaves room for the reloads, whose wait for the home page alone may take up to 60
// seconds.
describe('resume editing', { timeout: 150_000 }, () => {
  it('base information: the name through the input page and the gender and political wheels, saved and still there after a reload', async () => {
    const { page, close } = await resumeHome('13800000002');
    await page.getByTestId('person-card').getByText('林知远').click();
    await page.getByRole('button', { name: wholeName('姓名') }).waitFor();
    await screenshot(page, 'resume-info-home');

    await page.getByRole('button', { name: wholeName('姓名') }).click();
    const field = page.getByRole('textbox');
    // A trailing digit is typed on purpose: the field must drop it and keep the three characters
    // before it. The check polls because the raw text may be there for a moment before it is
    // filtered.
    await field.fill('林知远3');
    await expect.poll(() => field.inputValue()).toBe('林知远');
    await field.fill('林知');
    await screenshot(page, 'resume-info-input-name');
    await page.getByText('确定').click();
    await expect.poll(() => rowValue(page, '姓名')).toBe('林知');

    await page.getByRole('button', { name: wholeName('性别') }).click();
    await page.getByRole('dialog', { name: '性别' }).waitFor();
    // One row up from where the wheel opens must land on 女, so this relies on the seeker's
    // starting value.
    await turnWheel(page, 1);
    await page.getByRole('dialog', { name: '性别' }).getByText('确认').click();
    await expect.poll(() => rowValue(page, '性别')).toBe('女');

    await page.getByRole('button', { name: wholeName('政治面貌') }).click();
    await page.getByRole('dialog', { name: '政治面貌' }).waitFor();
    await turnWheel(page, 2);
    await screenshot(page, 'resume-info-political-wheel');
    await page.getByRole('dialog', { name: '政治面貌' }).getByText('确认').click();
    await expect.poll(() => rowValue(page, '政治面貌')).toBe('共青团员');

    // Leaving with unsaved edits brings up a question. Cancelling it must keep both the page and
    // the edits, because the save that follows works on them.
    await page.getByRole('button', { name: '返回' }).click();
    await page.getByText('修改内容未保存').waitFor();
    await page.getByText('取消').click();
    // A loose match on 保存 would also find the dialog's own text, 修改内容未保存, while that dialog is
    // still closing.
    await page.getByText('保存', { exact: true }).click();
    // exact: the name before the save holds this one
    await page.getByTestId('person-card').getByText('林知', { exact: true }).waitFor();

    await page.reload();
    await page.locator('[data-route="/app://Home"]').waitFor({ timeout: 60_000 });
    await openRoute(page, '/app://My/ResumeInfoHomePage');
    await expect.poll(() => rowValue(page, '姓名')).toBe('林知');
    // The poll above has already seen the saved name, so the page has its data and these two rows
    // can be read once.
    expect([await rowValue(page, '性别'), await rowValue(page, '政治面貌')]).toEqual(['女', '共青团员']);
    await screenshot(page, 'resume-info-home-saved');
    await close();
  });

  it('the rich-text editor numbers and bullets lines and continues a list on Enter', async () => {
    const { page, close } = await resumeHome('13800000006');
    // The way in depends on the resume: an edit button if the text exists, otherwise a chip in the
    // bonus section. Taking the first match keeps the locator to one element in either case.
    await page.getByRole('button', { name: '编辑个人优势' }).or(page.locator('[data-section="bonus"]').getByRole('button', { name: '添加个人优势' })).first().click();
    const area = page.locator('textarea');
    await area.waitFor();
    // Emptied first, since the numbering checked below has to start from 1 with nothing before it.
    await area.fill('');
    await page.getByRole('button', { name: '编号列表' }).click();
    // Typed key by key because fill would replace the whole value, including the "1." that the
    // list button has just put there.
    await area.pressSequentially('固态电解质');
    await area.press('Enter');
    await area.pressSequentially('界面表征');
    await expect.poll(() => area.inputValue()).toBe('1.固态电解质\n2.界面表征');
    // Enter continues the numbered list, so the new line would start with "3.". The bullet button
    // then has to turn that line into a bullet, and the text expected below holds no trace of the
    // number.
    await area.press('Enter');
    await page.getByRole('button', { name: '项目符号列表' }).click();
    await area.pressSequentially('专利两项');
    await area.press('Enter');
    await area.pressSequentially('论文五篇');
    await expect.poll(() => area.inputValue()).toBe('1.固态电解质\n2.界面表征\n• 专利两项\n• 论文五篇');
    expect(await page.getByRole('button', { name: '项目符号列表' }).getAttribute('aria-pressed')).toBe('true');
    await screenshot(page, 'resume-rich-editor-lists');
    await page.getByText('确定').click();
    // The saved text now has a section of its own, whichever of the two entrances was used above.
    await page.locator('[data-section="advantage"]').getByText('论文五篇').waitFor();
    await close();
  });

  it('the attachment: a PDF uploaded from the phone, previewed, renamed and deleted', async () => {
    const { page, close } = await resumeHome('13800000006');
    await page.locator('[data-section="file"]').scrollIntoViewIfNeeded();
    await page.getByRole('button', { name: '上传附件简历' }).click();
    await page.getByText('请选择上传方式').waitFor();
    await screenshot(page, 'resume-file-select');
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '手机文件上传' }).click();
    // The extension is in capitals on purpose: the file must be accepted, and its name must come
    // back unchanged in the preview and on the attachment page.
    await (await chooser).setFiles({ name: '周博-简历.PDF', mimeType: 'application/pdf', buffer: onePagePdf(['Zhou Bo', 'Postdoctoral application']) });
    const preview = page.frameLocator('[data-testid="web-view-frame"]');
    await expect.poll(() => preview.locator('#file-name').innerText(), { timeout: 15_000 }).toBe('周博-简历.PDF');
    // The file name can be there before the pages are, so the drawn state is part of the selector.
    // A screenshot taken earlier could show an empty preview.
    await preview.locator('#file-pages[data-state="drawn"]').getByRole('img', { name: '第1页' }).waitFor();
    await screenshot(page, 'resume-file-preview');
    await page.goBack();
    await expect.poll(() => page.getByTestId('resume-file-name').innerText()).toBe('周博-简历.PDF');
    await screenshot(page, 'resume-file-page');

    await page.getByTestId('resume-file-card').getByRole('button', { name: '更多' }).click();
    await page.getByText('重命名').click();
    await page.getByRole('textbox').fill('周博-博士后申请.pdf');
    await page.getByText('确定').click();
    await expect.poll(() => page.getByTestId('resume-file-name').innerText()).toBe('周博-博士后申请.pdf');

    await page.getByTestId('resume-file-card').getByRole('button', { name: '更多' }).click();
    // Exact, because the question that opens next, 确定删除该附件简历?, contains the same word.
    await page.getByText('删除', { exact: true }).click();
    await page.getByText('确定删除该附件简历?').waitFor();
    await screenshot(page, 'resume-file-delete');
    // Confined to the dialog with the question, as the menu entry tapped before it carries the
    // same label.
    await page.getByRole('dialog').filter({ hasText: '确定删除该附件简历?' }).getByText('删除', { exact: true }).click();
    await page.getByText('请选择上传方式').waitFor();
    await page.reload();
    await page.locator('[data-route="/app://Home"]').waitFor({ timeout: 60_000 });
    await openRoute(page, RESUME_HOME);
    // Finding the upload button again after the reload shows that the deletion was kept: a resume
    // with an attachment offers 编辑附件简历 in this place.
    await page.getByRole('button', { name: '上传附件简历' }).click();

    // a DOCX previews as its text
    const docxChooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '手机文件上传' }).click();
    // The path is resolved against this module, so the test finds its document from whatever
    // directory it is run.
    await (await docxChooser).setFiles({ name: '周博-简历.docx', mimeType: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document', buffer: readFileSync(new URL('./files/resume.docx', import.meta.url)) });
    const text = page.frameLocator('[data-testid="web-view-frame"]').getByRole('document', { name: '附件内容' });
    await text.getByText('研究方向：固态电池界面').waitFor({ timeout: 15_000 });
    await screenshot(page, 'resume-file-preview-docx');
    await close();
  });

  it('the attachment page shows the parse banner with its animation while the server parses the file', async () => {
    const { page, close } = await resumeHome('13800000002');
    const asked = () => seekerState(suite.backend.ctx).requests.filter((r) => r.path === '/api/resume/resume-parse/is-success').length;
    await expect.poll(asked).toBeGreaterThan(0);
    // The next check, the one the attachment entry makes, answers that the parse is still running.
    seekerState(suite.backend.ctx).canned.set('/api/resume/resume-parse/is-success', { state: 0, data: false, msg: '' });
    await page.locator('[data-section="file"]').scrollIntoViewIfNeeded();
    await page.getByRole('button', { name: '编辑附件简历' }).click();
    await page.getByTestId('file-parsing').waitFor();
    // The svg is put into the container once the animation has been loaded and rendered, so this
    // proves more than the banner's presence.
    await page.locator('[data-lottie="assets/lottie_resume_file_analysis.json"] svg').waitFor();
    await screenshot(page, 'resume-file-parsing');
    await close();
  });

  it('an education row edited through the input page and saved, still there after a reload; another deleted', async () => {
    const { page, close } = await resumeHome('13800000002');
    // Found by its entry id and not by its text, because the test changes the text.
    const first = page.locator('[data-entry="education-1"]');
    await first.scrollIntoViewIfNeeded();
    await first.click();
    await page.getByRole('button', { name: '所学专业' }).click();
    await page.getByRole('textbox').fill('材料物理');
    await page.getByText('确定').click();
    await expect.poll(() => page.getByRole('button', { name: '所学专业' }).getByTestId('row-value').innerText()).toBe('材料物理');
    await animationsSettled(page);
    await screenshot(page, 'resume-educate-edit');
    await page.getByText('保存', { exact: true }).click();
    await page.locator('[data-section="education"]').getByText('材料物理').waitFor();

    await page.locator('[data-entry="education-2"]').click();
    await page.getByText('删除', { exact: true }).click();
    await page.getByText('确定要删除这段教育经历吗？').waitFor();
    // The editor's own delete button has the same label, so the tap has to be limited to the
    // dialog.
    await page.getByRole('dialog').getByText('删除', { exact: true }).click();
    await page.locator('[data-entry="education-2"]').waitFor({ state: 'detached' });

    await page.reload();
    await page.locator('[data-route="/app://Home"]').waitFor({ timeout: 60_000 });
    await openRoute(page, RESUME_HOME);
    await page.locator('[data-section="education"]').getByText('材料物理').waitFor({ timeout: 30_000 });
    // count() does not wait. Zero means something here because the education section has just been
    // seen with its edited row; read earlier, it would also be zero on an empty page.
    expect(await page.locator('[data-entry="education-2"]').count()).toBe(0);
    await close();
  });
  it('a work row added from the resume home with the shield switch on: saved, shown, its unit shielded, still there after a reload', async () => {
    const { page, close } = await resumeHome('13800000002');
    await page.getByRole('button', { name: '添加工作经历' }).click();
    await page.locator('[data-page="ResumeWorkPage"]').waitFor();
    // The shield switch must be on without being touched, and the backend check further down
    // depends on that. It is reached through its named group because the page has a second switch.
    expect(await page.getByRole('group', { name: '对该单位屏蔽我的简历' }).getByRole('switch').getAttribute('aria-checked')).toBe('true');

    await page.getByRole('button', { name: '单位名称' }).click();
    await page.getByRole('textbox').fill('东海储能研究所');
    await page.getByText('确定', { exact: true }).click();
    await page.getByRole('button', { name: '职位名称' }).click();
    await page.getByRole('textbox').fill('电池工程师');
    await page.getByText('确定', { exact: true }).click();
    await expect.poll(() => rowValue(page, '职位名称')).toBe('电池工程师');
    await page.getByRole('button', { name: '开始时间' }).click();
    // A negative count drags downwards, to the options above the one the wheel opens on.
    await turnWheel(page, -2);
    await page.getByRole('dialog').getByText('确认', { exact: true }).click();
    // The end picker is confirmed without turning it, and its opening choice must come out as 至今.
    await page.getByRole('button', { name: '结束时间' }).click();
    await page.getByRole('dialog').getByText('确认', { exact: true }).click();
    await page.getByRole('button', { name: '结束时间' }).getByText('至今').waitFor();
    const overseas = page.getByRole('group', { name: '此经历为海外经历' }).getByRole('switch');
    await overseas.click();
    await expect.poll(() => overseas.getAttribute('aria-checked')).toBe('true');
    await animationsSettled(page);
    await screenshot(page, 'resume-work-add');

    await page.getByText('保存', { exact: true }).click();
    const section = page.locator('[data-section="work"]');
    await section.getByText('东海储能研究所').waitFor({ timeout: 15_000 });
    // The shield is checked in the backend's state under this seeker's user id. The empty list
    // stands in while no unit has been shielded yet, so the poll can go on instead of throwing.
    await expect.poll(() => (seekerState(suite.backend.ctx).shielded.get(10002) ?? []).map((unit) => unit.name)).toContain('东海储能研究所');
    await screenshot(page, 'resume-work-added');

    await page.reload();
    await page.locator('[data-route="/app://Home"]').waitFor({ timeout: 60_000 });
    await openRoute(page, RESUME_HOME);
    await page.locator('[data-section="work"]').getByText('东海储能研究所').waitFor({ timeout: 30_000 });
    await close();
  });
  it('a patent given another grant year in its picker and saved; a project and a campus experience open with their rows', async () => {
    const { page, close } = await resumeHome('13800000002');
    const patent = page.locator('[data-entry="patent-81"]');
    await patent.scrollIntoViewIfNeeded();
    await patent.click();
    await page.locator('[data-page="ResumePatentPage"]').waitFor();
    // Pins the starting year, without which the "not 2023" check after the wheel would prove
    // nothing.
    await expect.poll(() => rowValue(page, '授权时间')).toBe('2023');
    await page.getByRole('button', { name: wholeName('授权时间') }).click();
    await turnWheel(page, 3);
    await page.getByRole('dialog').getByText('确认', { exact: true }).click();
    // No exact year is demanded. Dragging up must lead to an earlier one, as the comparison below
    // requires, and whatever year comes out is carried into the backend check.
    await expect.poll(() => rowValue(page, '授权时间')).not.toBe('2023');
    const year = await rowValue(page, '授权时间');
    expect(Number(year)).toBeLessThan(2023);
    await animationsSettled(page);
    await screenshot(page, 'resume-patent-edit');
    await page.getByText('保存', { exact: true }).click();
    // The year alone is stored as the first of January: 2020 would become "2020-01-01
    // 00:00:00.000". A patent that is not found gives undefined, which keeps the poll going until
    // it times out.
    await expect.poll(() => (seekerState(suite.backend.ctx).resumeOf(10002).patent as { id: number; start_date: string }[]).find((p) => p.id === 81)?.start_date).toBe(`${year}-01-01 00:00:00.000`);

    const project = page.locator('[data-entry="project-31"]');
    await project.scrollIntoViewIfNeeded();
    await project.click();
    await page.locator('[data-page="ResumeProjectPage"]').waitFor();
    await expect.poll(() => rowValue(page, '资助基金')).toBe('国家自然科学基金青年科学基金项目');
    await page.getByRole('button', { name: '开始时间' }).getByText('2022').waitFor();
    await animationsSettled(page);
    await screenshot(page, 'resume-project-edit');
    // Nothing was changed in the project, so back leads straight to the resume home with no
    // question about unsaved edits.
    await page.getByRole('button', { name: '返回' }).click();

    // Matched by prefix, as the test does not depend on the entry's id, just on the first one
    // shown.
    const campus = page.locator('[data-entry^="school-"]').first();
    await campus.scrollIntoViewIfNeeded();
    await campus.click();
    await page.locator('[data-page="ResumeSchoolPage"]').waitFor();
    await expect.poll(() => rowValue(page, '社团/组织名称')).toBe('材料学院研究生会');
    await animationsSettled(page);
    await screenshot(page, 'resume-school-edit');
    await close();
  });
});
