/*
 * Exercises the recruiter's unit page and its editors: sharing, addresses, welfare tags, album,
 * basic information, joining or leaving a unit and the violation banner. The helper recruiter
 * signs an account in by seeding the app's local storage and a backend session, then reloads;
 * companyPage and editMenu build on it to reach the unit page and its menu. The tests act on the
 * page on top of the stack and often compare the result with the backend's unit record, read
 * directly through unitOf. They share one backend, so each relies on the account it signs in with
 * being in the state it expects. Every test gets four minutes.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { DEMO } from '../src/test_support/demo_accounts';
import { recruitState } from '../demo-server/recruit_state';
import { animationsSettled, openPhone, openRoute, screenshot, waitForRoute, withOwnBuiltApp } from './browser';

const own = withOwnBuiltApp();
const HOME = '/app://Recruit/Home';
const COMPANY = '/app://Recruit/Mine/MyCompany';
const MENU = '/app://Recruit/Mine/MyCompany/Edit';
/**
 * Resolved anew at each use, so a variable such as editor or info follows the top of the stack: it
 * must not be used while another page lies above, and works again once that page is left.
 */
const top = (page: Page) => page.locator('[data-kind="page"]:visible').last();
/**
 * Passed to the file choosers from memory, so no picture is needed on disk. It has to be a
 * decodable image, because the album test checks that the browser gives it a width.
 */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64');
/**
 * Reads the current record at each call, so it has to be called again after a save. Both non-null
 * assertions expect a known phone and an account that belongs to a unit.
 */
const unitOf = (phone: string) => recruitState(own.backend.ctx).unitOf(own.backend.ctx.store.userByPhone(phone)!)!;

/** From the unit page, 编辑 to the menu. */
async function editMenu(page: Page) {
  await top(page).getByRole('button', { name: '编辑' }).click();
  await waitForRoute(page, MENU);
  // The album row shows one of these two texts once the unit's data is there. Without this wait an
  // editor could be opened from a menu that is still loading.
  await top(page).getByRole('button', { name: '单位相册' }).getByText(/已上传|未完善/).waitFor();
}

/** A verified recruiter on the home, with a session of the suite's own backend. */
async function recruiter(phone: string = DEMO.recruiterVerified, status = 4) {
  const { context, page } = await openPhone(own.browser);
  // The app has to be opened first: local storage and the relative request paths below belong to
  // the origin of the loaded page.
  await page.goto(own.appUrl);
  await page.evaluate(
    async ([phone, status]) => {
      localStorage.setItem('CapacitorStorage.hasShownPrivacyDialog', 'true');
      localStorage.setItem('CapacitorStorage.currentIdentify', '2');
      localStorage.setItem('CapacitorStorage.recruitUserStatus', String(status));
      // This value is stored as JSON, quotes included, while the entries above are plain strings;
      // a status of 4 is stored as the text 4.
      localStorage.setItem('CapacitorStorage.versionHint', JSON.stringify('1.2.0'));
      // Awaited before the next request, so that the notification choice is sent once the session
      // exists.
      await fetch('/demo/session', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ phone }) });
      // notification channels already chosen: the home's start asks nothing over the pages walked here
      await fetch('/api/user/set-notification', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ wx: 0, sms: true, email: false }) });
    },
    [phone, status] as const,
  );
  // The app has already started without the seeded values; the reload lets it start again with
  // them.
  await page.reload();
  // an unverified recruiter's preview home puts the verification page over itself
  await page.locator(`[data-route="${HOME}"], [data-route="/app://Recruit/Preview/Home"]`).first().waitFor({ state: 'attached' });
  // Another page may already lie over the home, so callers wait for the route they need. They also
  // own the context and have to close it.
  return { context, page };
}

/** From the 我的 tab's unit row to the unit page, loaded. */
async function companyPage() {
  const opened = await recruiter();
  await opened.page.getByRole('tab', { name: '我的' }).click();
  await opened.page.getByTestId('recruit-mine').getByRole('button', { name: '单位主页', exact: true }).click();
  await waitForRoute(opened.page, COMPANY);
  // The route alone does not show that the unit has arrived; its region does.
  await top(opened.page).getByRole('region', { name: '单位', exact: true }).waitFor();
  return opened;
}

