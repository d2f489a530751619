/*
 * Puts the conference rows over a ResumeMeetResultState, created from the passed row or from null
 * when the argument is of another type. The rows and the frame's save callback share that one
 * state, so updateMeet runs on the values as corrected.
 */
import { observer } from 'mobx-react-lite';
import { usePut } from '@platform/registry';
import { ResumeInfoDataMeet } from '@bean/resume/resume_section_entity';
import { MeetRows } from '@/resume_module/resume_paper_form';
import { PaperResultFrame } from '@/resume_module/resume_paper_result_frame';
import { ResumeMeetResultState } from '@/resume_module/resume_paper_result_state';
import { useSectionTip } from '@/resume_module/resume_section_frame';

const MEET_MODULE = 13;

/** Corrects an identified conference paper before it is added to the resume. */
const ResumeMeetingResultPage = observer(function ResumeMeetingResultPage({ argument }: { argument?: unknown }) {
  const state = usePut(ResumeMeetResultState, () => new ResumeMeetResultState(argument instanceof ResumeInfoDataMeet ? argument : null));
  // Tips are requested with a null item id, since this paper is not yet in the resume.
  const tip = useSectionTip(MEET_MODULE, null);
  return (
    <PaperResultFrame page="ResumeMeetingResultPage" title="会议论文" deleteMessage="确定要删除这条会议论文吗？" save={() => state.updateMeet()}>
      <MeetRows state={state} tip={tip} />
    </PaperResultFrame>
  );
});

export default ResumeMeetingResultPage;
