/*
 * Shows the form for one education entry, opened with or without an existing row. The input rows
 * work directly on fields held by ResumeEducateState, and the surrounding frame receives callbacks
 * for unsaved changes, saving and deleting. The level goes through a two-column picker, whose
 * chosen row numbers are handed back to the state.
 */
import { observer } from 'mobx-react-lite';
import { usePut } from '@platform/registry';
import { CustomMultiDataPicker, DefaultPickerDataSource } from '@widget/custom_multi_data_picker';
import { MultiTimeColumn } from '@widget/multi_time_column';
import { ResumeInfoDataEducation } from '@bean/resume/resume_section_entity';
import { EDUCATION_LEVELS, levelText, ResumeEducateState, STUDY_MODES } from '@/resume_module/resume_educate_state';
import { ResumeSectionFrame, SectionBand, SectionInputRow, SectionPickRow, SectionRichRow, SectionSwitchRow, useSectionTip } from '@/resume_module/resume_section_frame';

const EDUCATION_MODULE = 2;
const TEXT_MAX = 60;
const MAX_STUDY_YEARS = 8;
const FIRST_WITHOUT_MODE = 4;

const EXPERIENCE_EDITOR = { title: '在校经历', placeholder: '可描述你的主要课程、绩点/成绩、重要经历等', maxLength: 2000, canEmpty: true, hasAI: true, dialogTrackName: '在校经历', pageTrackName: '教育经历-在校经历' };

/** Adds, edits or deletes one education row of the resume. */
const ResumeEducatePage = observer(function ResumeEducatePage({ argument }: { argument?: unknown }) {
  // The route argument is untyped, so only a real ResumeInfoDataEducation instance counts as a row
  // to edit. A plain object with the same fields becomes null, as if no row had been passed.
  const state = usePut(ResumeEducateState, () => new ResumeEducateState(argument instanceof ResumeInfoDataEducation ? argument : null));
  const tip = useSectionTip(EDUCATION_MODULE, state.itemId);
  const pickLevel = () => {
    // Levels at indexes 0 to 3 offer the study modes in the second column. From index 4 on, that
    // column holds a single blank entry, so reordering EDUCATION_LEVELS means checking this limit
    // too.
    const entries = EDUCATION_LEVELS.map((text, i) => ({ text, children: i < FIRST_WITHOUT_MODE ? STUDY_MODES.map((mode) => ({ text: mode })) : [{ text: '' }] }));
    // The state's numbers are one higher than the picker's rows: level 3 opens on row 2. Math.max
    // keeps a 0 on the first row instead of -1. The source is built on each tap, so it starts from
    // the current choice.
    const source = new DefaultPickerDataSource(entries, { initialRows: [Math.max(state.level.value - 1, 0), Math.max(state.levelType.value - 1, 0)] });
    // A missing second row is passed on as 0.
    new CustomMultiDataPicker((rows) => state.chooseLevel(rows[0], rows[1] ?? 0), source, '学历').show();
  };
  return (
    <ResumeSectionFrame
      page="ResumeEducatePage"
      title="教育经历"
      hasChanges={() => state.hasChanges}
      saveOnly={state.isAdd.value || state.isSingle.value}
      deleteMessage="确定要删除这段教育经历吗？"
      save={() => state.updateEducate()}
      remove={() => state.deleteEducate()}
    >
      <SectionInputRow label="学校名称" field={state.unitName} tip={tip('unit_name')} input={{ title: '学校名称', hint: '请输入学校名称', maxLength: TEXT_MAX, type: 'educate_school' }} />
      <SectionPickRow label="学历" content={levelText(state.level.value, state.levelType.value)} tip={tip('level')} onTap={pickLevel} />
      {state.showsMajor && <SectionInputRow label="所学专业" field={state.major} tip={tip('major')} input={{ title: '所学专业', hint: '请输入所学专业', maxLength: TEXT_MAX, type: 'major' }} />}
      <MultiTimeColumn title="在读时间" startTime={state.startDate} endTime={state.endDate} auditTip={tip('time')} allowUntilNow={false} maxSpanYears={MAX_STUDY_YEARS} />
      <SectionRichRow label="在校经历" field={state.schoolExperience} tip={tip('school_experience')} placeholder="请填写（选填）" showDivider={false} input={EXPERIENCE_EDITOR} />
      <SectionBand />
      <SectionSwitchRow label="此经历为海外经历" value={state.isOverseas.value} onChanged={(value) => (state.isOverseas.value = value)} />
    </ResumeSectionFrame>
  );
});

export default ResumeEducatePage;
