/*
 * Collects the second half of a job: education, experience, salary, keywords and address, then
 * offers to save or publish it. The page creates no state of its own; it finds the one step 1 put
 * in the registry and writes each choice straight into it. The pickers work on indexes into fixed
 * or loaded lists, while keywords and address come back as answers from pages of their own. Saving
 * and publishing are handed the whole state.
 */
import { observer } from 'mobx-react-lite';
import { navigation } from '@platform/navigation';
import { useFind } from '@platform/registry';
import { h, w } from '@platform/screen';
import { settings } from '@platform/settings';
import { palette } from '@toolbox/palette';
import { fs12fwRNTextStyle, fs16fwSBTextStyle, fs16fwRNTextStyle, fs14fwRNTextStyle, textCss } from '@utils/universal_text';
import { AssetIcon } from '@widget/asset_icon';
import { BaseBarNoTitle } from '@widget/base_bar_center';
import { BottomDoubleButton, BottomSingleButton } from '@widget/bottom_button_widget';
import { CustomMultiDataPicker, DefaultPickerDataSource } from '@widget/custom_multi_data_picker';
import { RefreshPicture } from '@widget/refresh_picture';
import { WhitePage } from '@widget/white_page';
import { cssColor, withOpacity } from '@toolbox/color_util';
import { DISABLED_OPACITY, EditorButton, RecruitJobEditItem, StepHeading, stepWord } from '@/recruit_job_module/recruit_job_edit_widgets';
import { openKeywordPage } from '@/recruit_job_module/recruit_job_edit_keyword';
import { publishJob, saveDraft } from '@/recruit_job_module/recruit_job_saves';
import { openSalaryWheel } from '@/recruit_job_module/salary_wheel';
import { openAddressPicker } from '@/recruit_job_module/recruit_job_adds';
import { EDU_LEVELS, NEGOTIATE_INDEX, RecruitJobSubmitState, SALARY_NEGOTIATE, SALARY_YEARLY, WORK_EXPS } from '@/recruit_job_module/recruit_job_submit_state';
import { Routes } from '@/route_table';

/**
 * Appended to the configured static host when the rules link is tapped, so the path has to keep
 * its leading slash.
 */
const RULES_PATH = '/Front/client/varto-unit/docs/standard.html';

/** The salary block's text: the range in its unit, 面议, or the hint. */
export function salaryRangeText(min: number, max: number, code: number, typeIndex: number): string {
  // A minimum of 0 means that no range is chosen. The negotiable type has no range at all and
  // shows 面议 in its place.
  if (min === 0) return typeIndex === NEGOTIATE_INDEX ? '面议' : '请选择薪资范围';
  // Yearly pay reads in W and other types in K: a range of 20 to 30 becomes 20-30W/年 for the
  // yearly code and 20-30K/月 otherwise.
  const [open, unit] = code === SALARY_YEARLY ? ['W以上/年', 'W/年'] : ['K以上/月', 'K/月'];
  // A maximum of -1 marks an open range, so a minimum of 50 with the yearly code reads 50W以上/年.
  return max === -1 ? `${min}${open}` : `${min}-${max}${unit}`;
}

/**
 * Shows a single-column picker and reports the chosen row's index, which the callers store as it
 * is. The texts must therefore keep the order of the list that the index refers to.
 */
function pick(title: string, texts: readonly string[], at: number, onPick: (index: number) => void): void {
  // An index of -1, meaning nothing chosen yet, starts the wheel at the first row. An answer
  // without a row also counts as row 0.
  new CustomMultiDataPicker((rows) => onPick(rows[0] ?? 0), new DefaultPickerDataSource(texts.map((text) => ({ text })), { initialRows: [Math.max(at, 0)] }), title).show();
}

