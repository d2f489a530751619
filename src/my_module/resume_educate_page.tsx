/*
 * Edits one education entry of the resume, or adds a new one. Field values live in
 * `ResumeEducateState`; each row opens an input page, editor or picker and writes the result back
 * there, and nothing is sent until save or delete. The shared `ResumeHomeState` supplies the audit
 * tips and is asked to reload after a successful change. Saving and deleting both check the
 * network flag first and leave the page only when the state reports success.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { navigation } from '@platform/navigation';
import { usePut } from '@platform/registry';
import { h, w } from '@platform/screen';
import { cssColor } from '@utils/color_util';
import { palette } from '@utils/palette';
import { showToast } from '@utils/toast_util';
import { fs16fwRNTextStyle, mainBodyTextStyle, textCss } from '@utils/universal_text';
import { BaseBarCenter } from '@widget/base_bar_center';
import { BottomDoubleButton, BottomSingleButton, DebounceSaveInkWell } from '@widget/bottom_button_widget';
import { CustomMultiDataPicker, DefaultPickerDataSource } from '@widget/custom_multi_data_picker';
import { showDoubleDialog } from '@widget/custom_double_dialog';
import { CustomSwitchWidget } from '@widget/custom_switch_widget';
import { MultiTimeColumn } from '@widget/multi_time_column';
import { ResumeAuditWidget } from '@widget/resume_audit_widget';
import { ResumeEditItem } from '@widget/resume_edit_item';
import { useLeaveCheck } from '@widget/use_leave_check';
import { WhitePage } from '@widget/white_page';
import { ResumeInputBean } from '@bean/resume/resume_input_bean';
import { ResumeInfoDataEducation } from '@bean/resume/resume_section_entity';
import { NETWORK_CHECK_TOAST } from '@/app_constants';
import { appSession } from '@/app_session';
import { EDUCATION_LEVELS, levelText, ResumeEducateState, STUDY_MODES } from '@/my_module/resume_educate_state';
import { ResumeHomeState } from '@/my_module/resume_home_state';
import { aiPolishBox } from '@/my_module/resume_rich_editor';
import type { ResumeRichInput } from '@/my_module/resume_rich_input';
import { Routes } from '@/route_table';

const EDUCATION_MODULE = 2;
/**
 * Length limit for the school and major names; the experience text carries its own limit of 2000.
 */
const TEXT_MAX = 60;
/**
 * Counted from leaving the page, so the reload of the resume starts after the way back has begun.
 */
const RELOAD_AFTER_SAVE_MS = 500;
const MAX_STUDY_YEARS = 8;
/**
 * A zero-based index into `EDUCATION_LEVELS`: the entries at 0 to 3 offer the study modes, those
 * from 4 on do not. Reordering the levels means revisiting this number.
 */
const FIRST_WITHOUT_MODE = 4;

/** Asks the input page or the rich-text editor for a text and writes a returned one into the field. */
async function editText(route: string, argument: unknown, apply: (text: string) => void): Promise<void> {
  const text = await navigation.toNamed<string>(route, { arguments: argument });
  // Leaving without a result changes nothing, as only a string is applied. An empty string counts
  // as a result and clears the field.
  if (typeof text === 'string') apply(text);
}

/**
 * A field with its audit tip. When there is a tip, the item's own divider gives way to a coloured
 * line, so the two never appear together; `divider={false}` suppresses only the plain one.
 */
function Row({ title, value, hint, tip, onTap, trailing, divider = true }: { title: string; value: string; hint: string; tip: string; onTap: () => void; trailing?: ReactNode; divider?: boolean }) {
  return (
    <div>
      <ResumeEditItem title={title} value={value} hint={hint} onTap={onTap} trailing={trailing} divider={divider && tip === ''} />
      {tip !== '' && <div style={{ height: 1, background: cssColor(palette.underReview) }} />}
      <ResumeAuditWidget tip={tip} bottomSpace={8} />
    </div>
  );
}

