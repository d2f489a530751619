/*
 * Lists the recruiter's phone, e-mail and password state, and sends each tap to the page that
 * edits it. The values live in `RecruitAccountSettingState`, and because the component is an
 * observer, a reload there redraws the rows. E-mail goes through the state's own method, the
 * password flag is set here from the page result, and the phone row relies on the handler the
 * state registers.
 */
import { observer } from 'mobx-react-lite';
import { useFind } from '@platform/registry';
import { h, w } from '@platform/screen';
import { palette } from '@toolbox/palette';
import { fs13fwRNTextStyle, textCss } from '@utils/universal_text';
import { openPage } from '@utils/open_page';
import { BaseBarCenter } from '@widget/base_bar_center';
import { ResumeEditItem } from '@widget/resume_edit_item';
import { WhitePage } from '@widget/white_page';
import { ResumeInputBean } from '@bean/resume/resume_input_bean';
import { RecruitAccountSettingState } from '@/recruit_mine_module/recruit_account_setting_state';
import { ROLE_ARGUMENT } from '@/app_role';
import { Routes, type PageProps } from '@/route_table';

export { RecruitAccountSettingPageBinding } from '@/recruit_mine_module/recruit_account_setting_state';

/**
 * The other page that edits this address, `recruit_change_my_info_page.tsx`, has its own limit of
 * 60, so a change here does not reach it.
 */
const EMAIL_MAX_LENGTH = 60;

/** The recruiter's account: phone, e-mail, password and the way to removal. */
const RecruitAccountSettingPage = observer(function RecruitAccountSettingPage(_props: PageProps) {
  const state = useFind(RecruitAccountSettingState);
  // The input page stays open with the typed address until the server takes it.
  const editEmail = () => openPage<string>(Routes.resumeInfoInput, { arguments: new ResumeInputBean('邮箱', '请输入邮箱', state.email.value, EMAIL_MAX_LENGTH, 'email', null, (text) => state.changeEmail(text)) });
  // Null or undefined means the password page closed without a result, so the flag stays as it
  // was. Any other result counts as a password being set. The flag is written here because
  // `updateAccountInfo` reloads only phone and e-mail.
  const editPassword = async () => {
    const result = await openPage(Routes.myAccountPassword, { arguments: ROLE_ARGUMENT.recruit });
    if (result !== null && result !== undefined) state.hasPassword.value = true;
  };
  // The password row shows a fixed run of eight asterisks, which says nothing about the real
  // length; an empty content leaves the hint to show.
  return (
    <WhitePage>
      <BaseBarCenter title="账号设置" />
      <div style={{ flex: 1, padding: `${h(16)} ${w(16)} 0` }}>
        <ResumeEditItem title="手机号" content={state.phone.value} hint="" showDivider onTap={() => void openPage(Routes.resumePhoneChange, { arguments: ROLE_ARGUMENT.recruit })} />
        <ResumeEditItem title="邮箱" content={state.email.value} hint="请输入" showDivider onTap={() => void editEmail()} />
        <ResumeEditItem title="账号密码" content={state.hasPassword.value ? '********' : ''} hint="请设置账号密码" showDivider onTap={() => void editPassword()} />
      </div>
      <div style={{ display: 'flex', justifyContent: 'center', padding: `${h(16)} 0 calc(${h(28)} + env(safe-area-inset-bottom, 0px))` }}>
        <span role="button" onClick={() => void openPage(Routes.removeMyAccount)} style={{ cursor: 'pointer', ...textCss(fs13fwRNTextStyle({ color: palette.textHint })) }}>
          账号注销
        </span>
      </div>
    </WhitePage>
  );
});

export default RecruitAccountSettingPage;
