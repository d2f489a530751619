/*
 * Draws the editor of a unit's daily working hours: a row that opens a picker for start and end,
 * and two chips for the working-time tags. Picker and chips write straight into the observable
 * values of RecruitEditMyCompanyWorkTimeState, and the observers redraw from them. The save button
 * lets the state build the result and close the page with it, or show a message and stay while a
 * time is missing.
 */
import { observer } from 'mobx-react-lite';
import type { Rx } from '@platform/reactive';
import { useFind } from '@platform/registry';
import { h, r, w } from '@platform/screen';
import { cssColor, withOpacity } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { fs14fwSBTextStyle, textCss } from '@utils/universal_text';
import { BottomSingleButton } from '@widget/bottom_button_widget';
import { BrandButton } from '@widget/brand_button';
import { ResumeEditItem } from '@widget/resume_edit_item';
import type { PageProps } from '@/route_table';
import { CompanyEditorFrame } from '@/recruit_company_module/company_editor_frame';
import { FLEXIBLE, RecruitEditMyCompanyWorkTimeState, WEEKENDS_OFF } from '@/recruit_company_module/recruit_edit_my_company_work_time_state';
import { showWorkTimePicker } from '@/recruit_company_module/work_time_picker_view';

export { RecruitEditMyCompanyWorkTimePageBinding } from '@/recruit_company_module/recruit_edit_my_company_work_time_state';

/**
 * Gets the observable itself, not its value, so the tap can flip the flag here and a change
 * redraws this chip without the page having to read the flag.
 */
const Chip = observer(function Chip({ label, on }: { label: string; on: Rx<boolean> }) {
  const active = on.value;
  return (
    <div
      role="button"
      aria-pressed={active}
      onClick={() => (on.value = !on.value)}
      style={{ width: w(76), height: h(36), boxSizing: 'border-box', borderRadius: r(8), display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer', border: `1px solid ${cssColor(active ? palette.brand : palette.outline)}`, background: cssColor(active ? withOpacity(palette.brand, 0.08) : palette.surface), ...textCss(fs14fwSBTextStyle({ color: active ? palette.brand : palette.text })) }}
    >
      {label}
    </div>
  );
});

/** "工作时间": the daily hours on the half-hour wheels and the two tags, handed back on "保存". */
const RecruitEditMyCompanyWorkTimePage = observer(function RecruitEditMyCompanyWorkTimePage(_props: PageProps) {
  const state = useFind(RecruitEditMyCompanyWorkTimeState);
  // The times change only in the callback, so a picker that closes without calling it leaves the
  // earlier pair in place.
  const pick = () =>
    void showWorkTimePicker(state.start.value, state.end.value, (start, end) => {
      // Both ends belong together: 09:00 and 18:00 show as 09:00-18:00, but with either one blank
      // shownTime is empty, the row falls back to its hint and saving is refused.
      state.start.value = start;
      state.end.value = end;
    });
  return (
    <CompanyEditorFrame title="工作时间" subtitle="时间仅提供参考，不代表代为下所有职位的工作时间" banded={false} foot={<BottomSingleButton child={<BrandButton text="保存" onTap={() => state.save()} style={{ flex: 1 }} />} />}>
      <div style={{ height: h(12) }} />
      <ResumeEditItem title="工作时间" content={state.shownTime} hint="请选择工作时间" onTap={pick} showDivider />
      <div style={{ display: 'flex', gap: w(12), marginTop: h(20) }}>
        <Chip label={WEEKENDS_OFF} on={state.weekendsOff} />
        <Chip label={FLEXIBLE} on={state.flexible} />
      </div>
    </CompanyEditorFrame>
  );
});

export default RecruitEditMyCompanyWorkTimePage;
