/*
 * Binds one ResumeMeetState to the conference paper rows and to the section frame. The rows edit
 * the state's fields, while the frame is handed callbacks for the change check, saving and
 * deleting that go straight to the state. isAdd drives both the frame's saveOnly flag and the
 * batch card below the rows, so a stored paper opens without the card.
 */
import { observer } from 'mobx-react-lite';
import { usePut } from '@platform/registry';
import { h } from '@platform/screen';
import { ResumeInfoDataMeet } from '@bean/resume/resume_section_entity';
import { ResumeMeetState } from '@/resume_module/resume_meeting_state';
import { MeetRows } from '@/resume_module/resume_paper_form';
import { ResumeSectionFrame, useSectionTip } from '@/resume_module/resume_section_frame';
import { ThesisBatchCard } from '@/resume_module/resume_thesis_batch_card';
import { CONFERENCE_PAPERS } from '@/resume_module/resume_thesis_identify_state';

const MEET_MODULE = 13;
const CARD_GAP = 168;

/** Adds, edits or deletes one conference paper of the resume. */
const ResumeMeetingPage = observer(function ResumeMeetingPage({ argument }: { argument?: unknown }) {
  // Any other kind of argument counts as no row and opens the page for a new paper.
  const state = usePut(ResumeMeetState, () => new ResumeMeetState(argument instanceof ResumeInfoDataMeet ? argument : null));
  const tip = useSectionTip(MEET_MODULE, state.itemId);
  return (
    <ResumeSectionFrame page="ResumeMeetingPage" title="会议论文" hasChanges={() => state.hasChanges} saveOnly={state.isAdd.value} deleteMessage="确定要删除这条会议论文吗？" save={() => state.updateMeet()} remove={() => state.deleteMeet()}>
      <MeetRows state={state} tip={tip} />
      {state.isAdd.value && (
        <div style={{ paddingTop: h(CARD_GAP), paddingBottom: h(16) }}>
          <ThesisBatchCard type={CONFERENCE_PAPERS} />
        </div>
      )}
    </ResumeSectionFrame>
  );
});

export default ResumeMeetingPage;
