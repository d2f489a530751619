import { observer } from 'mobx-react-lite';
import { ReportFormPage } from '@widget/report_form';
import { RecruitWorkerReportState, WORKER_REPORT_REASONS } from '@/recruit_home_module/recruit_worker_report_state';

export { RecruitWorkerReportPageBinding } from '@/recruit_home_module/recruit_worker_report_state';

/** "举报" of a candidate: a reason, proof pictures and a note. */
const RecruitWorkerReportPage = observer(function RecruitWorkerReportPage() {
  return <ReportFormPage state={RecruitWorkerReportState.to} reasons={WORKER_REPORT_REASONS} />;
});

export default RecruitWorkerReportPage;