/** Adds, edits or deletes one education row of the resume. */
const ResumeEducatePage = observer(function ResumeEducatePage({ argument }: { argument?: unknown }) {
  // Anything that is not an education entity, including no argument at all, becomes null. A plain
  // object with the same fields does not pass `instanceof`.
  const state = usePut(() => new ResumeEducateState(argument instanceof ResumeInfoDataEducation ? argument : null));
  // Passed as a function so that changes are looked up when the user tries to leave, not when the
  // page is drawn.
  const leave = useLeaveCheck(() => state.hasChanges);
  const home = ResumeHomeState.putOrFind();
  // A new entry has no id yet and asks with -1.
  const tip = (title: string) => home.getShowAuditTip(EDUCATION_MODULE, { id: state.itemId ?? -1, title });
  // Reads the session's current flag without a request of its own, so the answer is immediate;
  // when offline it also shows the toast, and callers simply return.
  const online = () => {
    if (appSession().networkOk.value) return true;
    showToast(NETWORK_CHECK_TOAST);
    return false;
  };
  // The checks run left to right: offline, `updateEducate` is not called at all. If it reports
  // failure, the page stays open with the input intact. The delayed reload uses `home`, not this
  // page's state, because the page has been left by then.
  const save = async () => {
    if (!online() || !(await state.updateEducate())) return;
    navigation.back();
    setTimeout(() => void home.updateResumeInfo(), RELOAD_AFTER_SAVE_MS);
  };
  // The network is checked before the question is asked, so an offline user does not confirm a
  // deletion that cannot be sent.
  const remove = () => {
    if (!online()) return;
    showDoubleDialog(
      () => navigation.back(),
      async () => {
        // Closes the dialog before the request starts. The second `back` further down then leaves
        // the page itself; a failed deletion returns before it, so the user stays on the entry.
        navigation.back();
        if (!(await state.deleteEducate())) return;
        void home.updateResumeInfo();
        navigation.back();
      },
      <span style={textCss(mainBodyTextStyle(palette.textSecondary))}>取消</span>,
      <span style={textCss(mainBodyTextStyle(palette.danger))}>删除</span>,
      <div style={{ padding: `${h(28)} ${w(20)}`, textAlign: 'center', ...textCss(fs16fwRNTextStyle()) }}>确定要删除这段教育经历吗？</div>,
    );
  };
  const pickLevel = () => {
    // Levels without a study mode still get one blank child, which gives the second column a row
    // to show.
    const entries = EDUCATION_LEVELS.map((text, i) => ({ text, children: i < FIRST_WITHOUT_MODE ? STUDY_MODES.map((mode) => ({ text: mode })) : [{ text: '' }] }));
    // Stored values count from 1 and picker rows from 0: level 3 opens on row 2. An unset 0 would
    // become -1, so it is held at the first row.
    const source = new DefaultPickerDataSource(entries, { initialRows: [Math.max(state.level.value - 1, 0), Math.max(state.levelType.value - 1, 0)] });
    // The callback hands on zero-based rows; a missing second row counts as 0.
    new CustomMultiDataPicker((rows) => state.chooseLevel(rows[0], rows[1] ?? 0), source, '学历').show();
  };
  // Rebuilt on each render, so the editor opens with the text as it stands now, including an edit
  // made moments ago.
  const experience: ResumeRichInput = { title: '在校经历', placeholder: '可描述你的主要课程、绩点/成绩、重要经历等', value: state.schoolExperience.value, maxLength: 2000, canEmpty: true, hasAI: true, dialogTrackName: '在校经历', pageTrackName: '教育经历-在校经历' };
  // A new entry has nothing to delete, and an only entry is not offered for deletion; both get the
  // save button alone.
  const single = state.isAdd.value || state.isSingle.value;
  // The major's row is present only while `showsMajor` holds. Values are read during render, so a
  // text written back by `editText` appears without further wiring. The time column differs: it
  // receives the date objects themselves and no change callback.
  return (
    <WhitePage data-page="ResumeEducatePage">
      <BaseBarCenter title="教育经历" onBack={leave} />
      <div style={{ flex: 1, overflowY: 'auto', padding: `0 ${w(16)}` }}>
        <Row title="学校名称" value={state.unitName.value} hint="请输入" tip={tip('unit_name')} onTap={() => void editText(Routes.resumeInfoInput, new ResumeInputBean('学校名称', '请输入学校名称', state.unitName.value, TEXT_MAX, 'educate_school'), (t) => (state.unitName.value = t))} />
        <Row title="学历" value={levelText(state.level.value, state.levelType.value)} hint="请选择" tip={tip('level')} onTap={pickLevel} />
        {state.showsMajor && <Row title="所学专业" value={state.major.value} hint="请输入" tip={tip('major')} onTap={() => void editText(Routes.resumeInfoInput, new ResumeInputBean('所学专业', '请输入所学专业', state.major.value, TEXT_MAX, 'major'), (t) => (state.major.value = t))} />}
        <MultiTimeColumn title="在读时间" startTime={state.startDate} endTime={state.endDate} auditTip={tip('time')} allowUntilNow={false} maxSpanYears={MAX_STUDY_YEARS} />
        <Row title="在校经历" value={state.schoolExperience.value} hint="请填写（选填）" tip={tip('school_experience')} divider={false} trailing={aiPolishBox()} onTap={() => void editText(Routes.resumeRichEditor, experience, (t) => (state.schoolExperience.value = t))} />
        <div style={{ height: h(8), margin: `0 calc(-1 * ${w(16)})`, background: cssColor(palette.fill) }} />
        <div style={{ display: 'flex', alignItems: 'center', height: h(56) }}>
          <span style={{ flex: 1, ...textCss(fs16fwRNTextStyle()) }}>此经历为海外经历</span>
          <CustomSwitchWidget value={state.isOverseas.value} onChanged={(value) => (state.isOverseas.value = value)} />
        </div>
        <div style={{ height: 1, background: cssColor(palette.divider) }} />
      </div>
      {single ? (
        <BottomSingleButton child={<div style={{ height: h(48) }}><DebounceSaveInkWell onSave={() => void save()} /></div>} />
      ) : (
        <BottomDoubleButton cancelText="删除" sureText="保存" cancelColor={palette.buttonGrey} cancelTextColor={palette.textSecondary} sureColor={palette.brand} sureTextColor={palette.textOnBrand} onCancel={remove} onSure={() => void save()} />
      )}
    </WhitePage>
  );
});

export default ResumeEducatePage;
