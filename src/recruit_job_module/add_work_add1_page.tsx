import { observer } from 'mobx-react-lite';
import { navigation } from '@platform/navigation';
import { usePut } from '@platform/registry';
import { h, r, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { showToast } from '@toolbox/toast_util';
import { fs12fwRNTextStyle, fs14fwRNTextStyle, fs16fwRNTextStyle, largeTitleStyle, textCss } from '@utils/universal_text';
import { BaseBarNoTitle } from '@widget/base_bar_center';
import { baseLinearBackground } from '@widget/base_linear_background';
import { BottomSingleButton } from '@widget/bottom_button_widget';
import { BaseSingleCountInput } from '@widget/count_input';
import { AddWorkAdd1State } from '@/recruit_job_module/add_work_add1_state';
import type { ChosenPlace } from '@/recruit_job_module/add_work_addr_search_state';
import { EditorButton, RecruitJobEditItem } from '@/recruit_job_module/recruit_job_edit_widgets';
import { Routes, type PageProps } from '@/route_table';

/** The work address editor: the place from the search and the floor or door text. */
const AddWorkAdd1 = observer(function AddWorkAdd1({ argument }: PageProps) {
  const state = usePut(AddWorkAdd1State, () => new AddWorkAdd1State(argument));
  const choosePlace = async () => {
    const place = await navigation.toNamed<ChosenPlace>(Routes.addWorkAddrSearch, { arguments: state.placeId.value });
    if (place && !state.isClosed) state.takePlace(place);
  };
  const save = async () => {
    const outcome = await state.save();
    if (outcome && 'refusal' in outcome) showToast(outcome.refusal);
    else if (outcome && !state.isClosed) navigation.back();
  };
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: cssColor(palette.fill), position: 'relative' }}>
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>{baseLinearBackground()}</div>
      <div style={{ position: 'relative' }}>
        <BaseBarNoTitle />
      </div>
      <div style={{ position: 'relative', flex: 1, minHeight: 0, overflowY: 'auto', padding: `0 ${w(16)} ${h(24)}` }}>
        <div style={{ marginTop: h(8), ...textCss(largeTitleStyle()) }}>填写单位地址</div>
        <div style={{ marginTop: h(4), ...textCss(fs14fwRNTextStyle({ color: palette.textDescription })) }}>请填写真实地址，若查实造假，账号将被冻结</div>
        <div style={{ marginTop: h(24), padding: `0 ${w(16)} ${h(16)}`, borderRadius: r(12), background: cssColor(palette.surface) }}>
          <RecruitJobEditItem title="单位地址" value={state.placeName.value} hint="请选择单位地点" enabled onTap={() => void choosePlace()} />
          <div style={{ marginTop: h(16), ...textCss(fs12fwRNTextStyle({ color: palette.textDescription })) }}>楼层/门牌号</div>
          <div style={{ marginTop: h(8) }}>
            <BaseSingleCountInput controller={state.doorController} hintStyle={fs16fwRNTextStyle({ color: palette.controlMuted })} textStyle={fs16fwRNTextStyle()} onChanged={(text) => (state.doorNumber.value = text)} />
          </div>
        </div>
      </div>
      <BottomSingleButton child={<EditorButton text="确定" active={state.placeName.value !== ''} onTap={() => void save()} />} />
    </div>
  );
});

export default AddWorkAdd1;
