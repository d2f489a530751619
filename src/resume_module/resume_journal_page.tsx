/*
 * Renders the journal paper editor on top of one ResumeJournalState, which holds the form values
 * and decides between adding and editing. The rows write into that state, while the frame gets
 * callbacks that read its hasChanges and run save or remove. Both of those report the tapped
 * button before they call the state. While isAdd is true, the page also shows a card for batch
 * adding below the rows.
 */
import { observer } from 'mobx-react-lite';
import { usePut } from '@platform/registry';
import { h } from '@platform/screen';
import { showToast } from '@toolbox/toast_util';
import { TrackManager } from '@utils/track/track_manager';
import { ResumeInfoDataJournal } from '@bean/resume/resume_section_entity';
import { TrackEvent } from '@/track_event_names';
import { ResumeJournalState } from '@/resume_module/resume_journal_state';
import { JournalRows } from '@/resume_module/resume_paper_form';
import { ResumeSectionFrame, useSectionTip } from '@/resume_module/resume_section_frame';
import { ThesisBatchCard } from '@/resume_module/resume_thesis_batch_card';
import { JOURNAL_PAPERS } from '@/resume_module/resume_thesis_identify_state';

const JOURNAL_MODULE = 12;
const SAVED_TOAST = '保存成功';

const track = (name: string) => void TrackManager.getInstance().trackEvent(TrackEvent.anniudianji, { extraParameters: { name } });

/** Adds, edits or deletes one journal paper of the resume; a new one may come from pasted citations instead. */
const ResumeJournalPage = observer(function ResumeJournalPage({ argument }: { argument?: unknown }) {
  // An argument that is not a ResumeInfoDataJournal, such as undefined, becomes null, and the
  // state then starts as a new paper.
  const state = usePut(ResumeJournalState, () => new ResumeJournalState(argument instanceof ResumeInfoDataJournal ? argument : null));
  const tip = useSectionTip(JOURNAL_MODULE, state.itemId);
  const save = async () => {
    track('保存按钮');
    const saved = await state.updateJournal();
    // The toast needs both a successful save and isAdd, so an edit that succeeds returns true
    // without a toast from here.
    if (saved && state.isAdd.value) showToast(SAVED_TOAST);
    return saved;
  };
  const remove = () => {
    track('删除按钮');
    return state.deleteJournal();
  };
  return (
    <ResumeSectionFrame page="ResumeJournalPage" title="期刊论文" hasChanges={() => state.hasChanges} saveOnly={state.isAdd.value} deleteMessage="确定要删除这条期刊论文吗？" save={save} remove={remove}>
      <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
        <JournalRows state={state} tip={tip} />
        {state.isAdd.value && (
          <div style={{ marginTop: 'auto', paddingTop: h(24), paddingBottom: h(16) }}>
            <ThesisBatchCard type={JOURNAL_PAPERS} onTry={() => track('批量新增论文-去试试按钮')} />
          </div>
        )}
      </div>
    </ResumeSectionFrame>
  );
});

export default ResumeJournalPage;
