/*
 * Draws the licence step, in which one picture is chosen before going on. Upload and delete change
 * licensePath in VerifyLicenseState, and that path feeds both the picture box and the 下一步 button.
 * The unit's name comes from the shared RecruitCompanyVerifyState.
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
import { MainButton, PAGE_SIDE } from '@/recruit_login_module/recruit_login_widgets';
import { Highlight, OutlineButton, ProofNotes, ProofPictureBox, showSampleSheet, UnitNameBlock } from '@/recruit_login_module/recruit_proof_widgets';
import { VerifyLicenseState } from '@/recruit_login_module/verify_license_state';

const NOTES = ['请确保营业执照信息完整无遮挡，图片拍摄清\n    晰，营业执照信息为最新变更后的', '请务必确保您所提供的材料的真实性', '上传图片，支持JPG、PNG格式，大小不超过10MB'];

/**
 * Repeats the first of the notes above with its key words highlighted, so a change of wording
 * belongs in both places.
 */
export function showBusinessSampleSheet(): void {
  showSampleSheet(
    '营业执照正确示例',
    'images/background_business_license_sample.png',
    <>
      请确保营业执照<Highlight>信息完整无遮挡</Highlight>，图片拍摄<Highlight>清晰</Highlight>，营业执照信息为<Highlight>最新变更后的</Highlight>
    </>,
  );
}

/** "营业执照认证": the licence picture before the e-mail or the letter. */
const VerifyLicensePage = observer(function VerifyLicensePage({ argument }: PageProps) {
  // Looked up, not created: the state must already be registered when this page opens.
  const ways = useFind(RecruitCompanyVerifyState);
  // The argument is the number of the chosen way, which decides the page that follows.
  const state = usePut(VerifyLicenseState, () => new VerifyLicenseState(argument));
  // The button is enabled by the same condition that next() checks itself, a path that is not
  // empty, so deleting the picture disables it again.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: cssColor(palette.surface) }}>
      <BaseBarCenter title="营业执照认证" />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `0 ${w(PAGE_SIDE)} ${h(12)}` }}>
        <UnitNameBlock name={ways.unitName.value} />
        <ProofPictureBox label="营业执照" path={state.licensePath.value} placeholder="images/background_business_license.png" onSample={showBusinessSampleSheet} onDelete={() => state.remove()} />
        <div style={{ marginTop: h(16), display: 'flex' }}>
          <OutlineButton text="上传营业执照" icon="images/icon_upload.png" color={palette.brand} onTap={() => void state.pick()} />
        </div>
        <ProofNotes notes={NOTES} />
      </div>
      <BottomSingleButton child={<MainButton text="下一步" enabled={state.licensePath.value !== ''} onTap={() => state.next()} />} />
    </div>
  );
});

export default VerifyLicensePage;
