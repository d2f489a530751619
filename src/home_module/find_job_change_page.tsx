/*
 * Draws the form for one job intention and ties its rows and bottom buttons to FindJobChangeState,
 * which holds the edits. A row opens a picker page or the salary wheel, and the answer goes back
 * into that state; nothing is sent until save. Save and delete resolve to true or false: on true
 * the page closes, on false it stays with the edits in place. FindJobHomeState supplies the salary
 * wheel's data and the number of existing intentions.
 */
import { observer } from 'mobx-react-lite';
import type { FilterContent } from '@bean/filter_content_bean';
import { navigation } from '@platform/navigation';
import { useRoute } from '@platform/navigator_view';
import { registry, usePut } from '@platform/registry';
import { h, w } from '@platform/screen';
import { palette } from '@toolbox/palette';
import { showToast } from '@toolbox/toast_util';
import { NETWORK_ERROR_TEXT } from '@toolbox/shared_texts';
import { fs14fwRNTextStyle, fs16fwRNTextStyle, fs16fwSBTextStyle, fs24fwSBls3TextStyle, textCss } from '@utils/universal_text';
import { online } from '@utils/network_guard';
import { openPage } from '@utils/open_page';
import { BaseBarNoTitle } from '@widget/base_bar_center';
import { BottomDoubleButton, BottomSingleButton, DebounceSaveInkWell } from '@widget/bottom_button_widget';
import { CustomMultiDataPicker, DefaultPickerDataSource } from '@widget/custom_multi_data_picker';
import { showDoubleDialog } from '@widget/custom_double_dialog';
import { FindJobChangeItem } from '@widget/find_job_change_item';
import { WhitePage } from '@widget/white_page';
import { FindJobChangeState, MAX_INTENTION_CITIES } from '@/home_module/find_job_change_state';
import type { TagGroups } from '@utils/intention/find_job_preference_state';
import { FindJobHomeState } from '@utils/intention/find_job_home_state';
import { type PageProps, Routes } from '@/route_table';

/** Adds or edits one job intention: type, cities, salary, preferences; closes only once the server kept the change. */
const FindJobChangePage = observer(function FindJobChangePage({ argument }: PageProps) {
  const route = useRoute();
  const state = usePut(FindJobChangeState, () => new FindJobChangeState(argument));
  // Must be registered before this page opens; the intention list page does so. The class is the
  // one from the intention utilities, not the one of the same name in this folder, which declares
  // no intentionList.
  const intentions = registry.find(FindJobHomeState);
  // The presence of the isAdd key decides, its value is not read. The argument is an index into
  // intentionList, so it is compared with undefined and null: a plain falsy test would take index
  // 0, the first intention, for a new one.
  const isAdd = 'isAdd' in route.parameters || argument === undefined || argument === null;
  const saveAndClose = async () => {
    if (await state.save()) navigation.back();
  };
  // Checked before the dialog so that an offline user is not asked to confirm something that can't
  // be done; state.delete checks again, as the network may drop while the dialog is open.
  const remove = () => {
    if (!online(NETWORK_ERROR_TEXT)) return;
    showDoubleDialog(
      () => navigation.back(),
      () => {
        // This back() closes the dialog at once; the one after the deletion closes the editor, and
        // runs only if the server deleted the intention.
        navigation.back();
        void state.delete().then((deleted) => deleted && navigation.back());
      },
      <span style={textCss(fs16fwRNTextStyle({ color: palette.textSecondary }))}>取消</span>,
      <span style={textCss(fs16fwRNTextStyle({ color: palette.danger }))}>删除</span>,
      <div style={{ padding: `${h(28)} ${w(24)}`, textAlign: 'center', ...textCss(fs16fwSBTextStyle()) }}>确定删除这条求职意向吗？</div>,
    );
  };
  // The wheel starts at the stored rows. The second row is an offset from the first, not an index
  // of its own: rows 2 and 3 mean data[2] to data[2 + 3 + 1], which is data[6], so the upper bound
  // sits at a later entry than the lower one.
  const chooseSalary = () =>
    new CustomMultiDataPicker((rows) => state.chooseSalary(rows), new DefaultPickerDataSource(intentions.salaryPickerData, { initialRows: [state.salaryMinIndex.value, state.salaryMaxOffset.value] }), '期望薪资').show();
  const choosePreferences = async () => {
    // Tags belong to a job type, so without one (-1) there is nothing to choose from.
    if (state.posType.value === -1) return showToast('请先选择意向职位');
    const groups = state.groups.value;
    // The lists are copied so that the preference page can't change this form's arrays in place
    // before it returns an answer.
    const result = await openPage<Partial<TagGroups>>(Routes.findJobPreference, {
      arguments: { postJobId: state.posType.value, postJobName: state.posTypeName.value, commonSelect: [...groups.commonSelect], subjectSelect: [...groups.subjectSelect], majorSelect: [...groups.majorSelect], otherSelect: [...groups.otherSelect] },
    });
    // A null result leaves the tags alone. Any other result replaces all four groups, and a group
    // missing from it becomes empty.
    state.choosePreferences(result);
  };
  // Delete is offered only when editing one of several: with two intentions both buttons show,
  // with one the single save button remains, so the last intention can't be deleted here.
  const single = isAdd || intentions.intentionList.value.length === 1;
  return (
    <WhitePage>
      <BaseBarNoTitle />
      <div style={{ flex: 1, overflowY: 'auto', padding: `${h(8)} ${w(16)}` }}>
        <div style={textCss(fs24fwSBls3TextStyle())}>{isAdd ? '新增求职意向' : '编辑求职意向'}</div>
        <div style={{ marginTop: h(8), ...textCss(fs14fwRNTextStyle({ color: palette.textDescription })) }}>意向填写越详细，为你推荐的职位越精准哦</div>
        <div style={{ marginTop: h(16) }}>
          <FindJobChangeItem
            title="意向职位"
            content={state.posTypeName.value}
            hint="请选择意向职位"
            showDivider
            onTap={() => void openPage<FilterContent[]>(Routes.findJobFilter, { parameters: { type: 'find_job_filter_page_job' }, arguments: { idList: [state.posType.value] } }).then((r) => state.choosePosition(r))}
          />
          <FindJobChangeItem
            title="意向城市"
            content={state.cityText.value}
            hint="请选择意向城市"
            count={state.cityIdList.value.length}
            maxCount={MAX_INTENTION_CITIES}
            showDivider
            onTap={() => void openPage<FilterContent[]>(Routes.findJobFilter, { parameters: { type: 'find_job_filter_page_city' }, arguments: { idList: [...state.cityIdList.value] } }).then((r) => state.chooseCities(r))}
          />
          <FindJobChangeItem title="期望薪资" content={state.salaryText.value} hint="请选择期望薪资" showDivider onTap={chooseSalary} />
          <FindJobChangeItem title="职位偏好" content={state.preferenceText} hint="请选择职位偏好" onTap={() => void choosePreferences()} />
        </div>
      </div>
      {single ? (
        <BottomSingleButton child={<DebounceSaveInkWell onSave={() => void saveAndClose()} />} />
      ) : (
        <BottomDoubleButton sureText="保存" cancelText="删除" sureColor={palette.brand} cancelColor={palette.buttonGrey} sureTextColor={palette.textOnBrand} cancelTextColor={palette.textSecondary} onSure={() => void saveAndClose()} onCancel={remove} />
      )}
    </WhitePage>
  );
});

export default FindJobChangePage;
