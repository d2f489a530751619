/*
 * Lays out the form for one campus experience and ties it to ResumeSchoolState. Input rows write
 * straight into the state's reactive fields, while the shared frame handles leaving, saving and
 * deleting through the callbacks given here. What is required and what is sent is decided in the
 * state class, not on this page.
 */
import { observer } from 'mobx-react-lite';
import { usePut } from '@platform/registry';
import { MultiTimeColumn } from '@widget/multi_time_column';
import { ResumeInfoDataSchool } from '@bean/resume/resume_section_entity';
import { ResumeSchoolState } from '@/resume_module/resume_school_state';
import { ResumeSectionFrame, SectionInputRow, SectionRichRow, useSectionTip } from '@/resume_module/resume_section_frame';

/**
 * Identifies this section to useSectionTip, which also gets the row's id.
 */
const SCHOOL_MODULE = 8;
const NAME_MAX = 60;
const ROLE_MAX = 20;

const CONTENT_EDITOR = {
  title: '经历描述',
  placeholder: '简短概述下自己的过往经历吧，让招聘方能够更快的了解你；优秀的自我评价可以使简历脱颖而出哦~',
  maxLength: 2000,
  canEmpty: true,
  hasAI: true,
  dialogTrackName: '校园经历描述',
  pageTrackName: '校园经历-经历描述',
};

/** Adds, edits or deletes one campus experience (a club or organisation) of the resume. */
const ResumeSchoolPage = observer(function ResumeSchoolPage({ argument }: { argument?: unknown }) {
  // The argument arrives untyped, so the instanceof check decides: a ResumeInfoDataSchool is
  // edited, anything else gives null and an empty form.
  const state = usePut(ResumeSchoolState, () => new ResumeSchoolState(argument instanceof ResumeInfoDataSchool ? argument : null));
  const tip = useSectionTip(SCHOOL_MODULE, state.itemId);
  // The time column has no yearsOnly here, because the state sends this period as months. save and
  // remove pass on the state's promises, and the frame waits for their boolean before it closes
  // the page.
  return (
    <ResumeSectionFrame
      page="ResumeSchoolPage"
      title="校园经历"
      hasChanges={() => state.hasChanges}
      saveOnly={state.isAdd.value}
      deleteMessage="确定要删除这段校园经历吗？"
      save={() => state.updateSchool()}
      remove={() => state.deleteSchool()}
    >
      <SectionInputRow label="社团/组织名称" field={state.name} tip={tip('name')} input={{ title: '社团/组织名称', hint: '请输入社团/组织名称', maxLength: NAME_MAX }} />
      <SectionInputRow label="角色" field={state.character} tip={tip('character')} input={{ title: '角色', hint: '请输入角色', maxLength: ROLE_MAX }} />
      <MultiTimeColumn title="时间段" startTime={state.startDate} endTime={state.endDate} auditTip={tip('time')} />
      <SectionRichRow label="经历描述" field={state.content} tip={tip('content')} input={CONTENT_EDITOR} />
    </ResumeSectionFrame>
  );
});

export default ResumeSchoolPage;
