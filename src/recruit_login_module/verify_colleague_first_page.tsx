/*
 * Draws the row for the vouching colleague and the submit button beneath it. Tapping the row opens
 * the choice page, and the colleague it returns fills the name and the user id held in the state.
 * The button is enabled by the id, not by the name, the same test `submit` makes before sending.
 */
import { observer } from 'mobx-react-lite';
import { usePut } from '@platform/registry';
import { w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { BaseBarCenter } from '@widget/base_bar_center';
import { BottomSingleButton } from '@widget/bottom_button_widget';
import { FindJobChangeItem } from '@widget/find_job_change_item';
import type { PageProps } from '@/route_table';
import { BusySpinner, MainButton, PAGE_SIDE } from '@/recruit_login_module/recruit_login_widgets';
import { NO_COLLEAGUE, VerifyColleagueFirstState } from '@/recruit_login_module/verify_colleague_first_state';

/** "同事认证": the colleague chosen here vouches that the recruiter belongs to the unit. */
const VerifyColleagueFirstPage = observer(function VerifyColleagueFirstPage({ argument }: PageProps) {
  // The argument is the unit id, which the state passes on unread; the id sent with the proof
  // comes from the ways state.
  const state = usePut(VerifyColleagueFirstState, () => new VerifyColleagueFirstState(argument));
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: cssColor(palette.surface) }}>
      <BaseBarCenter title="同事认证" />
      <div style={{ position: 'relative', flex: 1, minHeight: 0, padding: `0 ${w(PAGE_SIDE)}` }}>
        <FindJobChangeItem title="同事" content={state.colleagueName.value} hint="请选择同事" showDivider onTap={() => void state.chooseColleague()} />
        <BusySpinner shown={state.isLoading.value} />
      </div>
      <BottomSingleButton child={<MainButton text="提交" enabled={state.colleagueUserId.value !== NO_COLLEAGUE} onTap={() => void state.submit()} />} />
    </div>
  );
});

export default VerifyColleagueFirstPage;
