/*
 * Takes a recruiter through the life of a job: writing, editing, copying, closing, sharing,
 * previewing and setting its collaboration. Each test starts with recruiterAtList, which logs in
 * on a new phone and ends on the job list, and most go on with openJob. The screen is driven by
 * visible names, while the outcome is read from the demo backend's job array. The tests share that
 * backend and its changes stay, so a job published or copied by one test is still present in the
 * later ones.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { recruitState } from '../demo-server/recruit_state';
import { seekerState } from '../demo-server/seeker_state';
import { DEMO } from '../src/test_support/demo_accounts';
import { animationsSettled, loginBySms, openPhone, screenshot, waitForRoute, withOwnBuiltApp } from './browser';

// Its own backend: the jobs published, closed and copied here must not reach the other suites.
const own = withOwnBuiltApp();
const MANAGE = '/app://Recruit/Job/RecruitJobManagePage';
const DETAIL = '/app://Recruit/Job/RecruitJobDetailPage';
const EDIT1 = '/app://Recruit/Job/RecruitJobEdit1Page';
const EDIT2 = '/app://Recruit/Job/RecruitJobEdit2Page';
/**
 * Pages may be stacked with older ones still in the document, so this takes the last visible one.
 * It is resolved on each use and therefore follows the navigation without being fetched again.
 */
const top = (page: Page) => page.locator('[data-kind="page"]:visible').last();
/**
 * A function and not a constant, so the backend is asked at the time of each check. The array it
 * gives is the backend's own: the quota test adds jobs by pushing to it.
 */
const jobs = () => recruitState(own.backend.ctx).jobs;
/**
 * Gives the first job with exactly this title. A copy bears the same title as its original, so
 * with both present the one earlier in the array is returned.
 */
const job = (title: string) => jobs().find((j) => j.title === title);

async function recruiterAtList(): Promise<{ page: Page; close: () => Promise<void> }> {
  const { context, page } = await openPhone(own.browser);
  // the demo's newer-version hint already seen
  await page.goto(own.appUrl);
  // localStorage belongs to an origin, so the app has to be open before this can be written, and
  // it is written before the login. The value is stored as JSON, which means that the quotes are
  // part of it.
  await page.evaluate(() => localStorage.setItem('CapacitorStorage.versionHint', JSON.stringify('1.2.0')));
  await loginBySms(page, own.appUrl, DEMO.recruiterVerified);
  await waitForRoute(page, '/app://Recruit/Home');
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByTestId('recruit-mine').getByRole('button', { name: '职位管理' }).click();
  await waitForRoute(page, MANAGE);
  // Closing is handed out as a function, so the tests need not hold the context themselves.
  return { page, close: () => context.close() };
}

async function openJob(page: Page, title: string): Promise<void> {
  // Matches by substring, so a card whose name holds more than the title is found too. Exactly one
  // such button may be on the list shown, because a click on several matches is refused; choose
  // the right tab first.
  await top(page).getByRole('button', { name: title }).click();
  await waitForRoute(page, DETAIL);
  await top(page).getByRole('heading', { name: title }).waitFor();
}

