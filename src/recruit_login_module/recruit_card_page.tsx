/*
 * Draws the recruiter's card as a form over one `RecruitChangeMyInfoState` and sends each field to
 * its own editor: an input page for name and duty, a picker for gender, a sheet for the avatar.
 * The page keeps no copy of the fields; as an observer it redraws when the state's values change.
 * The bottom button and the back arrow hand over to `cardNext` and `cardBack`, which decide where
 * to go.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ResumeInputBean } from '@bean/resume/resume_input_bean';
import { navigation } from '@platform/navigation';
import { useFindOrPut } from '@platform/registry';
import { h, r, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { NETWORK_ERROR_TEXT } from '@toolbox/shared_texts';
import { palette } from '@toolbox/palette';
import { showToast } from '@toolbox/toast_util';
import { ImageUtil } from '@utils/image_util';
import { openPage } from '@utils/open_page';
import { RecruitChangeMyInfoState } from '@utils/recruit_change_my_info_state';
import { fs12fwRNTextStyle, mainBodyTextStyle, tabTextStyle, textCss } from '@utils/universal_text';
import { AssetIcon } from '@widget/asset_icon';
import { ResumeEditItem } from '@widget/resume_edit_item';
import { Routes, type PageProps } from '@/route_table';
import { cardBack, cardNext, NAME_RELOAD_DELAY_MS, pickAvatar } from '@/recruit_login_module/recruit_card_actions';
import { genderLabel, NextBar, OnboardBar, OnboardPage, PageTitle, showGenderPicker } from '@/recruit_login_module/recruit_login_widgets';

/**
 * The box scales this through `w()`, while `getAvatarByHttp` gets the plain number.
 */
const AVATAR = 56;
const TEXT_MAX = 20;
const AVATAR_SHEET = 'recruitCardAvatarSheet';

/**
 * Built once when the module loads and shared by the three rows; the cancel row spreads it and
 * adds its own margin, corners and background.
 */
const sheetRow = { height: h(55), display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer', ...textCss(mainBodyTextStyle(palette.text)) } as const;

/** The card's own avatar sheet: 拍照, 从相册中选择, 取消; no crop. */
function AvatarSourceSheet({ state }: { state: RecruitChangeMyInfoState }) {
  // A tap on the backdrop closes the sheet, so the inner box stops its taps from bubbling up to
  // it. Otherwise one tap on a row would go back twice: the backdrop would close the sheet, and
  // the row's own `navigation.back()`, at once for 取消 or at the end of `pickAvatar`, would then
  // remove the card as well.
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', justifyContent: 'flex-end', background: cssColor(palette.sheetScrim) }} onClick={() => navigation.back()}>
      <div onClick={(e) => e.stopPropagation()} style={{ padding: `0 ${w(16)} calc(${h(16)} + env(safe-area-inset-bottom, 0px))` }}>
        <div style={{ background: cssColor(palette.fill), borderRadius: r(12), overflow: 'hidden' }}>
          <div role="button" style={sheetRow} onClick={() => void pickAvatar(state, 'camera')}>
            拍照
          </div>
          <div style={{ height: 1, background: cssColor(palette.fieldUnderline) }} />
          <div role="button" style={sheetRow} onClick={() => void pickAvatar(state, 'gallery')}>
            从相册中选择
          </div>
        </div>
        <div role="button" style={{ ...sheetRow, marginTop: h(12), borderRadius: r(12), background: cssColor(palette.surface) }} onClick={() => navigation.back()}>
          取消
        </div>
      </div>
    </div>
  );
}

/**
 * The sheet is a route of its own on the navigation stack and works on the state handed in, so a
 * new picture reaches the page through that state and the sheet's result is dropped.
 */
export function showAvatarBottomSheet(state: RecruitChangeMyInfoState): void {
  void navigation.bottomSheet(() => <AvatarSourceSheet state={state} />, { name: AVATAR_SHEET });
}