describe('the recruiter unit page', () => {
  it('shows the unit as job seekers see it, shares it, shows its poster, addresses and map apps', async () => {
    const { context, page } = await companyPage();
    const unit = top(page);
    // The exact match keeps a longer name containing these characters from passing for the
    // abbreviation.
    await unit.getByText('未名大学', { exact: true }).waitFor();
    await unit.getByText('五险一金').waitFor();
    // The icon's address is set a little after the chip appears, so it is polled. Only the end of
    // the path is compared, which leaves the host free.
    await expect.poll(() => unit.getByTestId('welfare-chip').first().locator('img').getAttribute('src')).toMatch(/\/Front\/client\/varto-unit\/walfare\/customize\.svg$/);
    await unit.getByTestId('company-album').waitFor();
    await animationsSettled(page);
    await screenshot(page, 'recruit-company-page');

    await unit.getByRole('button', { name: '分享' }).click();
    await page.getByText('微信朋友圈').waitFor();
    await screenshot(page, 'recruit-company-share');
    // The poster is reached from the open share sheet, so the two steps cannot be swapped.
    await page.getByText('生成海报').click();
    await page.getByRole('button', { name: '保存到相册' }).waitFor();
    await animationsSettled(page);
    await screenshot(page, 'recruit-company-poster');
    await page.getByRole('button', { name: '关闭' }).click();

    await unit.getByRole('button', { name: '全部地址' }).click();
    await page.getByText('上海浦东新区').waitFor();
    await animationsSettled(page);
    await screenshot(page, 'recruit-company-addresses');
    // Choosing an address leads to the list of map apps, which is cancelled below so that the edit
    // button can be reached again.
    await page.getByText('上海浦东新区').click();
    await page.getByText('百度地图').waitFor();
    await animationsSettled(page);
    await screenshot(page, 'recruit-company-map-apps');
    await page.getByText('取消').click();

    await unit.getByRole('button', { name: '编辑' }).click();
    await waitForRoute(page, MENU);
    await top(page).getByRole('button', { name: '基本信息' }).getByText('已完善').waitFor();
    await animationsSettled(page);
    await screenshot(page, 'recruit-company-menu');
    await context.close();
  }, 240_000);

  it('the welfare tags: a fixed one off, an own one added, saved and shown after the reload', async () => {
    const { context, page } = await companyPage();
    await editMenu(page);
    await top(page).getByRole('button', { name: '福利待遇' }).click();
    await waitForRoute(page, '/app://Recruit/Mine/MyCompany/Edit/Welfare');
    const editor = top(page);
    await editor.getByRole('button', { name: '五险一金', exact: true }).click();
    // The tag starts out chosen, so one click takes it off; the attribute confirms this before the
    // next tag is added.
    await expect.poll(() => editor.getByRole('button', { name: '五险一金', exact: true }).getAttribute('aria-pressed')).toBe('false');
    await editor.getByRole('button', { name: '添加自定义标签' }).click();
    await waitForRoute(page, '/app://My/ResumeInfoInputPage');
    // The spaces around the text are deliberate input: the tag is expected below without them.
    await top(page).getByRole('textbox').fill(' 人才公寓 ');
    await top(page).getByText('确定').click();
    await waitForRoute(page, '/app://Recruit/Mine/MyCompany/Edit/Welfare');
    await editor.getByLabel('人才公寓', { exact: true }).waitFor();
    await animationsSettled(page);
    await screenshot(page, 'recruit-company-welfare');
    await editor.getByRole('button', { name: '保存' }).click();
    await waitForRoute(page, MENU);
    // One tag off and one added leaves the number at 6, so this text alone would not reveal a lost
    // change; the comparison below does.
    await top(page).getByRole('button', { name: '福利待遇' }).getByText('已添加6项').waitFor();
    // The remaining tags keep their order and the own tag comes last.
    expect(unitOf(DEMO.recruiterVerified).tags).toEqual(['安家费', '科研经费', '双一流', '985', '寒暑假', '人才公寓']);
    await page.goBack();
    await waitForRoute(page, COMPANY);
    await top(page).getByTestId('welfare-chip').filter({ hasText: '人才公寓' }).waitFor();
    // No polling is needed: the new tag is already visible, so the chips come from the saved list.
    expect(await top(page).getByTestId('welfare-chip').filter({ hasText: '五险一金' }).count()).toBe(0);
    await context.close();
  }, 240_000);

  it('the album: a server picture deleted and a gallery picture added, uploaded in one request and shown', async () => {
    const { context, page } = await companyPage();
    await editMenu(page);
    await top(page).getByRole('button', { name: '单位相册' }).click();
    await waitForRoute(page, '/app://Recruit/Mine/MyCompany/Edit/Album');
    const album = top(page);
    await expect.poll(() => album.getByTestId('album-cell').count()).toBe(3);
    await album.getByRole('button', { name: '删除第2张' }).click();
    // The chooser event fires during the click, so the wait has to be set up before it. Awaiting
    // it here would block, since nothing has been clicked yet.
    const chooser = page.waitForEvent('filechooser');
    await album.getByRole('button', { name: '添加图片' }).click();
    await (await chooser).setFiles({ name: 'lab.png', mimeType: 'image/png', buffer: PNG });
    // Added pictures are marked apart from those of the server, so this counts the new one alone.
    await expect.poll(() => album.locator('[data-testid="album-cell"][data-kind="added"]').count()).toBe(1);
    await animationsSettled(page);
    await screenshot(page, 'recruit-company-album');
    await album.getByRole('button', { name: '保存' }).click();
    await waitForRoute(page, MENU);
    // Three pictures, less one deleted, plus one added, make three again; the ids below show which
    // ones they are.
    await top(page).getByRole('button', { name: '单位相册' }).getByText('已上传3张').waitFor();
    const images = unitOf(DEMO.recruiterVerified).images as { id: number; image: string }[];
    // Deleting the second picture leaves ids 1 and 3 in order, and the upload follows at index 2.
    expect(images.slice(0, 2).map((i) => i.id)).toEqual([1, 3]);
    // The stored name consists of picture- and 32 hexadecimal digits; the chosen file name lab.png
    // is not kept.
    expect(images[2].image).toMatch(/^\/demo\/uploads\/picture-[0-9a-f]{32}\.png$/);
    await page.goBack();
    await waitForRoute(page, COMPANY);
    // complete is also true for an image that failed to load, so a width above zero is needed to
    // prove that the picture was really decoded.
    await expect.poll(() => top(page).getByTestId('company-album').locator('img').nth(2).evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    await context.close();
  }, 240_000);

  it('another unit from the verification road: 下一步 joins it and opens the recruiter card', async () => {
    // The stored status has to match an unverified account, because it leads the app to the
    // verification page awaited next.
    const { context, page } = await recruiter(DEMO.recruiterUnverified, 2);
    await waitForRoute(page, '/app://Recruit/login/complete/Company/Verify');
    await top(page).getByRole('button', { name: '重新选择' }).click();
    await waitForRoute(page, '/app://Recruit/login/complete/SelectCompany');
    // Part of the name is enough for the search; the full name then picks the entry.
    await top(page).getByPlaceholder('请输入您所属单位的全称').fill('临港材料');
    await top(page).getByRole('listitem').filter({ hasText: '上海临港材料研究院' }).click();
    await waitForRoute(page, '/app://Recruit/login/complete/CompanyInfo');
    await top(page).getByRole('button', { name: '上海临港材料研究院' }).filter({ hasText: '预览' }).click();
    await waitForRoute(page, COMPANY);
    const unit = top(page);
    await unit.getByText('大牛带队').waitFor();
    // The violation button is absent on this unit, in contrast to the flagged unit of the next
    // test. The tag awaited above shows that the unit has loaded, so a count of zero is
    // meaningful.
    expect(await unit.getByRole('button', { name: '单位存在违规问题，请及时优化' }).count()).toBe(0);
    await animationsSettled(page);
    await screenshot(page, 'recruit-company-other-unit');
    await unit.getByRole('button', { name: '下一步' }).click();
    await waitForRoute(page, '/app://Recruit/login/complete/Card');
    const user = own.backend.ctx.store.userByPhone(DEMO.recruiterUnverified)!;
    // Joining changes the unit to 302 but not the status, which stays at 2: the recruiter still
    // has to be verified.
    expect([recruitState(own.backend.ctx).of(user).verification.unitId, user.recruit_status]).toEqual([302, 2]);
    await context.close();
  }, 240_000);

  it('a flagged own unit shows the violation banner, whose dialog lists the violations', async () => {
    const { context, page } = await recruiter(DEMO.recruiterColleague);
    // Opens the unit page directly by its route, without passing through the 我的 tab.
    await openRoute(page, COMPANY);
    await waitForRoute(page, COMPANY);
    await top(page).getByRole('button', { name: '单位存在违规问题，请及时优化' }).click();
    const dialog = page.getByRole('dialog', { name: '单位违规' });
    await dialog.getByText('单位简介含联系方式，请删除后重新提交').waitFor();
    await animationsSettled(page);
    await screenshot(page, 'recruit-company-violation');
    await dialog.getByRole('button', { name: '我知道了' }).click();
    await expect.poll(() => dialog.count()).toBe(0);
    await context.close();
  }, 240_000);

  it('the change of unit: 更换 leaves the unit and only the unit search stays', async () => {
    const { context, page } = await recruiter(DEMO.recruiterColleague);
    await openRoute(page, '/app://Recruit/Mine/ChangeMyCompany');
    await waitForRoute(page, '/app://Recruit/Mine/ChangeMyCompany');
    await top(page).getByText('上海临港材料研究院').waitFor();
    await animationsSettled(page);
    await screenshot(page, 'recruit-company-change');
    await top(page).getByRole('button', { name: '更换单位' }).click();
    await page.getByText('温馨提示').waitFor();
    // The first round is cancelled to show that the dialog closes and the page stays usable; the
    // second one goes through with the change.
    await page.getByRole('button', { name: '取消' }).click();
    await expect.poll(() => page.getByText('温馨提示').count()).toBe(0);
    await top(page).getByRole('button', { name: '更换单位' }).click();
    // Without the exact match the name 更换 would also fit the 更换单位 button of the page, and
    // Playwright would refuse the ambiguous click.
    await page.getByRole('button', { name: '更换' , exact: true }).click();
    await waitForRoute(page, '/app://Recruit/login/complete/SelectCompany');
    // With a single page left in the stack, there is no way back into the unit just left.
    expect(await page.locator('[data-kind="page"]').count()).toBe(1);
    // The app's stored status and the backend's are separate values and differ here: 0 in local
    // storage, 1 in the user record.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.recruitUserStatus'))).toBe('0');
    expect(own.backend.ctx.store.userByPhone(DEMO.recruiterColleague)!.recruit_status).toBe(1);
    await context.close();
  }, 240_000);

  it('the basic information: logo, abbreviation kept across the address list, addresses edited and deleted, working time; saved and shown after the reload', async () => {
    const { context, page } = await companyPage();
    await editMenu(page);
    await top(page).getByRole('button', { name: '基本信息' }).click();
    await waitForRoute(page, '/app://Recruit/Mine/MyCompany/Edit/Info');
    const info = top(page);
    await info.getByRole('button', { name: '简称' }).getByText('未名大学').waitFor();
    await animationsSettled(page);
    await screenshot(page, 'recruit-company-info');

    await info.getByRole('button', { name: '单位logo' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('从相册中选择').click();
    await (await chooser).setFiles({ name: 'logo.png', mimeType: 'image/png', buffer: PNG });
    // The logo reaches the backend as soon as it is picked, before 保存 is pressed, unlike the
    // abbreviation, which is checked there only after saving.
    await expect.poll(() => String(unitOf(DEMO.recruiterVerified).logo)).toMatch(/^\/demo\/uploads\/picture-[0-9a-f]{32}\.png$/);

    await info.getByRole('button', { name: '简称' }).click();
    await waitForRoute(page, '/app://My/ResumeInfoInputPage');
    await top(page).getByRole('textbox').fill('未名');
    await top(page).getByText('确定').click();
    await waitForRoute(page, '/app://Recruit/Mine/MyCompany/Edit/Info');

    await info.getByRole('button', { name: '单位地址' }).click();
    await waitForRoute(page, '/app://Recruit/Mine/MyCompany/Edit/Addr');
    const list = top(page);
    await expect.poll(() => list.getByTestId('address-row').count()).toBe(3);
    // The first address offers no delete button, so a deletion has to use a later row.
    expect(await list.getByTestId('address-row').first().getByRole('button', { name: '删除地址' }).count()).toBe(0);
    await animationsSettled(page);
    await screenshot(page, 'recruit-company-addresses-edit');
    await list.getByTestId('address-row').nth(2).getByRole('button', { name: '删除地址' }).click();
    await expect.poll(() => list.getByTestId('address-row').count()).toBe(2);
    // Leaves the address list without saving the form, to see whether the abbreviation typed
    // before survives the visit.
    await page.goBack();
    await waitForRoute(page, '/app://Recruit/Mine/MyCompany/Edit/Info');
    // The exact match is essential: the old value 未名大学 contains 未名 and would pass otherwise.
    await info.getByRole('button', { name: '简称' }).getByText('未名', { exact: true }).waitFor();

    await info.getByRole('button', { name: '工作时间' }).click();
    await waitForRoute(page, '/app://Recruit/Mine/MyCompany/Edit/WorkTime');
    const time = top(page);
    // the seeded unit keeps both tags; both are taken off
    await time.getByRole('button', { name: '周末双休' }).click();
    await time.getByRole('button', { name: '弹性工作' }).click();
    await time.getByRole('button', { name: '工作时间' }).click();
    await page.getByRole('dialog', { name: '工作时间' }).waitFor();
    await animationsSettled(page);
    await screenshot(page, 'recruit-company-work-time');
    // The wheel is confirmed without being moved, so 08:30-17:30 is the time it offers on opening.
    await page.getByRole('dialog', { name: '工作时间' }).getByText('确定').click();
    await time.getByRole('button', { name: '工作时间' }).getByText('08:30-17:30').waitFor();
    await time.getByRole('button', { name: '保存' }).click();
    await waitForRoute(page, '/app://Recruit/Mine/MyCompany/Edit/Info');
    await info.getByRole('button', { name: '工作时间' }).getByText('08:30-17:30', { exact: true }).waitFor();

    await info.getByRole('button', { name: '保存' }).click();
    await waitForRoute(page, MENU);
    const saved = unitOf(DEMO.recruiterVerified);
    // Checks the record after the final save: new abbreviation, chosen time, no work tags, and two
    // of the three addresses.
    expect([saved.abbreviation, saved.work_time, saved.work_tags, (saved.address as unknown[]).length]).toEqual(['未名', '08:30-17:30', [], 2]);
    await page.goBack();
    await waitForRoute(page, COMPANY);
    await top(page).getByText('未名', { exact: true }).waitFor();
    // The pattern accepts text after the time, while the comparison does not. Work tags left in
    // place and shown behind the time would therefore fail here.
    await expect.poll(() => top(page).getByText(/^08:30-17:30/).textContent()).toBe('08:30-17:30');
    await context.close();
  }, 240_000);

  it('a company edits its scale, industry (browsed and searched) and financing stage', async () => {
    // Sent from the test process, which has no page origin, so the full backend address is needed.
    // It puts the account into unit 303 with status 4, whatever unit it belonged to before.
    const set = await fetch(`${own.backend.url}/demo/recruit-verification`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ phone: DEMO.recruiterUnverified, status: 4, unit_id: 303 }) });
    expect(((await set.json()) as { state: number }).state).toBe(0);
    // The helper's default status of 4 agrees with the one just set on the backend.
    const { context, page } = await recruiter(DEMO.recruiterUnverified);
    await openRoute(page, '/app://Recruit/Mine/MyCompany/Edit/Info');
    await waitForRoute(page, '/app://Recruit/Mine/MyCompany/Edit/Info');
    const info = top(page);
    await info.getByRole('button', { name: '单位规模' }).getByText('1000-9999人').waitFor();

    await info.getByRole('button', { name: '所属行业' }).click();
    await page.getByRole('tab', { name: '医疗健康' }).waitFor();
    // The picker opens with this tab already selected; moving to another tab afterwards shows that
    // browsing is not tied to it.
    await expect.poll(() => page.getByRole('tab', { name: '医疗健康' }).getAttribute('aria-selected')).toBe('true');
    await page.getByRole('tab', { name: '信息技术' }).click();
    await animationsSettled(page);
    await screenshot(page, 'recruit-company-industry');
    await page.getByText('人工智能').click();
    await info.getByRole('button', { name: '所属行业' }).getByText('人工智能').waitFor();
    await info.getByRole('button', { name: '所属行业' }).click();
    // The second choice replaces 人工智能, so the record saved at the end must hold 科学研究.
    await page.getByPlaceholder('搜索行业名称').fill('研究');
    await page.getByRole('button', { name: '科学研究' }).click();
    await info.getByRole('button', { name: '所属行业' }).getByText('科学研究').waitFor();

    await info.getByRole('button', { name: '融资阶段' }).click();
    // Confirmed without moving the selection, which gives 未融资.
    await page.getByText('确认').click();
    await info.getByRole('button', { name: '融资阶段' }).getByText('未融资').waitFor();
    await info.getByRole('button', { name: '保存' }).click();
    // The save is followed on the backend instead of through a route. The check for the user comes
    // first because unitOf would throw for an unknown phone; the value 12 belongs to the industry
    // chosen last.
    await expect.poll(() => own.backend.ctx.store.userByPhone(DEMO.recruiterUnverified) && unitOf(DEMO.recruiterUnverified).industry_id).toBe(12);
    // The scale was read on the form as 1000-9999人 and not changed there; saving the other fields
    // must leave it at 5.
    expect([unitOf(DEMO.recruiterUnverified).financing_stage, unitOf(DEMO.recruiterUnverified).scale]).toEqual(['未融资', 5]);
    await context.close();
  }, 240_000);
});
