/*
 * Edits a job seeker's basic details as a draft and stores them in one go. Each row opens a wheel,
 * a sheet or an input page, and the answer is written into an observable of `ResumeInfoState`,
 * which redraws the row. Nothing is sent from here until `save` runs, which calls the state's
 * update, closes the page and then refreshes the account and resume home states if they are
 * registered. Wheel rows count from 0 while gender, identity and political status are stored from
 * 1, so the code shifts by one in both directions. Leaving by the back arrow goes through a check
 * for unsaved changes.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { navigation } from '@platform/navigation';
import { useRoute } from '@platform/navigator_view';
import { registry, usePut } from '@platform/registry';
import { h, r, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { DateTimeUtil, calculateMonthDifference } from '@toolbox/data_time_util';
import { ImageUtil } from '@utils/image_util';
import { ImagePickerUtil } from '@utils/image_picker_util';
import { LogUtils } from '@toolbox/log_util';
import { palette } from '@toolbox/palette';
import { showToast } from '@toolbox/toast_util';
import { fs12fwRNTextStyle, textCss } from '@utils/universal_text';
import { openPage } from '@utils/open_page';
import { AssetIcon } from '@widget/asset_icon';
import { BaseBarNoTitle } from '@widget/base_bar_center';
import { BottomSingleButton } from '@widget/bottom_button_widget';
import { BrandButton } from '@widget/brand_button';
import { CustomMultiDataPicker, DefaultPickerDataSource } from '@widget/custom_multi_data_picker';
import { showLoadingWidget } from '@widget/loading_dialog';
import { ResumeBaseInfoItem } from '@widget/resume_base_info_item';
import { useLeaveCheck } from '@widget/use_leave_check';
import { TwoRowPickerDelegate, valueAt, type YearMonthList } from '@widget/year_month_list';
import { ResumeInputBean } from '@bean/resume/resume_input_bean';
import { ResumeInfoEntity } from '@bean/resume/resume_info_entity';
import { showCityFilterSheet } from '@widget/filter/city_filter_page';
import { filterConditionLists } from '@widget/filter/filter_condition_lists';
import { MyHomeState } from '@/account/my_home_state';
import { POLITICAL_STATUSES, ResumeInfoState } from '@/resume_module/resume_info_state';
import { ResumeHomeState } from '@/resume_module/resume_home_state';
import { Routes, type PageProps } from '@/route_table';

const SHEET_TAG = 'ResumeInfoHomePage';
/**
 * Handed to the input page as the longest name it accepts, as `EMAIL_MAX` is for the address.
 */
const NAME_MAX = 20;
const EMAIL_MAX = 60;
/**
 * The stored identity for a working person. It matches row 0 of the identity wheel plus one, so
 * the order of the wheel's texts must not change on its own.
 */
const WORKING = 1;

/** A one-column wheel over `texts`; confirm hands back the chosen row. */
function pickRow(title: string, texts: readonly string[], initialRow: number, onRow: (row: number) => void): void {
  // An unset choice arrives as row -1, for example a null political status: (null ?? 0) - 1. The
  // clamp opens the wheel on its first row instead.
  new CustomMultiDataPicker((rows) => onRow(rows[0]), new DefaultPickerDataSource(texts.map((text) => ({ text })), { initialRows: [Math.max(initialRow, 0)] }), title).show();
}

/** The year and month wheels over `list`, opened at `initial`; confirm hands back the chosen "yyyy.MM". */
function pickMonth(title: string, list: YearMonthList, initial: Map<number, number>, onValue: (value: string) => void): void {
  // Takes the first entry of the map, its key as the year row and its value as the month row. The
  // map must hold at least one entry, since destructuring an empty one throws.
  const [[yearRow, monthRow]] = [...initial];
  new CustomMultiDataPicker(
    (rows) => {
      // The two rows are resolved against the same `list` that fed the wheels. A pair without a
      // value leaves the field as it was.
      const value = valueAt(list, rows[0], rows[1]);
      if (value) onValue(value);
    },
    new TwoRowPickerDelegate(list, yearRow, monthRow),
    title,
  ).show();
}

