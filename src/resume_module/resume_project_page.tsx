/*
 * Lays out the form for one project and connects it to ResumeProjectState. The rows write into the
 * state's reactive fields, and the shared frame asks the state whether anything changed and calls
 * it to save or delete. The page holds no form data of its own, so checks and requests belong in
 * the state class.
 */
import { observer } from 'mobx-react-lite';
import { usePut } from '@platform/registry';
import { LogUtils } from '@toolbox/log_util';
import { MultiTimeColumn } from '@widget/multi_time_column';
import { ResumeInfoDataProject } from '@bean/resume/resume_section_entity';
import { ResumeProjectState } from '@/resume_module/resume_project_state';
import { ResumeSectionFrame, SectionInputRow, SectionRichRow, useSectionTip } from '@/resume_module/resume_section_frame';

/**
 * Goes to useSectionTip together with the row's id; the function that comes back is then asked per
 * field, as in tip('name').
 */
const PROJECT_MODULE = 5;
const NAME_MAX = 200;
const ROLE_MAX = 20;
/**
 * Limits both the fund's name and the amount, so changing it affects two rows.
 */
const FUND_MAX = 60;

/**
 * canEmpty fits updateProject, which saves a project without a description.
 */
const CONTENT_EDITOR = {
  title: '项目描述',
  placeholder: '请简述项目情况、项目背景、项目成果以及您在此项目中的主要工作内容等，示例：1.项目概况...2.项目成果...3.主要工作内容...',
  maxLength: 2000,
  canEmpty: true,
  hasAI: true,
  dialogTrackName: '项目描述',
  pageTrackName: '项目经历-项目描述',
};

/** Adds, edits or deletes one project of the resume. */
const ResumeProjectPage = observer(function ResumeProjectPage({ argument }: { argument?: unknown }) {
  // Only a real ResumeInfoDataProject instance opens as an edit. Anything else, even a plain
  // object with the same fields, is dropped for null and starts an empty form.
  const state = usePut(ResumeProjectState, () => new ResumeProjectState(argument instanceof ResumeInfoDataProject ? argument : null));
  const tip = useSectionTip(PROJECT_MODULE, state.itemId);
  // hasChanges is passed as a function so that the frame reads the fields when the user leaves,
  // not as they were at the last render. yearsOnly must stay, because the state loads and sends
  // this period as years. The optional rows carry canEmpty; the name and role rows don't.
  return (
    <ResumeSectionFrame
      page="ResumeProjectPage"
      title="项目经历"
      hasChanges={() => state.hasChanges}
      saveOnly={state.isAdd.value}
      deleteMessage="确定要删除这段项目经历吗？"
      save={() => state.updateProject()}
      remove={() => state.deleteProject()}
    >
      <SectionInputRow label="项目名称" field={state.name} tip={tip('name')} input={{ title: '项目名称', hint: '请输入项目名称', maxLength: NAME_MAX }} />
      <SectionInputRow label="角色" field={state.character} tip={tip('character')} input={{ title: '角色', hint: '请输入角色', maxLength: ROLE_MAX }} />
      <MultiTimeColumn title="项目周期" startTime={state.startYear} endTime={state.endYear} auditTip={tip('time')} yearsOnly />
      <SectionInputRow label="资助基金" field={state.fund} tip={tip('fund')} placeholder="科研项目建议填写" input={{ title: '资助基金', hint: '请输入资助基金', maxLength: FUND_MAX, type: 'fund_name', canEmpty: true }} />
      <SectionInputRow
        label="资助经费 (万元)"
        field={state.outlay}
        tip={tip('outlay')}
        placeholder="科研项目可填写"
        input={{ title: '资助经费', hint: '请输入资助经费 (万元)', maxLength: FUND_MAX, canEmpty: true }}
        onText={(text) => LogUtils.i(`value is ${text}`)}
      />
      <SectionRichRow label="项目描述" field={state.content} tip={tip('content')} input={CONTENT_EDITOR} />
    </ResumeSectionFrame>
  );
});

export default ResumeProjectPage;