/** From step 2: the address picker, a new address found near the device (in Shanghai), and that address chosen. */
async function addAddressOnTheWay(page: Page): Promise<void> {
  // Permission and position are set before the address pages open, since the address search takes
  // its first city from them.
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ longitude: 121.59, latitude: 31.2 });
  await top(page).getByRole('button', { name: '工作地址' }).click();
  await top(page).getByText('请选择工作地址').waitFor();
  await top(page).getByRole('button', { name: '添加地址' }).click();
  await waitForRoute(page, '/app://Recruit/Job/AddWorkAdd1');
  await top(page).getByText('填写单位地址').waitFor();
  await screenshot(page, 'recruit-address-editor-empty');
  await top(page).getByRole('button', { name: '单位地址' }).click();
  await waitForRoute(page, '/app://Recruit/Job/AddWorkAddrSearch');
  // Polled because the city is known only after the position has been looked up; the coordinates
  // above give 上海.
  await expect.poll(() => top(page).getByTestId('search-city').textContent()).toBe('上海');
  // the city page opens on Shanghai's province; a city found by name is handed back
  await top(page).getByRole('button', { name: '选择城市' }).click();
  await top(page).getByRole('tab', { name: '上海', selected: true }).waitFor();
  await animationsSettled(page);
  await screenshot(page, 'recruit-city-select');
  // One character is enough to find 杭州, and tapping it returns to the address search with that
  // city.
  await top(page).getByPlaceholder('搜索城市名').fill('杭');
  await top(page).getByRole('button', { name: '杭州' }).click();
  await expect.poll(() => top(page).getByTestId('search-city').textContent()).toBe('杭州');
  // Goes back to 上海 by the other way, the province tab and then the city, so that the address
  // search below runs in Shanghai. Tab and city have the same name and are told apart by role.
  await top(page).getByRole('button', { name: '选择城市' }).click();
  await top(page).getByRole('tab', { name: '上海' }).click();
  await top(page).getByRole('button', { name: '上海' }).click();
  await expect.poll(() => top(page).getByTestId('search-city').textContent()).toBe('上海');
  await top(page).getByPlaceholder('搜索地址').fill('张江');
  await top(page).getByRole('button', { name: '张江科学城' }).waitFor();
  await screenshot(page, 'recruit-address-search');
  await top(page).getByRole('button', { name: '张江科学城' }).click();
  await waitForRoute(page, '/app://Recruit/Job/AddWorkAdd1');
  await top(page).getByText('张江科学城').waitFor();
  // The floor is joined directly to the place name, which is why the picker and step 2 show
  // 张江科学城3层 as one text.
  await top(page).getByPlaceholder('选填，请输入').fill('3层');
  await screenshot(page, 'recruit-address-editor-filled');
  await top(page).getByRole('button', { name: '确定' }).click();
  await top(page).getByRole('button', { name: '张江科学城3层' }).waitFor();
  // The new address is picked in the list and then confirmed with 确定, which leads back to step 2
  // of the job.
  await top(page).getByRole('button', { name: '张江科学城3层' }).click();
  await screenshot(page, 'recruit-address-picker');
  await top(page).getByRole('button', { name: '确定' }).click();
  await waitForRoute(page, EDIT2);
  await top(page).getByText('张江科学城3层').waitFor();
}