const SalaryBlock = observer(function SalaryBlock({ state }: { state: RecruitJobSubmitState }) {
  const code = state.salaryTypeCode;
  // Decides between the strong style of a real value and the muted style of the hint. 面议 counts as
  // chosen although its minimum is 0.
  const chosen = state.salaryMin.value !== 0 || state.salaryTypeIndex.value === NEGOTIATE_INDEX;
  const typeText = code === SALARY_NEGOTIATE ? '面议' : `${code === SALARY_YEARLY ? '年' : '月'}薪`;
  // Offers the salary types held by the state, so the list can change with the job type, as step 1
  // may add 面议 to it.
  const chooseType = () =>
    pick(
      '薪资类型',
      state.salaryTypes.value.map((type) => type.text),
      state.salaryTypeIndex.value,
      (index) => {
        // Another type means another unit, so the old numbers are cleared: 20-30 in K per month
        // must not turn into 20-30 in W per year. Picking the same type again keeps the range.
        if (index !== state.salaryTypeIndex.value) {
          state.salaryMin.value = 0;
          state.salaryMax.value = 0;
        }
        state.salaryTypeIndex.value = index;
      },
    );
  // The whole row opens the salary wheel, except for 面议, which has no range to pick. The type
  // label lies inside the row, so its tap stops the event; otherwise the wheel would open along
  // with the type picker.
  return (
    <div role="button" onClick={() => state.salaryTypeIndex.value !== NEGOTIATE_INDEX && void openSalaryWheel(state)} style={{ padding: `${h(16)} 0`, borderBottom: `1px solid ${cssColor(palette.divider)}`, cursor: 'pointer' }}>
      <div style={textCss(fs12fwRNTextStyle({ color: palette.textDescription }))}>薪资范围</div>
      <div style={{ marginTop: h(8), display: 'flex', alignItems: 'center' }}>
        <span data-testid="salary-range" style={{ flex: 1, minWidth: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', ...textCss(chosen ? fs16fwSBTextStyle() : fs16fwRNTextStyle({ color: palette.controlMuted })) }}>
          {salaryRangeText(state.salaryMin.value, state.salaryMax.value, code, state.salaryTypeIndex.value)}
        </span>
        <span role="button" aria-label={`薪资类型 ${typeText}`} onClick={(e) => (e.stopPropagation(), chooseType())} style={{ display: 'flex', alignItems: 'center', gap: w(2), cursor: 'pointer', ...textCss(fs14fwRNTextStyle()) }}>
          {typeText}
          <AssetIcon path="images/icon_arrow_down.png" width={14} />
        </span>
      </div>
    </div>
  );
});

/** Step 2 of the job editor: requirements, salary, keywords, address; then draft or publish. */
const RecruitJobEdit2Page = observer(function RecruitJobEdit2Page() {
  // Relies on step 1 having put the state in the registry.
  const state = useFind(RecruitJobSubmitState);
  // An index outside the list gives undefined, and the address row then shows its hint.
  const address = state.addressList[state.addrIndex.value];
  const keywords = state.getKeywords();
  const editKeywords = async () => {
    // Passes the current groups, the type's label and the subject tree. The keyword page works on
    // copies, so leaving it without saving changes nothing here.
    const groups = await openKeywordPage(state.tagModels, state.jobType.value?.label ?? '', state.subjectList);
    // Null means the page was left without saving. Otherwise the saved groups replace the whole
    // list, and the keyword row follows from it.
    if (groups && !state.isClosed) state.tagModels.replace(groups);
  };
  const chooseAddress = async () => {
    const picked = await openAddressPicker(state.addrIndex.value, state.addressList);
    // Goes through the state's own method with the picked index; the row above then reads the
    // address from the list by addrIndex.
    if (picked && !state.isClosed) state.chooseAddress(picked.addrIndex);
  };
  // Unverified recruiters get a single publish button and no draft button. With two buttons,
  // completeness changes just the colour of the publish button, and its tap calls publishJob
  // either way. The picture shown while isSubmitting is true covers the time of the request.
  return (
    <WhitePage>
      <BaseBarNoTitle />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `0 ${w(16)}`, position: 'relative' }}>
        <StepHeading step={2} title={`${stepWord(state.editType.value, '选择')}职位要求`} line="为您推荐匹配的人才" />
        <RecruitJobEditItem
          title="最低学历"
          value={EDU_LEVELS[state.eduIndex.value]?.[0]}
          hint="请选择最低学历要求"
          enabled
          onTap={() => pick('最低学历', EDU_LEVELS.map(([text]) => text), state.eduIndex.value, (index) => (state.eduIndex.value = index))}
        />
        <RecruitJobEditItem
          title="经验要求"
          value={WORK_EXPS[state.workExpIndex.value]?.[0]}
          hint="请选择经验要求"
          enabled
          onTap={() => pick('经验要求', WORK_EXPS.map(([text]) => text), state.workExpIndex.value, (index) => (state.workExpIndex.value = index))}
        />
        <SalaryBlock state={state} />
        <RecruitJobEditItem title="职位标签" value={keywords.length ? keywords.join(' 、 ') : null} hint="添加关键词，匹配更精准" enabled onTap={() => void editKeywords()} />
        <RecruitJobEditItem title="工作地址" value={address ? `${address.location ?? ''}${address.address ?? ''}` : null} hint="请选择工作地址" enabled onTap={() => void chooseAddress()} />
        <div style={{ marginTop: h(16), display: 'flex', alignItems: 'center', gap: w(4), ...textCss(fs12fwRNTextStyle({ color: palette.textHint })) }}>
          <AssetIcon path="images/icon_info.png" width={14} />
          <span>
            发布职位即表示您已阅读并同意
            <span role="link" onClick={() => void navigation.toNamed(Routes.webView, { arguments: `${settings.staticHost}${RULES_PATH}` })} style={{ color: cssColor(palette.brand), cursor: 'pointer' }}>
              《Varto职位发布规则》
            </span>
          </span>
        </div>
      </div>
      {state.isSubmitting.value && <RefreshPicture />}
      {state.isUnverified ? (
        <BottomSingleButton child={<EditorButton text="发布" active={state.isComplete} onTap={() => void publishJob(state)} />} />
      ) : (
        <BottomDoubleButton
          cancelText="暂存"
          cancelColor={palette.fill}
          cancelTextColor={palette.text}
          onCancel={() => void saveDraft(state)}
          sureText="发布"
          sureColor={state.isComplete ? palette.brand : withOpacity(palette.brand, DISABLED_OPACITY)}
          sureTextColor={palette.textOnBrand}
          onSure={() => void publishJob(state)}
        />
      )}
    </WhitePage>
  );
});

export default RecruitJobEdit2Page;
