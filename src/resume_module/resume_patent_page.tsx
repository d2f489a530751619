/*
 * Draws the form for one granted patent and binds it to `ResumePatentState`, which holds the
 * fields and does the saving and deleting. The frame gets these as callbacks, and the rows read
 * and write the state's reactive fields, so the observer redraws after each choice. Pickers work
 * with rows from 0 while the stored codes start at 1: choosing row 1 as the type stores 2, 实用新型专利,
 * and 0 is left for nothing chosen.
 */
import { observer } from 'mobx-react-lite';
import { usePut } from '@platform/registry';
import { ResumeInfoDataPatent } from '@bean/resume/resume_section_entity';
import { PATENT_ROLES, PATENT_TYPES, ResumePatentState } from '@/resume_module/resume_patent_state';
import { pickOne, ResumeSectionFrame, SectionInputRow, SectionPickRow, useSectionTip } from '@/resume_module/resume_section_frame';
import { codeRow, codeText, yearPickerRow } from '@/resume_module/resume_section_state';

const PATENT_MODULE = 14;
const NAME_MAX = 200;

/** Adds, edits or deletes one granted patent of the resume. */
const ResumePatentPage = observer(function ResumePatentPage({ argument }: { argument?: unknown }) {
  // Only a real `ResumeInfoDataPatent` instance is taken for editing. A plain object of the same
  // shape fails the check and is treated like no argument.
  const state = usePut(ResumePatentState, () => new ResumePatentState(argument instanceof ResumeInfoDataPatent ? argument : null));
  const tip = useSectionTip(PATENT_MODULE, state.itemId);
  return (
    <ResumeSectionFrame
      page="ResumePatentPage"
      title="授权专利"
      hasChanges={() => state.hasChanges}
      saveOnly={state.isAdd.value}
      deleteMessage="确定要删除这条授权专利吗？"
      save={() => state.updatePatent()}
      remove={() => state.deletePatent()}
    >
      <SectionInputRow label="专利名称" field={state.name} tip={tip('name')} input={{ title: '专利名称', hint: '请输入专利名称', maxLength: NAME_MAX }} />
      <SectionPickRow label="专利类型" content={codeText(PATENT_TYPES, state.ptype.value)} tip={tip('ptype')} onTap={() => pickOne('专利类型', state.typeList, codeRow(state.ptype.value), (row) => (state.ptype.value = row + 1))} />
      <SectionPickRow label="授权时间" content={state.yearText.value} tip={tip('start_date')} onTap={() => pickOne('授权时间', state.yearList, yearPickerRow(state.yearIndex.value), (row) => state.chooseYear(row))} />
      <SectionPickRow label="角色" content={codeText(PATENT_ROLES, state.characterType.value)} tip={tip('character_type')} onTap={() => pickOne('角色', state.roleList, codeRow(state.characterType.value), (row) => (state.characterType.value = row + 1))} />
    </ResumeSectionFrame>
  );
});

export default ResumePatentPage;
