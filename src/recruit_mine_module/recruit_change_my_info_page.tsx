/*
 * Lets the recruiter edit the card job seekers see, along with the contact data. The rows read the
 * observable fields of `RecruitChangeMyInfoState`, and taps open an input page, a picker or
 * another route. Duty, e-mail, gender and avatar results are handed to the state's update methods,
 * whereas the name is saved by the input page and only followed by a later `updateMyInfo`. None of
 * these calls is awaited, so the rows change when the state does.
 */
import { observer } from 'mobx-react-lite';
import { useRoute } from '@platform/navigator_view';
import { registry, useFind } from '@platform/registry';
import { h, r, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { LogUtils } from '@toolbox/log_util';
import { palette } from '@toolbox/palette';
import { ImageUtil } from '@utils/image_util';
import { ImagePickerUtil } from '@utils/image_picker_util';
import { openPage } from '@utils/open_page';
import { RecruitChangeMyInfoState } from '@utils/recruit_change_my_info_state';
import { fs12fwRNTextStyle, fs16fwRNTextStyle, fs16fwSBTextStyle, textCss } from '@utils/universal_text';
import { AssetIcon } from '@widget/asset_icon';
import { BaseBarCenter } from '@widget/base_bar_center';
import { CustomMultiDataPicker, DefaultPickerDataSource } from '@widget/custom_multi_data_picker';
import { ResumeInputBean } from '@bean/resume/resume_input_bean';
import { ROLE_ARGUMENT } from '@/app_role';
import { Routes, type PageProps } from '@/route_table';

/**
 * Milliseconds between the name page's return and the call to `updateMyInfo`.
 */
const NAME_RELOAD_MS = 500;
const FIELD_LIMIT = 20;
const EMAIL_LIMIT = 60;
/**
 * The gender row compares with this value alone, so 2 reads 女 and anything else, an unset 0
 * included, reads 男.
 */
const FEMALE = 2;

/** The card's controller, made on its first lookup and closed with its route. */
export function RecruitChangeMyInfoPageBinding(): void {
  registry.lazyPut(RecruitChangeMyInfoState, () => new RecruitChangeMyInfoState());
}

/** A row: title, the value (or its hint in grey) cut to one line, and the arrow. */
function EditBaseInfoItem({ title, value, hint, onTap }: { title: string; value: string; hint: string; onTap: () => void }) {
  // Trimming serves only this test: a value of blanks counts as empty and gives way to the grey
  // hint, while a real value is shown with its spaces as stored.
  const shown = value.trim() !== '';
  return (
    <>
      <div role="button" onClick={onTap} style={{ height: h(56), display: 'flex', alignItems: 'center', gap: w(5), cursor: 'pointer' }}>
        <span style={{ flex: 'none', ...textCss(fs16fwSBTextStyle({ height: 1.5 })) }}>{title}</span>
        <span style={{ flex: 1, minWidth: 0, textAlign: 'right', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', ...textCss(fs16fwRNTextStyle({ color: shown ? palette.text : palette.textHint })) }}>{shown ? value : hint}</span>
        <AssetIcon path="images/icon_arrow_right.png" width={14} style={{ marginLeft: w(1) }} />
      </div>
      <div style={{ height: 1, background: cssColor(palette.divider) }} />
    </>
  );
}

const card = { margin: `${h(12)} ${w(16)} 0`, padding: `0 ${w(16)}`, borderRadius: r(12), background: cssColor(palette.surface) } as const;

/** The recruiter's card as job seekers see it, and the account's contact data. */
const RecruitChangeMyInfoPage = observer(function RecruitChangeMyInfoPage(_props: PageProps) {
  const state = useFind(RecruitChangeMyInfoState);
  const route = useRoute();
  const info = state.reactiveMineUserInfo;
  // Read once per render and shared by the picker, the avatar and the gender row, so all three
  // agree.
  const gender = info.gender.value;
  // Resolves with the text the input page returns. Unlike the account settings page, these beans
  // carry no submit callback, so the sending is left to the callers below, except for the name.
  const input = (bean: ResumeInputBean) => openPage<string>(Routes.resumeInfoInput, { arguments: bean });
  const editName = async () => {
    const text = await input(new ResumeInputBean('姓名', '请输入姓名', info.realname.value, FIELD_LIMIT, 'recruit_name'));
    // the input page saved the name itself
    if (text) setTimeout(() => void state.updateMyInfo(), NAME_RELOAD_MS);
  };
  const editDuty = async () => {
    const text = await input(new ResumeInputBean('职务', '请输入职务', info.duty.value, FIELD_LIMIT, 'dyty'));
    // An empty text is dropped along with a cancelled input, so the duty cannot be cleared from
    // here.
    if (text) void state.updatedutyKvxInfo(text);
  };
  const editEmail = async () => {
    const text = await input(new ResumeInputBean('邮箱', '请输入邮箱', info.email.value, EMAIL_LIMIT, 'email'));
    // Only null and undefined are skipped. An empty string passes through to the update, because
    // the address is optional and may be cleared, in contrast to name and duty.
    if (text !== null && text !== undefined) void state.updateEmailInfo(text);
  };
  // Picker rows count from 0 and gender values from 1, hence the shift both ways. Choosing 女 is
  // row 1 and sends 2; a stored 2 opens the picker on row 1. An unset 0 would give row -1, so
  // `Math.max` holds it at row 0, which is 男.
  const pickGender = () =>
    new CustomMultiDataPicker((rows) => void state.updateGenderKvxInfo(rows[0] + 1), new DefaultPickerDataSource([{ text: '男' }, { text: '女' }], { initialRows: [Math.max(gender - 1, 0)] }), '性别').show();
  const pickAvatar = () =>
    void ImagePickerUtil.getInstance().showAvatarBottomSheet(route, (path) => {
      // Without a path there is nothing to upload, so the current avatar stays.
      if (!path) return;
      LogUtils.i(`获取到的图片地址：${path}`);
      void state.updateAvatarKvxInfo(path);
    });
  // The company and phone rows only open their own pages and ignore the result, so a new value
  // appears once the state's `info` fields change.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: cssColor(palette.pageGrey) }}>
      <BaseBarCenter background={cssColor(palette.pageGrey)} />
      <div style={{ flex: 1, overflowY: 'auto', paddingBottom: h(24) }}>
        <div style={{ display: 'flex', justifyContent: 'center', marginTop: h(12) }}>
          <div role="button" aria-label="头像" onClick={pickAvatar} style={{ position: 'relative', width: w(68), height: w(68), cursor: 'pointer' }}>
            <div style={{ width: '100%', height: '100%', borderRadius: r(12), overflow: 'hidden' }}>{ImageUtil.getAvatarByHttp(info.avatar.value, 68, { gender, isRecruit: true })}</div>
            <span style={{ position: 'absolute', right: w(-4), bottom: w(-4), width: w(22), height: w(22), borderRadius: '50%', background: cssColor(palette.surface), boxShadow: `0 1px 4px ${cssColor(palette.footBarShadow)}`, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <AssetIcon path="images/icon_resume_edit.png" width={12} />
            </span>
          </div>
        </div>
        <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: w(4), marginTop: h(12), ...textCss(fs12fwRNTextStyle({ color: palette.textHint })) }}>
          <AssetIcon path="images/icon_warning_circle_solid.png" width={14} />
          真实的头像更容易获得求职者的信赖和兴趣
        </div>
        <div style={card}>
          <EditBaseInfoItem title="姓名" value={info.realname.value} hint="请输入" onTap={() => void editName()} />
          <EditBaseInfoItem title="性别" value={gender === FEMALE ? '女' : '男'} hint="请输入" onTap={pickGender} />
          <EditBaseInfoItem title="我的单位" value={info.company.value} hint="请输入" onTap={() => void openPage(Routes.recruitChangeMyCompany)} />
          <EditBaseInfoItem title="我的职务" value={info.duty.value} hint="请输入" onTap={() => void editDuty()} />
        </div>
        <div style={card}>
          <EditBaseInfoItem title="手机号" value={info.phone.value} hint="请输入" onTap={() => void openPage(Routes.resumePhoneChange, { arguments: ROLE_ARGUMENT.recruit })} />
          <EditBaseInfoItem title="邮箱" value={info.email.value} hint="选填，用于接收通知邮件" onTap={() => void editEmail()} />
        </div>
      </div>
    </div>
  );
});

export default RecruitChangeMyInfoPage;
