/*
 * Binds the rows of a form to the reactive fields of one ResumeWorkState, so typing in a row
 * changes the state directly. The surrounding frame is given callbacks into the same state for
 * saving, deleting and asking whether anything changed.
 */
import { observer } from 'mobx-react-lite';
import { usePut } from '@platform/registry';
import { MultiTimeColumn } from '@widget/multi_time_column';
import { ResumeInfoDataWork } from '@bean/resume/resume_section_entity';
import { ResumeSectionFrame, SectionBand, SectionInputRow, SectionRichRow, SectionSwitchRow, useSectionTip } from '@/resume_module/resume_section_frame';
import { ResumeWorkState } from '@/resume_module/resume_work_state';

const WORK_MODULE = 3;
/**
 * Unit name and job title share this limit; the work content has its own of 2000.
 */
const TEXT_MAX = 60;

const CONTENT_EDITOR = {
  title: '工作内容',
  placeholder: '请简述您在这段工作经历中的主要工作内容、工作成果等，示例：\n1.负责Varto产品的规划及功能设计；\n2.根据用户反馈进行产品迭代，不断提升用户体验；',
  maxLength: 2000,
  canEmpty: true,
  hasAI: true,
  dialogTrackName: '工作内容',
  pageTrackName: '工作经历-工作内容',
};

/** Adds, edits or deletes one work row of the resume, and hides the resume from that unit on request. */
const ResumeWorkPage = observer(function ResumeWorkPage({ argument }: { argument?: unknown }) {
  // Anything but a ResumeInfoDataWork, a plain object with the same fields included, counts as no
  // row and opens the page for adding.
  const state = usePut(ResumeWorkState, () => new ResumeWorkState(argument instanceof ResumeInfoDataWork ? argument : null));
  const tip = useSectionTip(WORK_MODULE, state.itemId);
  // The shield switch goes through setShield because the state must remember that the user moved
  // it, or a late privacy reply would move it back. The other two switches wait for no reply and
  // are assigned directly.
  return (
    <ResumeSectionFrame
      page="ResumeWorkPage"
      title="工作经历"
      hasChanges={() => state.hasChanges}
      saveOnly={state.isAdd.value || state.isSingle.value}
      deleteMessage="确定要删除这段工作经历吗？"
      save={() => state.updateWork()}
      remove={() => state.deleteWork()}
    >
      <SectionInputRow label="单位名称" field={state.unitName} tip={tip('unit_name')} input={{ title: '单位名称', hint: '请输入单位名称', maxLength: TEXT_MAX, type: 'work_company' }} />
      <SectionInputRow label="职位名称" field={state.jobTitle} tip={tip('job_title')} input={{ title: '职位名称', hint: '请输入职位名称', maxLength: TEXT_MAX }} />
      <MultiTimeColumn title="在职时间" startTime={state.startDate} endTime={state.endDate} auditTip={tip('time')} />
      <SectionRichRow label="工作内容" field={state.content} tip={tip('content')} input={CONTENT_EDITOR} />
      <SectionBand />
      <SectionSwitchRow label="此经历为海外经历" value={state.isOverseas.value} onChanged={(value) => (state.isOverseas.value = value)} />
      <SectionSwitchRow label="此经历为实习经历" value={state.isInternship.value} onChanged={(value) => (state.isInternship.value = value)} />
      <SectionSwitchRow label="对该单位屏蔽我的简历" value={state.isShield.value} onChanged={(on) => state.setShield(on)} />
    </ResumeSectionFrame>
  );
});

export default ResumeWorkPage;
