/*
 * Draws the page where a recruiter downloads the letter template, picks a picture of the stamped
 * letter and submits it. Two states feed it: the ways state, which must already be registered and
 * supplies the unit's name, and the page's own state, created from the route argument. A picked
 * picture sets `letterPath`, which fills the picture box and enables the submit button; deleting
 * it reverses both. The observer wrapper redraws the page when these values change.
 */
import { observer } from 'mobx-react-lite';
import { useFind, usePut } from '@platform/registry';
import { h, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { BaseBarCenter } from '@widget/base_bar_center';
import { BottomSingleButton } from '@widget/bottom_button_widget';
import type { PageProps } from '@/route_table';
import { RecruitCompanyVerifyState } from '@/recruit_login_module/recruit_company_verify_state';
import { BusySpinner, MainButton, PAGE_SIDE } from '@/recruit_login_module/recruit_login_widgets';
import { Highlight, OutlineButton, ProofNotes, ProofPictureBox, showSampleSheet, UnitNameBlock } from '@/recruit_login_module/recruit_proof_widgets';
import { openAuthorizationTemplate, VerifyAuthorizationState } from '@/recruit_login_module/verify_authorization_state';

const NOTES = ['请使用平台提供的授权书模板，下载模板填写资料后\n    打印并加盖企业公章/合同章/人力资源章', '请务必确保您所提供的材料的真实性', '上传图片，支持JPG、PNG格式，大小不超过10MB'];
/**
 * Each pair is a plain beginning and the part to highlight. The beginning doubles as the React
 * key, so it must stay unique, and its number is part of the text: moving a rule means renumbering
 * by hand.
 */
const RULES: [string, string][] = [
  ['1. 请确保本人姓名与', '注册用户姓名信息一致'],
  ['2. 请填写本人身份证上', '完整真实的身份证号码'],
  ['3. 请确保加盖清晰的', '企业公章/合同章/人力资源章'],
  ['4. 请确保授权日期', '未超过30天'],
];

export function showAuthorizationSheet(): void {
  showSampleSheet(
    '授权书正确示例',
    'images/background_authorization_sample.png',
    RULES.map(([prefix, part]) => (
      <div key={prefix}>
        {prefix}
        <Highlight>{part}</Highlight>
      </div>
    )),
  );
}

/** "授权书认证": the unit's stamped letter, with the licence when it came first. */
const VerifyAuthorizationPage = observer(function VerifyAuthorizationPage({ argument }: PageProps) {
  const ways = useFind(RecruitCompanyVerifyState);
  // The argument is the licence picture's path when the licence page came first; the state treats
  // anything but a string as no licence.
  const state = usePut(VerifyAuthorizationState, () => new VerifyAuthorizationState(argument));
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: cssColor(palette.surface) }}>
      <BaseBarCenter title="授权书认证" />
      <div style={{ position: 'relative', flex: 1, minHeight: 0, overflowY: 'auto', padding: `0 ${w(PAGE_SIDE)} ${h(12)}` }}>
        <UnitNameBlock name={ways.unitName.value} />
        <ProofPictureBox label="授权书" path={state.letterPath.value} placeholder="images/background_authorization.png" onSample={showAuthorizationSheet} onDelete={() => state.remove()} />
        <div style={{ marginTop: h(16), display: 'flex', gap: w(12) }}>
          <OutlineButton text="下载模板" icon="images/icon_upload.png" color={palette.textTertiary} onTap={openAuthorizationTemplate} />
          <OutlineButton text="上传授权书" icon="images/icon_upload.png" color={palette.brand} onTap={() => void state.pick()} />
        </div>
        <ProofNotes notes={NOTES} />
        <BusySpinner shown={state.isLoading.value} />
      </div>
      <BottomSingleButton child={<MainButton text="提交" enabled={state.letterPath.value !== ''} onTap={() => void state.submit()} />} />
    </div>
  );
});

export default VerifyAuthorizationPage;