/** "创建您的招聘名片": avatar, name, gender and duty, each saved at once; 下一步 only moves on. */
const RecruitCardPage = observer(function RecruitCardPage(_props: PageProps) {
  const state = useFindOrPut(RecruitChangeMyInfoState, () => new RecruitChangeMyInfoState());
  // The initializer runs on the first render only, which pins the route that was on top when the
  // card appeared. `cardBack` replaces exactly this route after its lookup, even if another one
  // has come on top by then.
  const [route] = useState(() => navigation.topPage);
  const info = state.reactiveMineUserInfo;
  const realname = info.realname.value;
  // The returned text only signals that something was entered; it is neither stored nor sent from
  // here. The new name shows once `updateMyInfo` has fetched it, which is why the reload has to
  // wait for the input page's save. A result that isn't a string reloads nothing.
  const editName = async () => {
    const text = await openPage<string>(Routes.resumeInfoInput, { arguments: new ResumeInputBean('姓名', '请输入姓名', realname, TEXT_MAX, 'recruit_name') });
    if (typeof text === 'string') setTimeout(() => void state.updateMyInfo(), NAME_RELOAD_DELAY_MS);
  };
  // Unlike the name, the duty is saved here, from the returned text. The check is for a string and
  // not for a filled one, so '' is sent too and clears the duty, while leaving without a result
  // sends nothing.
  const editDuty = async () => {
    const text = await openPage<string>(Routes.resumeInfoInput, { arguments: new ResumeInputBean('职务', '请输入职务', info.duty.value, TEXT_MAX, 'can_empty_type') });
    if (typeof text === 'string') void state.updatedutyKvxInfo(text, { onFail: () => showToast(NETWORK_ERROR_TEXT) });
  };
  // 下一步 is usable only with a name, the same condition `cardNext` checks again for itself. The
  // gender picker's `p` is saved as `p + 1`, so a `p` of 0 is stored as gender 1 and a `p` of 1 as
  // gender 2.
  return (
    <OnboardPage bar={<OnboardBar onBack={() => void cardBack(state, route)} />} busy={state.isBusy} foot={<NextBar enabled={realname !== ''} onTap={() => void cardNext(state)} />}>
      <PageTitle text="创建您的招聘名片" subtitle="向求职者介绍一下自己吧" />
      <div style={{ marginTop: h(24), display: 'flex', alignItems: 'center', paddingBottom: h(16), borderBottom: `1px solid ${cssColor(palette.fieldUnderline)}` }}>
        <div style={{ flex: 1 }}>
          <div style={textCss(tabTextStyle(palette.text))}>用户头像</div>
          <div style={{ marginTop: h(6), display: 'flex', alignItems: 'center', gap: w(4) }}>
            <AssetIcon path="images/icon_warning_circle_solid.png" width={12} color={palette.warning} />
            <span style={textCss(fs12fwRNTextStyle({ color: palette.warning }))}>真实的头像更易获得求职者的信赖兴趣</span>
          </div>
        </div>
        <div role="button" aria-label="用户头像" onClick={() => showAvatarBottomSheet(state)} style={{ width: w(AVATAR), height: w(AVATAR), borderRadius: '50%', overflow: 'hidden', flex: 'none', cursor: 'pointer' }}>
          {ImageUtil.getAvatarByHttp(info.avatar.value, AVATAR, { gender: info.gender.value, isRecruit: true, boxFit: 'cover' })}
        </div>
      </div>
      <div style={{ marginTop: h(16), display: 'flex', flexDirection: 'column', gap: h(16) }}>
        <ResumeEditItem title="姓名" hint="请输入" content={realname} showDivider onTap={() => void editName()} />
        <ResumeEditItem title="性别" hint="请输入" content={genderLabel(info.gender.value)} showDivider onTap={() => showGenderPicker(info.gender.value, (p) => void state.updateGenderKvxInfo(p + 1))} />
        <ResumeEditItem title="我的职务" hint="请填写您的职务" content={info.duty.value} showDivider onTap={() => void editDuty()} />
      </div>
    </OnboardPage>
  );
});

export default RecruitCardPage;
