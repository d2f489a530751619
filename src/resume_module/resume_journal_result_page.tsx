/*
 * Shows the same JournalRows as the journal editor, but over a ResumeJournalResultState and inside
 * PaperResultFrame. The frame gets one save callback, which runs updateJournal on the state the
 * rows write to; no remove callback or change check is passed.
 */
import { observer } from 'mobx-react-lite';
import { usePut } from '@platform/registry';
import { ResumeInfoDataJournal } from '@bean/resume/resume_section_entity';
import { JournalRows } from '@/resume_module/resume_paper_form';
import { PaperResultFrame } from '@/resume_module/resume_paper_result_frame';
import { ResumeJournalResultState } from '@/resume_module/resume_paper_result_state';
import { useSectionTip } from '@/resume_module/resume_section_frame';

const JOURNAL_MODULE = 12;

/** Corrects an identified journal paper before it is added to the resume. */
const ResumeJournalResultPage = observer(function ResumeJournalResultPage({ argument }: { argument?: unknown }) {
  const state = usePut(ResumeJournalResultState, () => new ResumeJournalResultState(argument instanceof ResumeInfoDataJournal ? argument : null));
  // The item id is null here, where the editor passes the id of a stored paper.
  const tip = useSectionTip(JOURNAL_MODULE, null);
  return (
    <PaperResultFrame page="ResumeJournalResultPage" title="期刊论文" deleteMessage="确定要删除这条期刊论文吗？" save={() => state.updateJournal()}>
      <JournalRows state={state} tip={tip} />
    </PaperResultFrame>
  );
});

export default ResumeJournalResultPage;
