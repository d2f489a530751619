/*
 * Shows the first step of the job editor and decides when the second may open. The page creates
 * the shared submit state, and its three rows write name, type and description into it after their
 * own editor pages answer. Picking a type marks the tags as outdated, and the step forward fetches
 * them before it navigates. The second step finds the same state in the registry, so this page has
 * to be opened first.
 */
import { observer } from 'mobx-react-lite';
import { navigation } from '@platform/navigation';
import { usePut } from '@platform/registry';
import { h, w } from '@platform/screen';
import { showToast } from '@toolbox/toast_util';
import { BaseBarNoTitle } from '@widget/base_bar_center';
import { BottomSingleButton } from '@widget/bottom_button_widget';
import { RefreshPicture } from '@widget/refresh_picture';
import { WhitePage } from '@widget/white_page';
import { appSession } from '@/app_session';
import { EditorButton, RecruitJobEditItem, StepHeading, stepWord } from '@/recruit_job_module/recruit_job_edit_widgets';
import type { RecruitJobInputModel } from '@/recruit_job_module/recruit_job_edit_input_state';
import { failureText, RecruitJobSubmitState } from '@/recruit_job_module/recruit_job_submit_state';
import { openRichEditor } from '@/recruit_job_module/rich_editor';
import { openJobTypePicker } from '@/recruit_job_module/job_tag_page';
import { OxKeyValue } from '@bean/recruit/tag_model';
import { Routes, type PageProps } from '@/route_table';

/**
 * Shown when the name or type of a job is tapped while canEditBasic is false; the description has
 * no such lock.
 */
const LOCKED_TEXT = '已发布职位不支持修改';
const NAME_INPUT = { title: '职位名称', hint: '不可填写联系方式、职位优势、薪资结构等词语', placeholder: '请输入职位名称', canEmpty: false, maxLength: 100, minLength: 1 };

/** Step 1 "下一步": offers 面议 by type, fetches the tags of a newly picked type, then step 2. */
export async function nextStep(state: RecruitJobSubmitState): Promise<void> {
  const type = state.jobType.value?.value;
  // Stops silently while a required value is missing. The type is compared with null and undefined
  // and not tested for truth, so an id of 0 would count as chosen.
  if (state.name.value === '' || type === null || type === undefined || state.detail.value === '') return;
  // A second tap while the tags are being fetched must not start another fetch or push step 2
  // twice.
  if (state.isLoadingTags.value) return;
  state.addFaceToFaceSalary(type);
  // The flag is set when a type is picked and cleared after a successful fetch, so going back and
  // forward again without a new type keeps the tags already edited.
  if (state.needReloadTags.value) {
    try {
      await state.getTagModels(type);
      // Cleared after the await, so a failed fetch leaves it set and the next tap tries again.
      state.needReloadTags.value = false;
    } catch (error) {
      showToast(failureText(error));
      // Leaves without opening step 2, which would lack the tags of this type; the finally block
      // still ends the loading display.
      return;
    } finally {
      state.isLoadingTags.value = false;
    }
  }
  // The user may have left the editor during the fetch, and step 2 must not open over an unrelated
  // page.
  if (!state.isClosed) void navigation.toNamed(Routes.recruitJobEdit2);
}

/** Step 1 of the job editor: name, type and description. */
const RecruitJobEdit1Page = observer(function RecruitJobEdit1Page({ argument }: PageProps) {
  // The factory hands the page's argument to the state; step 2 gets no argument and reads
  // everything from this instance.
  const state = usePut(RecruitJobSubmitState, () => new RecruitJobSubmitState(argument));
  const back = () => {
    // Opened alone (from a link) there is nothing to go back to: the verification flow starts.
    if (appSession().routeList.length < 2) void navigation.offNamed(Routes.recruitSelectCompany);
    else navigation.back();
  };
  const editName = async () => {
    if (!state.canEditBasic.value) return showToast(LOCKED_TEXT);
    // The current name is added to the fixed texts and limits, so the input page opens with it
    // already filled in.
    const input: RecruitJobInputModel = { ...NAME_INPUT, value: state.name.value };
    const name = await navigation.toNamed<string>(Routes.recruitJobEditInput, { arguments: input });
    // Leaving the input page without confirming gives no text, so the name stays as it was.
    if (typeof name === 'string' && !state.isClosed) state.name.value = name;
  };
  const editType = async () => {
    if (!state.canEditBasic.value) return showToast(LOCKED_TEXT);
    const current = state.jobType.value?.value;
    // The picker wants a position in the type list, not an id, so the id is translated first; null
    // means nothing is preselected.
    const picked = await openJobTypePicker(state.jobTypeList, current == null ? null : state.getTypeIndex(current));
    if (!picked || state.isClosed) return;
    // The tags belong to the former type. They are dropped at once, and step 1 fetches the new
    // ones on the way to step 2.
    state.tagModels.clear();
    state.jobType.value = new OxKeyValue(picked.type, picked.id);
    state.needReloadTags.value = true;
  };
  // Works for published jobs too, as it does not ask canEditBasic.
  const editDetail = async () => {
    const detail = await openRichEditor(state.detail.value);
    if (typeof detail === 'string' && !state.isClosed) state.detail.value = detail;
  };
  // Uses the same three conditions as nextStep, so the button looks active exactly when the step
  // would not stop for a missing value.
  const ready = state.name.value !== '' && state.jobType.value?.value != null && state.detail.value !== '';
  return (
    <WhitePage>
      <BaseBarNoTitle onBack={back} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `0 ${w(16)}`, position: 'relative' }}>
        <StepHeading step={1} title={`${stepWord(state.editType.value, '填写')}基本信息`} line="两步轻松发布职位" />
        <RecruitJobEditItem title="职位名称" value={state.name.value || null} hint="请填写职位名称" enabled={state.canEditBasic.value} onTap={() => void editName()} />
        <RecruitJobEditItem title="职位类型" value={state.jobType.value?.label} hint="请选择职位类型" enabled={state.canEditBasic.value} onTap={() => void editType()} />
        <RecruitJobEditItem title="职位描述" value={state.detail.value.replace(/\n/g, '') || null} hint="介绍工作职责、职位要求等" enabled onTap={() => void editDetail()} />
        <div style={{ height: h(24) }} />
      </div>
      {state.isLoadingTags.value && <RefreshPicture />}
      <BottomSingleButton child={<EditorButton text="下一步" active={ready} onTap={() => void nextStep(state)} />} />
    </WhitePage>
  );
});

export default RecruitJobEdit1Page;