describe("the recruiter's jobs in the browser", () => {
  it('writes a new job from the publish button: name, type, description, requirements, salary and keywords', async () => {
    const { page, close } = await recruiterAtList();
    await top(page).getByRole('button', { name: '发布职位' }).click();
    await waitForRoute(page, EDIT1);
    await top(page).getByText('填写基本信息').waitFor();
    await top(page).getByRole('button', { name: '职位名称' }).click();
    await waitForRoute(page, '/app://Recruit/Job/RecruitJobEditInput');
    await top(page).getByPlaceholder('请输入职位名称').fill('特别研究助理（催化方向）');
    await top(page).getByText('确定', { exact: true }).click();
    await waitForRoute(page, EDIT1);
    await top(page).getByRole('button', { name: '职位类型' }).click();
    await top(page).getByText('职位类型', { exact: true }).waitFor();
    await top(page).getByRole('region', { name: '教学与研究' }).waitFor();
    await animationsSettled(page);
    await screenshot(page, 'recruit-job-type-picker');
    await top(page).getByRole('button', { name: '特别研究助理' }).click();
    // The chosen type must show on the step 1 form before the next row is tapped.
    await top(page).getByText('特别研究助理', { exact: true }).waitFor();
    await top(page).getByRole('button', { name: '职位描述' }).click();
    await top(page).locator('textarea').fill('负责多相催化反应机理研究，参与国家重点研发计划课题，协助指导研究生开展实验与论文写作，按期完成课题任务。');
    await top(page).getByText('确定', { exact: true }).click();
    await waitForRoute(page, EDIT1);
    await screenshot(page, 'recruit-job-new-step1');
    await top(page).getByRole('button', { name: '下一步' }).click();
    await waitForRoute(page, EDIT2);
    await top(page).getByText('选择职位要求').waitFor();
    // Both pickers are confirmed as they open, without a choice; that gives edu_level 0 and
    // work_exp 0 in the stored job. 确认 is looked up on the whole page instead of inside the top
    // one.
    for (const row of ['最低学历', '经验要求']) {
      await top(page).getByRole('button', { name: row }).click();
      await page.getByText('确认', { exact: true }).click();
    }
    await top(page).getByRole('button', { name: '薪资范围' }).click();
    // The salary sheet is confirmed as it opens too. Its starting range is shown as 1-2K/月 and
    // stored as month_b 1 and month_t 2.
    await page.getByRole('dialog', { name: '薪资范围' }).getByText('确定', { exact: true }).click();
    await top(page).getByText('1-2K/月').waitFor();
    await top(page).getByRole('button', { name: '职位标签' }).click();
    await top(page).getByRole('button', { name: '五险一金' }).click();
    await top(page).getByRole('button', { name: '保存' }).click();
    await top(page).getByText('五险一金', { exact: true }).waitFor();
    await screenshot(page, 'recruit-job-new-step2');
    // Leaves step 2 for several other pages before anything is published, so the values entered so
    // far have to survive the detour. The stored job is compared below.
    await addAddressOnTheWay(page);
    await top(page).getByRole('button', { name: '发布' }).click();
    await waitForRoute(page, '/app://Recruit/Home');
    // The address got its id from the server, so it is looked up among all units. location holds
    // the place name alone, without the floor.
    const added = recruitState(own.backend.ctx).units.flatMap((u) => u.address as { id: number; location: string }[]).find((a) => a.location === '张江科学城');
    // isshow 1 is the published state, and companyaddress_id ties the job to the address that was
    // added on the way.
    expect(job('特别研究助理（催化方向）')).toMatchObject({ otype_id: 3105, isshow: 1, edu_level: 0, work_exp: 0, salary: { month_b: 1, month_t: 2, use_range: 1 }, companyaddress_id: added!.id });
    // the recruiter home first; the job list's published tab holds the new job
    await page.getByRole('tab', { name: '我的' }).click();
    await page.getByTestId('recruit-mine').getByRole('button', { name: '职位管理' }).click();
    await waitForRoute(page, MANAGE);
    await top(page).getByRole('button', { name: '特别研究助理（催化方向）' }).waitFor();
    await animationsSettled(page);
    await screenshot(page, 'recruit-job-new-published');
    await close();
  });

  it('lists the jobs by state, shows a flagged job, edits it with a bulleted description and new keywords, and publishes it', async () => {
    const { page, close } = await recruiterAtList();
    await top(page).getByRole('button', { name: '博士后（材料科学方向）' }).waitFor();
    await screenshot(page, 'recruit-job-list');
    await top(page).getByText('待发布', { exact: true }).click();
    // The 待发布 tab gathers several states, and each of the three tags must occur on it exactly once
    // for these waits to pass.
    for (const tag of ['审核不通过', '审核中', '草稿']) await top(page).getByText(tag, { exact: true }).waitFor();
    await screenshot(page, 'recruit-job-list-unpublished');
    // Back to the published jobs, because the two jobs opened next are on this tab.
    await top(page).getByText('招聘中', { exact: true }).click();
    await top(page).getByText('待优化', { exact: true }).waitFor();

    await openJob(page, '助理教授（计算机科学）');
    await top(page).getByText('职位存在待优化项，请及时处理').click();
    const dialog = page.getByRole('dialog', { name: '职位优化' });
    await dialog.getByText('职位名称中含有薪资信息').waitFor();
    await screenshot(page, 'recruit-job-violation');
    await dialog.getByText('我知道了').click();
    await dialog.waitFor({ state: 'detached' });
    await screenshot(page, 'recruit-job-detail');
    await page.goBack();
    await waitForRoute(page, MANAGE);

    await openJob(page, '博士后（材料科学方向）');
    await top(page).getByRole('button', { name: '编辑职位' }).click();
    await waitForRoute(page, EDIT1);
    await top(page).getByText('修改基本信息').waitFor();
    await top(page).getByRole('button', { name: '职位名称' }).click();
    // On a published job the name row answers with a message and no input page opens, so the next
    // tap is still made on step 1.
    await page.getByText('已发布职位不支持修改').waitFor();
    await top(page).getByRole('button', { name: '职位描述' }).click();
    const field = top(page).locator('textarea');
    await field.waitFor();
    // Emptied first, so that the exact comparison below sees only what the buttons and the
    // keyboard put in.
    await field.fill('');
    // This button inserts the heading 岗位职责： with a line break, and the next one starts a bulleted
    // line beneath it.
    await top(page).getByRole('button', { name: '岗位职责' }).click();
    await top(page).getByRole('button', { name: '项目符号列表' }).click();
    // keyboard.type writes to whatever has the focus, so the field has to keep or regain it after
    // the two toolbar taps. fill would replace the whole text and pass by the list handling.
    await page.keyboard.type('开展固态电池界面的表征研究，负责课题组大型仪器的日常维护');
    // Enter within a list has to begin the next line with a bullet of its own; no bullet is typed
    // here.
    await page.keyboard.press('Enter');
    await page.keyboard.type('指导研究生完成实验设计与数据分析工作，撰写高水平论文');
    expect(await field.inputValue()).toBe('岗位职责：\n• 开展固态电池界面的表征研究，负责课题组大型仪器的日常维护\n• 指导研究生完成实验设计与数据分析工作，撰写高水平论文');
    await screenshot(page, 'recruit-job-description');
    await top(page).getByText('确定', { exact: true }).click();
    await waitForRoute(page, EDIT1);
    // Text matching turns a line break into a space. A match with nothing between the colon and
    // the bullet therefore means that the row joins the lines directly.
    await top(page).getByText('岗位职责：• 开展固态电池').waitFor();
    await top(page).getByRole('button', { name: '下一步' }).click();
    await waitForRoute(page, EDIT2);
    // Waits for the stored salary, so the keywords are opened on a form that already holds the
    // job's values.
    await top(page).getByText('30-40W/年').waitFor();
    await top(page).getByRole('button', { name: '职位标签' }).click();
    await top(page).getByText('职位偏好').waitFor();
    await top(page).getByRole('button', { name: '科研启动经费' }).click();
    await screenshot(page, 'recruit-job-keywords');
    await top(page).getByRole('button', { name: '保存' }).click();
    // Only 科研启动经费 was tapped; the other three were chosen before. The new keyword takes third
    // place, ahead of 博士学历, and is not put at the end.
    await top(page).getByText('五险一金 、 人才公寓 、 科研启动经费 、 博士学历').waitFor();
    await screenshot(page, 'recruit-job-step2');
    await top(page).getByRole('button', { name: '发布' }).click();
    await waitForRoute(page, '/app://Recruit/Home');
    expect(job('博士后（材料科学方向）')?.detail).toContain('• 指导研究生完成实验设计');

    // the job seeker's job page shows the new description
    const session = await fetch(`${own.backend.url}/demo/session`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ phone: DEMO.seekerComplete }) });
    // A Cookie header carries only the name and value, so the attributes after the first semicolon
    // are cut off: a=1; Path=/ becomes a=1.
    const cookie = session.headers.getSetCookie()[0].split(';')[0];
    const seeker = await fetch(`${own.backend.url}/api/basic/position-detail-all?pid=7001`, { headers: { cookie } });
    // Searches the whole answer as text, so it does not matter which field holds the description.
    // The phrase lies within one line, since a line break would be written as an escape in JSON.
    expect(JSON.stringify(await seeker.json())).toContain('指导研究生完成实验设计与数据分析工作');
    await close();
  });

  it('copies a job into a draft, closes a job and puts it back online', async () => {
    const { page, close } = await recruiterAtList();
    await openJob(page, '博士后（材料科学方向）');
    await top(page).getByRole('button', { name: '复制' }).click();
    await waitForRoute(page, EDIT1);
    await top(page).getByText('编辑基本信息').waitFor();
    await top(page).getByRole('button', { name: '下一步' }).click();
    await waitForRoute(page, EDIT2);
    await top(page).getByText('30-40W/年').waitFor();
    // 暂存 stores the copy without publishing it and returns to the list, where drafts are then on
    // show.
    await top(page).getByText('暂存', { exact: true }).click();
    await waitForRoute(page, MANAGE);
    // More than one draft can be listed here, as the list test above already finds one before any
    // copy is made; first() keeps the wait from failing on several matches.
    await top(page).getByText('草稿', { exact: true }).first().waitFor();
    // The original comes first and stays published with 1; the copy has been added behind it as a
    // draft, which is 5.
    expect(jobs().filter((j) => j.title === '博士后（材料科学方向）').map((j) => j.isshow)).toEqual([1, 5]);
    await screenshot(page, 'recruit-job-copied-draft');

    // The job to be closed is a published one, so the tab has to be changed before openJob can
    // find it.
    await top(page).getByText('招聘中', { exact: true }).click();
    await openJob(page, '研究员（新能源电池）');
    await top(page).getByRole('button', { name: '关闭' }).click();
    await page.getByText('职位关闭后将无法投递，确认关闭该职位吗？').waitFor();
    await screenshot(page, 'recruit-job-close-dialog');
    // Limited to the dialog, because the detail page behind it has a 关闭 of its own.
    await page.getByRole('dialog').getByText('关闭', { exact: true }).click();
    await waitForRoute(page, MANAGE);
    await page.getByText('职位已关闭').waitFor();
    // The closed job must be visible on the list without a tap on another tab, and the openJob
    // call below relies on that.
    await top(page).getByRole('button', { name: '研究员（新能源电池）' }).waitFor();
    expect(job('研究员（新能源电池）')?.isshow).toBe(2);
    await openJob(page, '研究员（新能源电池）');
    await top(page).getByRole('button', { name: '上线职位' }).click();
    await waitForRoute(page, MANAGE);
    // After going online again the list shows a published job, so it has come back on the
    // published tab.
    await top(page).getByRole('button', { name: '博士后（材料科学方向）' }).waitFor();
    expect(job('研究员（新能源电池）')?.isshow).toBe(1);
    await close();
  });

  it('past the quota the copy waits unpublished and the quota tip opens over the list', async () => {
    const owner = own.backend.ctx.store.userByPhone(DEMO.recruiterVerified)!.id;
    // the tip is for a recruiter without a personal membership (with one the editor only toasts): the suite's own backend forgets its paid orders
    const orders = recruitState(own.backend.ctx).orders;
    // filter makes a new array, so the paid orders are kept here while the next line takes them
    // out of the shared one.
    const paid = orders.filter((o) => o.owner === owner);
    // Changes the array in place. Assigning a new array would leave the backend with the old one
    // and the membership still in force.
    orders.splice(0, orders.length, ...orders.filter((o) => o.owner !== owner));
    const { page, close } = await recruiterAtList();
    // Two more published jobs use up the quota. They are copies of an existing job with their own
    // id and title, so a lookup by title still finds the original.
    for (const id of [9901, 9902]) jobs().push({ ...job('博士后（材料科学方向）')!, id, title: `额度职位${id}`, owner, isshow: 1 });
    // The array was changed directly and not through a request, so the store is told of it here.
    own.backend.ctx.store.changed();
    await openJob(page, '助理教授（计算机科学）');
    await top(page).getByRole('button', { name: '复制' }).click();
    await waitForRoute(page, EDIT1);
    await top(page).getByRole('button', { name: '下一步' }).click();
    await waitForRoute(page, EDIT2);
    await top(page).getByText('40-60W/年').waitFor();
    await top(page).getByRole('button', { name: '发布' }).click();
    // The tip and the move to the list both follow from one tap on 发布, and the tip has to remain
    // while the list comes up beneath it.
    await page.getByTestId('equity-cap-tip').waitFor();
    await waitForRoute(page, MANAGE);
    await screenshot(page, 'recruit-job-quota-tip');
    // The copy is kept although the quota is used up, but with isshow 0 in place of 1; the
    // original is unchanged.
    expect(jobs().filter((j) => j.title === '助理教授（计算机科学）').map((j) => j.isshow)).toEqual([1, 0]);
    // Puts the orders back for the tests that follow; they now stand at the end of the array.
    orders.push(...paid);
    await close();
  });

  it('shares a published job: the sheet with its three entries and the saved poster', async () => {
    const { page, close } = await recruiterAtList();
    await openJob(page, '博士后（材料科学方向）');
    await top(page).getByRole('button', { name: '分享' }).click();
    for (const entry of ['微信好友', '微信朋友圈', '生成海报']) await page.getByText(entry, { exact: true }).waitFor();
    await screenshot(page, 'recruit-job-share-sheet');
    await page.getByText('生成海报', { exact: true }).click();
    await page.getByText('保存到相册').waitFor();
    // naturalWidth is 0 until the picture has loaded, so this keeps the screenshot from showing an
    // empty poster.
    await expect.poll(() => page.locator('img[src*="position-share"]').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await screenshot(page, 'recruit-job-poster');
    // The wait starts before the tap and is awaited after it; begun afterwards, it could miss a
    // download that fires at once.
    const download = page.waitForEvent('download');
    await page.getByText('保存到相册').click();
    await download;
    await page.getByText('保存成功').waitFor();
    await close();
  });

  it('previews a published job as a list card and as its detail page, loaded once', async () => {
    const { page, close } = await recruiterAtList();
    await openJob(page, '博士后（材料科学方向）');
    const loads = () => seekerState(own.backend.ctx).requests.filter((r) => r.path === '/api/basic/position-detail-all').length;
    // The request log runs through the whole suite and already holds earlier loads of this path,
    // so only the difference is compared.
    const before = loads();
    await top(page).getByRole('button', { name: '预览' }).click();
    await waitForRoute(page, '/app://Recruit/Job/RecruitJobPrevPage');
    await top(page).getByTestId('preview-card').getByText('博士后（材料科学方向）').waitFor();
    await animationsSettled(page);
    await screenshot(page, 'recruit-job-preview-list');
    await top(page).getByRole('tab', { name: '职位详情' }).click();
    await top(page).getByRole('heading', { name: '博士后（材料科学方向）' }).waitFor();
    await top(page).getByRole('region', { name: '单位信息' }).waitFor();
    await animationsSettled(page);
    await screenshot(page, 'recruit-job-preview-detail');
    await top(page).getByRole('tab', { name: '职位列表' }).click();
    await top(page).getByTestId('preview-card').waitFor();
    // Card, detail and card again together cost one load: the two tabs share the same answer.
    expect(loads() - before).toBe(1);
    await close();
  });

  it("sets a job's collaboration, finds it on reopening, and closes it", async () => {
    const { page, close } = await recruiterAtList();
    const COLLABORATION = '/app://Recruit/Job/RecruitJobCollaborationPage';
    await openJob(page, '研究员（新能源电池）');
    await top(page).getByRole('button', { name: '协作' }).click();
    await waitForRoute(page, COLLABORATION);
    await top(page).getByText('人才投递后，在线简历和附件简历将自动发送给协作账号或协作邮箱。').waitFor();
    await top(page).getByRole('button', { name: '协作账号' }).click();
    // Despite its name this is the button of one account, and clicking it selects that colleague.
    const sheet = page.getByRole('button', { name: '李晓雯' });
    await sheet.click();
    await animationsSettled(page);
    await screenshot(page, 'recruit-collaboration-sheet');
    // The collaboration page underneath has a 确定 as well. The sheet's button comes later in the
    // document, so last() takes that one.
    await page.getByRole('button', { name: '确定', exact: true }).last().click();
    // The name is looked for inside the row's button, which shows that the choice has reached the
    // form and is not just text left over from the sheet.
    await top(page).getByRole('button', { name: '协作账号' }).getByText('李晓雯').waitFor();
    await top(page).getByRole('button', { name: '协作邮箱' }).click();
    // The address is typed on an input page that lies under the My routes, and confirming it
    // returns to the collaboration form.
    await waitForRoute(page, '/app://My/ResumeInfoInputPage');
    await page.getByPlaceholder('请输入协作邮箱').fill('hr@wm.edu.cn');
    await page.getByRole('button', { name: '确定', exact: true }).click();
    await waitForRoute(page, COLLABORATION);
    await top(page).getByText('hr@wm.edu.cn').waitFor();
    await screenshot(page, 'recruit-collaboration-filled');
    await top(page).getByRole('button', { name: '确定', exact: true }).click();
    await page.getByText('保存成功').waitFor();
    await waitForRoute(page, DETAIL);
    // Picking 李晓雯 is stored as the account's id, 11002, next to the typed address.
    expect(job('研究员（新能源电池）')?.collaboration).toMatchObject({ user_id: 11002, email: 'hr@wm.edu.cn' });
    // Opens the form a second time, so the name shown next comes from what was saved and not from
    // the earlier input.
    await top(page).getByRole('button', { name: '协作' }).click();
    await waitForRoute(page, COLLABORATION);
    await top(page).getByRole('button', { name: '协作账号' }).getByText('李晓雯').waitFor();
    await top(page).getByRole('button', { name: '关闭', exact: true }).waitFor();
    await animationsSettled(page);
    await screenshot(page, 'recruit-collaboration-reopened');
    await top(page).getByRole('button', { name: '关闭', exact: true }).click();
    // its toast may fall within the 1.5 s in which a second toast is dropped
    await waitForRoute(page, DETAIL);
    // Closing removes the whole entry from the job; it does not leave an object with empty fields.
    expect(job('研究员（新能源电池）')?.collaboration).toBeUndefined();
    await close();
  });
});