/** "yyyy.MM" of a server date or a year-month text; empty when unreadable. */
const monthText = (text: string) => (text.length >= 7 ? `${text.slice(0, 4)}.${text.slice(5, 7)}` : '');

function Card({ children }: { children: ReactNode }) {
  return <div style={{ margin: `0 ${w(16)} ${h(16)}`, padding: `0 ${w(16)}`, background: cssColor(palette.surface), borderRadius: r(12) }}>{children}</div>;
}

/**
 * Shows a newly picked picture ahead of the stored avatar, so the user sees the choice before it
 * is saved. The line below switches between the audit tip in the review colour and a general hint,
 * depending on whether the state returns a tip.
 */
const AvatarBlock = observer(function AvatarBlock({ state }: { state: ResumeInfoState }) {
  const route = useRoute();
  const tip = state.getShowAuditTip('avatar');
  const pick = () =>
    void ImagePickerUtil.getInstance().showAvatarBottomSheet(route, (path, { originPath }) => {
      LogUtils.i(`File path is ${path}`);
      // An empty path keeps the earlier choice. Otherwise the picked and the original path are set
      // together, so that they describe the same picture.
      if (!path) return;
      state.avatarFilePath.value = path;
      state.avatarOriginPath.value = originPath;
    });
  const picture = state.avatarFilePath.value;
  // Without a picked file the stored avatar is drawn, and a gender of 0 is passed on as 1 so that
  // the helper gets one of the two genders the wheel offers.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div role="button" aria-label="头像" onClick={pick} style={{ position: 'relative', width: w(68), height: w(68), cursor: 'pointer' }}>
        <div style={{ width: '100%', height: '100%', borderRadius: r(12), overflow: 'hidden' }}>
          {picture ? <img src={picture} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} /> : ImageUtil.getAvatarByHttp(state.avatar.value, 68, { gender: state.gender.value === 0 ? 1 : state.gender.value })}
        </div>
        <div style={{ position: 'absolute', right: `calc(-1 * ${w(4)})`, bottom: `calc(-1 * ${w(4)})`, width: w(22), height: w(22), borderRadius: '50%', background: cssColor(palette.surface), boxShadow: `0 1px 4px ${cssColor(palette.badgeShadow)}`, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <AssetIcon path="images/icon_resume_edit.png" width={14} />
        </div>
      </div>
      <div style={{ marginTop: h(12), display: 'flex', alignItems: 'center', gap: w(4), ...textCss(fs12fwRNTextStyle({ color: tip ? palette.underReview : palette.textHint })) }}>
        <AssetIcon path="images/icon_warning_circle_solid.png" width={14} color={tip ? palette.underReview : palette.controlMuted} />
        {tip || '真实的头像更容易提升求职成功率'}
      </div>
    </div>
  );
});

