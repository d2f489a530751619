/*
 * Collects what is needed to register a new unit under a name that came as the route's argument.
 * Each row opens a one-column picker whose chosen row position goes back to the controller, which
 * turns it into an option's label and value. The staff scale row exists only while the chosen type
 * is the company type, and the foot button follows the same rule through checkInfoStatus().
 */
import { observer } from 'mobx-react-lite';
import { navigation } from '@platform/navigation';
import { useFind } from '@platform/registry';
import { h } from '@platform/screen';
import { palette } from '@toolbox/palette';
import { cityTextStyle, tabTextStyle, textCss } from '@utils/universal_text';
import { CustomMultiDataPicker, DefaultPickerDataSource } from '@widget/custom_multi_data_picker';
import { ResumeEditItem } from '@widget/resume_edit_item';
import type { PageProps } from '@/route_table';
import { RecruitCompleteCreateCompanyState } from '@/recruit_login_module/recruit_complete_create_company_state';
import { FieldLabel, NextBar, OnboardBar, OnboardPage, PageTitle, UnitNameRow } from '@/recruit_login_module/recruit_login_widgets';
import type { UnitOption } from '@utils/recruit_unit_options';

export { RecruitCompleteCreateCompanyPageBinding } from '@/recruit_login_module/recruit_complete_create_company_state';

/**
 * Positions in and out are row indexes into the given options, not option values. A confirmation
 * that carries no row counts as row 0, the first option.
 */
function showOptionPicker(title: string, options: readonly UnitOption[], position: number, onChosen: (position: number) => void): void {
  const source = new DefaultPickerDataSource(
    options.map((o) => ({ text: o.label })),
    { initialRows: [position] },
  );
  new CustomMultiDataPicker((rows) => onChosen(rows[0] ?? 0), source, title, { cancelTextStyle: tabTextStyle(palette.textHint), confirmTextStyle: tabTextStyle(palette.brand) }).show();
}

/** "创建单位": type, and for a company the staff scale, of a unit the server does not know. */
const RecruitCompleteCreateCompanyPage = observer(function RecruitCompleteCreateCompanyPage(_props: PageProps) {
  const state = useFind(RecruitCompleteCreateCompanyState);
  const back = () => navigation.back();
  // With no type chosen the next button is off; another type than company enables it at once,
  // while a company also needs a scale above 0. Switching away from company hides the scale row
  // but keeps the chosen scale, so it shows again on switching back. The type picker opens at row
  // 0 when nothing is chosen, since getIndexByText turns a miss of -1 into 0.
  return (
    <OnboardPage bar={<OnboardBar onBack={back} />} busy={state.isLoading.value} foot={<NextBar enabled={state.checkInfoStatus()} onTap={() => void state.submit()} />}>
      <PageTitle text="创建单位" />
      <div style={{ marginTop: h(4), ...textCss(cityTextStyle(palette.textHint)) }}>完善的单位信息，更能获得求职者的信赖和兴趣</div>
      <FieldLabel text="单位全称" />
      <UnitNameRow name={state.unitName} onReselect={back} />
      <div style={{ marginTop: h(16) }}>
        <ResumeEditItem
          title="单位类型"
          hint="请选择单位类型"
          content={state.typeText.value}
          showDivider
          onTap={() => showOptionPicker('单位类型', state.typeOptions, state.getIndexByText(state.typeText.value), (p) => state.chooseType(p))}
        />
      </div>
      {state.isCompany && (
        <div style={{ marginTop: h(16) }}>
          <ResumeEditItem title="人员规模" hint="请选择人员规模" content={state.scaleText.value} showDivider onTap={() => showOptionPicker('人员规模', state.scaleOptions, state.scalePickerPosition, (p) => state.chooseScale(p))} />
        </div>
      )}
    </OnboardPage>
  );
});

export default RecruitCompleteCreateCompanyPage;
