/*
 * Renders the form that adds or edits one academic achievement, with its values held in
 * ResumeAcademicState. The details row is bound to the state's content field, while the summary is
 * typed on a separate page whose result is written back to summarize. Neither step sends anything;
 * updateAcademic, handed to the frame as the save callback, does that.
 */
import { observer } from 'mobx-react-lite';
import { navigation } from '@platform/navigation';
import { usePut } from '@platform/registry';
import { ResumeEditItem } from '@widget/resume_edit_item';
import { ResumeInfoDataAcademic } from '@bean/resume/resume_section_entity';
import { ResumeAcademicState } from '@/resume_module/resume_academic_state';
import { ResumeSectionFrame, SectionRichRow, useSectionTip } from '@/resume_module/resume_section_frame';

const ACADEMIC_MODULE = 6;

// Shown without any white space, as the example citations are written.
const DETAIL_PLACEHOLDER = '请详述您的学术成果，如发表的论文、发表的专利专著等，示例：\n1.林知远, 王青, et al. 硫化物固态电解质的界面稳定性...\n2.Lin Z, Wang Q, et al. Interface engineering of sulfide...'.replace(/\s/g, '');
/**
 * canEmpty agrees with updateAcademic, which rejects an empty summary but sends empty details.
 */
const DETAIL_EDITOR = { title: '成果详述', placeholder: DETAIL_PLACEHOLDER, maxLength: 2000, canEmpty: true, hasAI: false };

/** Opens the summary page with the current summary; a confirmed text comes back. */
async function editSummary(current: string): Promise<string | null> {
  const { default: Page } = await import('@/resume_module/resume_academic_summary_input_page');
  const text = await navigation.toPage<string>(() => <Page argument={current} />, { arguments: current });
  // A return without a text, as after leaving the summary page unconfirmed, becomes null, which
  // tells tapSummary to keep the current summary.
  return typeof text === 'string' ? text : null;
}

/** Adds, edits or deletes one academic achievement of the resume. */
const ResumeAcademicPage = observer(function ResumeAcademicPage({ argument }: { argument?: unknown }) {
  // The check is by class: a plain object with the same fields counts as no row, and the state
  // gets null.
  const state = usePut(ResumeAcademicState, () => new ResumeAcademicState(argument instanceof ResumeInfoDataAcademic ? argument : null));
  const tip = useSectionTip(ACADEMIC_MODULE, state.itemId);
  const tapSummary = async () => {
    const text = await editSummary(state.summarize.value);
    if (text !== null) state.summarize.value = text;
  };
  return (
    <ResumeSectionFrame page="ResumeAcademicPage" title="学术成果" hasChanges={() => state.hasChanges} saveOnly={state.isAdd.value} deleteMessage="确定要删除这条学术成果吗？" save={() => state.updateAcademic()} remove={() => state.deleteAcademic()}>
      <ResumeEditItem title="成果概述" content={state.summarize.value} hint="请输入" auditTip={tip('summarize')} showDivider onTap={() => void tapSummary()} />
      <SectionRichRow label="成果详述" field={state.content} tip={tip('content')} input={DETAIL_EDITOR} />
    </ResumeSectionFrame>
  );
});

export default ResumeAcademicPage;
