/*
 * Renders the form for one published book, with two text rows and two picker rows over
 * ResumeBookState. The text rows are bound to the state's fields, while the pickers hand a list
 * position to chooseYear or chooseRole, which turn it into the stored value. The frame receives
 * the callbacks that save, delete and report unsaved changes.
 */
import { observer } from 'mobx-react-lite';
import { usePut } from '@platform/registry';
import { ResumeInfoDataBook } from '@bean/resume/resume_section_entity';
import { ResumeBookState } from '@/resume_module/resume_book_state';
import { bookRoleText } from '@utils/resume_card_texts';
import { pickOne, ResumeSectionFrame, SectionInputRow, SectionPickRow, useSectionTip } from '@/resume_module/resume_section_frame';
import { codeRow, yearPickerRow } from '@/resume_module/resume_section_state';

const BOOK_MODULE = 15;
const TEXT_MAX = 200;

/** Adds, edits or deletes one published book of the resume. */
const ResumeBookPage = observer(function ResumeBookPage({ argument }: { argument?: unknown }) {
  const state = usePut(ResumeBookState, () => new ResumeBookState(argument instanceof ResumeInfoDataBook ? argument : null));
  const tip = useSectionTip(BOOK_MODULE, state.itemId);
  // Roles are picked by position but stored as codes: the third role is position 2 and is stored
  // as 3, so the picker's opening row goes through codeRow. The year goes through yearPickerRow
  // because yearIndex is -1 for a stored year too old for the list.
  return (
    <ResumeSectionFrame page="ResumeBookPage" title="出版著作" hasChanges={() => state.hasChanges} saveOnly={state.isAdd.value} deleteMessage="确定要删除这条出版著作吗？" save={() => state.updateBook()} remove={() => state.deleteBook()}>
      <SectionInputRow label="著作名称" field={state.name} tip={tip('name')} input={{ title: '著作名称', hint: '请输入著作名称', maxLength: TEXT_MAX }} />
      <SectionInputRow label="出版社" field={state.house} tip={tip('house')} input={{ title: '出版社', hint: '请输入出版社', maxLength: TEXT_MAX }} />
      <SectionPickRow label="出版时间" content={state.yearText.value} tip={tip('start_date')} onTap={() => pickOne('出版时间', state.yearList, yearPickerRow(state.yearIndex.value), (row) => state.chooseYear(row))} />
      <SectionPickRow label="角色" content={bookRoleText(state.characterType.value)} tip={tip('character_type')} onTap={() => pickOne('角色', state.roleList, codeRow(state.characterType.value), (row) => state.chooseRole(row))} />
    </ResumeSectionFrame>
  );
});

export default ResumeBookPage;