/** The job seeker's base information, edited on one screen and saved together. */
const ResumeInfoHomePage = observer(function ResumeInfoHomePage({ argument }: PageProps) {
  // An argument of another type is turned into null, so the state is built from a real
  // `ResumeInfoEntity` or from nothing.
  const state = usePut(ResumeInfoState, () => new ResumeInfoState(argument instanceof ResumeInfoEntity ? argument : null));
  // Passed as a function, not as a value, so the check can look at the changes at the moment of
  // leaving instead of at those of the last render.
  const leave = useLeaveCheck(() => state.hasChanges);
  const tip = (key: string) => state.getShowAuditTip(key);
  const working = state.identity.value === WORKING;
  const political = state.political.value;

  // Opens the input page on `bean` and waits for its answer. Leaving that page without confirming
  // gives no string, so the field stays unchanged. The test is on the type and not on truthiness,
  // which lets an empty string through to clear a field.
  const editText = async (bean: ResumeInputBean, apply: (text: string) => void) => {
    const text = await openPage<string>(Routes.resumeInfoInput, { arguments: bean });
    if (typeof text === 'string') apply(text);
  };
  const pickGender = () =>
    pickRow('性别', ['男', '女'], state.gender.value - 1, (row) => {
      // Must run before the gender is overwritten, since it compares the chosen row with the old
      // value. Only a drawn avatar is replaced, and only on a real change: going from 1 to row 1
      // fetches one for gender 2, while confirming the same gender keeps the picture.
      if (row + 1 !== state.gender.value && state.isDrawnAvatar()) state.avatar.value = state.getRandomAvatarUrl(row + 1);
      state.gender.value = row + 1;
    });
  const pickHometown = async () => {
    // Started without waiting, so the sheet opens without being held up by the load.
    void filterConditionLists().initFilterCondition();
    const city = await showCityFilterSheet(SHEET_TAG, state.hometown.value, { native: true });
    // Dismissing the sheet changes nothing. The id -1 stands for no choice and clears the
    // hometown.
    if (!city) return;
    // The id and its display text are written as a pair. Changing one alone would show a city
    // other than the one held.
    state.hometown.value = city.id === -1 ? null : city.id;
    state.hometownStr.value = city.id === -1 ? '' : city.content;
  };
  const pickBirthday = () => {
    const date = DateTimeUtil.stringToDateTime(state.birthday.value);
    // `getMonth` counts from 0, hence the + 1. The wheel answers with a dot and the state keeps a
    // dash, so "1998.07" is stored as "1998-07" and the row turns the dash back into a dot for
    // display.
    pickMonth('出生年月', state.birthdaySet, state.getBirthDaySelectedIndex(date.getFullYear(), date.getMonth() + 1), (value) => (state.birthday.value = value.replace('.', '-')));
  };
  // One row serves two fields: the start of work for a working person, the expected graduation
  // year for a student. Each branch writes its own field and leaves the other alone.
  const pickDate = () => {
    if (working) {
      const date = DateTimeUtil.stringToDateTime(state.workTime.value);
      // Unlike the birthday, this value is kept as a full date: "2020.03" becomes "2020-03-01".
      pickMonth('参加工作时间', state.workTimeSet, state.getWorkTimeSelectedIndex(date.getFullYear(), date.getMonth() + 1), (value) => (state.workTime.value = `${value.replace('.', '-')}-01`));
    } else {
      pickRow('预计毕业时间', state.graduateYearItems.map((item) => item.text), state.graduateYearIndex.value, (row) => {
        // The index reopens the wheel on the same row next time, and the year is the number read
        // from that row's text. They must be set together.
        state.graduateYearIndex.value = row;
        state.graduateYear.value = Number(state.graduateYearItems[row].text);
      });
    }
  };
  const save = async () => {
    // `canSave` has to be checked here because the button is merely dimmed and still takes taps.
    // The flag turns away a second tap while the first save is running.
    if (!state.canSave || state.isSaveClicked.value) return;
    state.isSaveClicked.value = true;
    const stored = await showLoadingWidget(() => state.updateInfoStatus(), '保存中');
    // Cleared before the result is examined, so a failed save can be tried again. In that case the
    // page stays open with the edits intact.
    state.isSaveClicked.value = false;
    if (!stored) return showToast('更新失败');
    // Closes with a plain back and not through `leave`, since the edits are stored by now.
    navigation.back();
    try {
      // The page can be opened without these states being registered, so each is checked first. An
      // error thrown here is only logged, because the save itself has already succeeded.
      if (registry.isRegistered(MyHomeState)) MyHomeState.to.updateMyInfo();
      if (registry.isRegistered(ResumeHomeState)) void ResumeHomeState.to.updateResumeInfo();
    } catch (error) {
      LogUtils.e(`State is destroyed ${error}`);
    }
  };
  // For a start of work of "2020-03-01" this gives "2020.03" followed by a space and the computed
  // time span. `filter(Boolean)` drops empty parts, so an unset date gives an empty string and the
  // row falls back to its hint.
  const dateValue = working ? [monthText(state.workTime.value), state.workTime.value ? calculateMonthDifference(state.workTime.value, new Date()) : ''].filter(Boolean).join(' ') : state.getGraduateTimeShowText();

  // The political status is looked up only within 1 to the length of the list, so null or an
  // unknown number shows the hint rather than undefined. The audit tip of the date row changes key
  // with the identity, in step with its title and value.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: cssColor(palette.fill) }}>
      <BaseBarNoTitle onBack={leave} background={cssColor(palette.fill)} />
      <div style={{ flex: 1, overflowY: 'auto', overscrollBehavior: 'none', paddingBottom: h(36) }}>
        <AvatarBlock state={state} />
        <div style={{ height: h(24) }} />
        <Card>
          <ResumeBaseInfoItem title="姓名" content={state.realname.value} hint="请输入" showDivider auditTip={tip('realname')} onTap={() => void editText(new ResumeInputBean('姓名', '请输入姓名', state.realname.value, NAME_MAX, 'name'), (text) => (state.realname.value = text))} />
          <ResumeBaseInfoItem title="性别" content={state.gender.value === 2 ? '女' : '男'} hint="请输入" showDivider auditTip={tip('gender')} onTap={pickGender} />
          <ResumeBaseInfoItem title="生日" content={state.birthday.value.replaceAll('-', '.')} hint="请选择" showDivider auditTip={tip('birthday')} onTap={pickBirthday} />
          <ResumeBaseInfoItem title="籍贯" content={state.hometownStr.value} hint="部分招聘方会关注您的籍贯" showDivider auditTip={tip('hometown')} onTap={() => void pickHometown()} />
          <ResumeBaseInfoItem
            title="政治面貌"
            content={political !== null && political >= 1 && political <= POLITICAL_STATUSES.length ? POLITICAL_STATUSES[political - 1] : ''}
            hint="请选择"
            showDivider={false}
            auditTip={tip('political')}
            onTap={() => pickRow('政治面貌', POLITICAL_STATUSES, (political ?? 0) - 1, (row) => (state.political.value = row + 1))}
          />
        </Card>
        <Card>
          <ResumeBaseInfoItem title="身份" content={working ? '职场人' : '学生'} hint="请输入" showDivider auditTip={tip('identity')} onTap={() => pickRow('当前身份', ['职场人', '学生'], state.identity.value - 1, (row) => (state.identity.value = row + 1))} />
          <ResumeBaseInfoItem title={working ? '参加工作时间' : '预计毕业时间'} content={dateValue} hint="请输入" showDivider={false} auditTip={tip(working ? 'work_time' : 'graduate_time')} onTap={pickDate} />
        </Card>
        <Card>
          <ResumeBaseInfoItem
            title="手机号"
            content={state.phone.value}
            hint="请输入"
            showDivider
            onTap={async () => {
              const phone = await openPage<string>(Routes.resumePhoneChange);
              // An empty answer is ignored here, in contrast to `editText`, so the phone number
              // cannot be blanked by this route.
              if (typeof phone === 'string' && phone !== '') state.phone.value = phone;
            }}
          />
          <ResumeBaseInfoItem title="邮箱" content={state.email.value} hint="选填，用于接收通知邮件" showDivider={false} auditTip={tip('email')} onTap={() => void editText(new ResumeInputBean('邮箱', '请输入邮箱', state.email.value, EMAIL_MAX, 'email'), (text) => (state.email.value = text))} />
        </Card>
      </div>
      <BottomSingleButton child={<BrandButton text="保存" onTap={() => void save()} style={{ flex: 1, opacity: state.canSave ? 1 : 0.4 }} />} />
    </div>
  );
});

export default ResumeInfoHomePage;
