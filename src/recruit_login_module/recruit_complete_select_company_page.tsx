/*
 * Takes the unit's full name and offers matching units below the input. Typed text goes to the
 * controller, whose suggestion list feeds the area underneath; tapping a suggestion or the next
 * button hands control back to the controller. The page keeps no state of its own, and even the
 * back button goes through the controller instead of popping the route directly.
 */
import { observer } from 'mobx-react-lite';
import { useFind } from '@platform/registry';
import { h } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { cityTextStyle, mainBodyTextStyle } from '@utils/universal_text';
import { NO_TRACK_TEXT } from '@utils/track/element_util';
import { SingleAutoCountInput } from '@widget/count_input';
import { CustomPointText } from '@widget/point_text';
import { SearchResultText } from '@widget/search_result_text';
import type { PageProps } from '@/route_table';
import { RecruitCompleteSelectCompanyState, UNIT_NAME_MAX } from '@/recruit_login_module/recruit_complete_select_company_state';
import { FieldLabel, NextBar, NoticeHeading, OnboardBar, OnboardPage, PageTitle } from '@/recruit_login_module/recruit_login_widgets';

export { RecruitCompleteSelectCompanyPageBinding } from '@/recruit_login_module/recruit_complete_select_company_state';

/**
 * Each note's text is also its React key, so two notes must not be identical.
 */
const NOTES = ['请填写您所属单位的最新真实的官方单位全称，避免填写不完整或简称', '如果是企事业单位，请输入您所属企业营业执照上的企业名称', '请注意区分主管单位和下属单位，各自属于不同主体', '单位名称将用于后续的单位认证使用，请确保准确性'];
/** The suggestion rows span the screen less 20 on each side. */
const SUGGESTION_WIDTH = 390 - 40;

/**
 * Takes the whole controller rather than the list, so this observer reads the suggestions itself
 * and can update without the page around it.
 */
const Suggestions = observer(function Suggestions({ state }: { state: RecruitCompleteSelectCompanyState }) {
  const list = state.filterCompanyEntityList;
  // An empty list, whatever the reason for it, brings back the filling-in notes, so this area
  // never renders blank.
  if (list.length === 0) {
    return (
      <div>
        <NoticeHeading />
        <div style={{ marginTop: h(8), display: 'flex', flexDirection: 'column', gap: h(8) }}>
          {NOTES.map((note) => (
            <CustomPointText key={note} text={note} style={cityTextStyle(palette.textHint)} color={palette.textHint} />
          ))}
        </div>
      </div>
    );
  }
  // A unit without an id is keyed by its index in the list. The current input is passed along with
  // each unit's name so that the matching part can be drawn in the brand colour, and a missing
  // name is treated as empty text.
  return (
    <div role="list" aria-label="单位建议">
      {list.map((unit, index) => (
        <div key={`${unit.id ?? index}`} role="listitem" {...NO_TRACK_TEXT} onClick={() => state.chooseSuggestion(unit)} style={{ cursor: 'pointer' }}>
          <div style={{ padding: `${h(14)} 0` }}>
            {SearchResultText.getSearchText(state.name.value, unit.name ?? '', { maxWidth: SUGGESTION_WIDTH, blackStyle: mainBodyTextStyle(palette.text), redStyle: mainBodyTextStyle(palette.brand) })}
          </div>
          <div style={{ height: 1, background: cssColor(palette.rowLine) }} />
        </div>
      ))}
    </div>
  );
});

/** "单位名称": the unit's full name, with the units the server knows for it. */
const RecruitCompleteSelectCompanyPage = observer(function RecruitCompleteSelectCompanyPage(_props: PageProps) {
  const state = useFind(RecruitCompleteSelectCompanyState);
  // Any non-empty name enables the next button; choosing a suggestion is not required. The input
  // has the controller's nameController and also reports each change through onNameChanged, while
  // the button and the suggestions read state.name.
  return (
    <OnboardPage bar={<OnboardBar onBack={() => state.back()} />} busy={state.isLoading.value} foot={<NextBar enabled={state.name.value !== ''} onTap={() => void state.next()} />}>
      <PageTitle text="单位名称" />
      <FieldLabel text="单位全称" />
      <SingleAutoCountInput controller={state.nameController} maxLength={UNIT_NAME_MAX} topPadding={8} onChanged={(text) => state.onNameChanged(text)} />
      <div style={{ marginTop: h(4) }}>
        <Suggestions state={state} />
      </div>
    </OnboardPage>
  );
});

export default RecruitCompleteSelectCompanyPage;
