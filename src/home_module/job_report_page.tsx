import { observer } from 'mobx-react-lite';
import { usePut } from '@platform/registry';
import { ReportFormPage } from '@widget/report_form';
import { JobReportState, REPORT_REASONS } from '@/home_module/job_report_state';
import type { PageProps } from '@/route_table';

/** The report of a job: a reason, proof pictures and a note. */
const JobReportPage = observer(function JobReportPage({ argument }: PageProps) {
  const state = usePut(JobReportState, () => new JobReportState(argument));
  return <ReportFormPage state={state} reasons={REPORT_REASONS} />;
});

export default JobReportPage;
