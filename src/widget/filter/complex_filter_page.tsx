/*
 * Builds the job filter sheet, where a tag decides both the groups shown and the FilterGridState
 * they edit. Opening makes sure that state is registered, brings its editing lists in line with
 * the confirmed choices, and then shows the sheet. The chips and the salary slider change only the
 * editing side. Confirming saves it and completes the promise with the request map, while the
 * close button goes back without a value.
 */
import { observer } from 'mobx-react-lite';
import { Slider } from 'antd-mobile';
import type { CSSProperties, ReactNode } from 'react';
import { navigation } from '@platform/navigation';
import { registry } from '@platform/registry';
import { h, w } from '@platform/screen';
import { palette } from '@toolbox/palette';
import { SelectedType } from '@utils/select_type_enum';
import { fs14fwRNTextStyle, fs16fwSBTextStyle, textCss } from '@utils/universal_text';
import { FilterContent } from '@bean/filter_content_bean';
import { BottomDoubleButton } from '@widget/bottom_button_widget';
import { SelectedGridWidget } from '@widget/selected_grid_widget';
import { cssColor } from '@toolbox/color_util';
import { FilterSheetFrame } from '@widget/filter/city_filter_page';
import { FilterGridState, SALARY_OPEN_END, type FilterRequestMap } from '@widget/filter/filter_grid_state';

type Group = 'education' | 'salary' | 'experience' | 'unitType' | 'unitSize';

/** The groups each tag's sheet shows, top to bottom. */
const GROUPS_BY_TAG: Record<string, Group[]> = {
  complex_filter: ['education', 'salary', 'experience', 'unitType', 'unitSize'],
  searchJob_filter: ['education', 'salary', 'experience', 'unitType', 'unitSize'],
  searchCompany_filter: ['unitType', 'unitSize'],
  activityJob_filter: ['education', 'experience', 'unitType'],
  activityCompany_filter: ['unitType'],
};
/**
 * Each number is the group's position in the state's lists, not its place on the sheet: experience
 * is drawn third but sits at 4. Position 1 belongs to salary, which has a section of its own and
 * so no entry here.
 */
const GROUP_INDEX: Record<Exclude<Group, 'salary'>, [string, number]> = { education: ['学历要求', 0], experience: ['工作经验', 4], unitType: ['单位类型', 2], unitSize: ['单位规模', 3] };

/**
 * A tag without an entry in the table gets the full set of five groups.
 */
export function filterGroupsOf(tag: string): Group[] {
  return GROUPS_BY_TAG[tag] ?? GROUPS_BY_TAG.complex_filter;
}

function FilterContainer({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section aria-label={title} style={{ margin: `0 ${w(16)} ${h(28)}` }}>
      <div style={{ ...textCss(fs16fwSBTextStyle()), marginBottom: h(12) }}>{title}</div>
      {children}
    </section>
  );
}

/** The salary slider from 0 to 101; moving it leaves every salary chip unselected. */
const CustomSlider = observer(function CustomSlider({ tag }: { tag: string }) {
  const state = FilterGridState.getState(tag);
  const range = state.editingRange.value;
  return (
    <Slider
      range
      min={0}
      max={SALARY_OPEN_END}
      step={1}
      value={[range.start, range.end]}
      style={{ '--fill-color': cssColor(palette.brand) } as CSSProperties}
      onChange={(value) => {
        // In range mode the slider hands over a pair, although its callback type also allows a
        // single number, hence the cast.
        const [start, end] = value as [number, number];
        const chips = state.editingLists[1] ?? [];
        // The chips are replaced by unselected copies, not changed in place, so any other list
        // holding the same objects keeps its selection.
        state.setGroup(1, chips.map((chip) => new FilterContent({ id: chip.id, content: chip.content, selected: false })));
        // An end of 101 stands for no upper bound: 30 to 101 is captioned "30K-不限" and is saved as
        // a minimum of 30 with no range.
        state.editingRange.value = { start, end };
      }}
    />
  );
});

const SalaryGroup = observer(function SalaryGroup({ tag }: { tag: string }) {
  const state = FilterGridState.getState(tag);
  // Reading the range subscribes this section to it, so the caption follows the slider while it
  // moves.
  void state.editingRange.value;
  return (
    <section aria-label="期望薪资" style={{ margin: `0 ${w(16)} ${h(8)}` }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <span style={textCss(fs16fwSBTextStyle())}>期望薪资</span>
        <span data-testid="salary-caption" style={textCss(fs14fwRNTextStyle({ color: palette.brand }))}>{state.rangeNumToText()}</span>
      </div>
      <div style={{ height: h(30), margin: `${h(15)} 0 ${h(24)}` }}>
        <CustomSlider tag={tag} />
      </div>
      <div style={{ minHeight: h(150) }}>
        <SelectedGridWidget selectedType={SelectedType.singleType} groupIndex={1} tag={tag} />
      </div>
    </section>
  );
});

function ComplexFilterSheet({ tag, routeName }: { tag: string; routeName?: string }) {
  // The state must already be registered under the tag, which showComplexFilterSheet sees to
  // before it opens the sheet.
  const state = FilterGridState.getState(tag);
  return (
    <FilterSheetFrame title="筛选" onClose={() => navigation.back()}>
      <div tabIndex={0} style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'none', paddingTop: h(8) }}>
        {filterGroupsOf(tag).map((group) => {
          // Salary has to leave here: it has no entry in GROUP_INDEX, and the early return also
          // narrows the type for the lookup that follows.
          if (group === 'salary') return <SalaryGroup key={group} tag={tag} />;
          const [title, index] = GROUP_INDEX[group];
          return (
            <FilterContainer key={group} title={title}>
              <SelectedGridWidget selectedType={SelectedType.multipleType} groupIndex={index} tag={tag} />
            </FilterContainer>
          );
        })}
      </div>
      <BottomDoubleButton
        cancelText="清空"
        sureText="确定"
        onCancel={() => state.clearList()}
        onSure={() => navigation.back(state.saveListAndReturn(routeName))}
      />
    </FilterSheetFrame>
  );
}

/**
 * The job filter sheet of `tag`, on the filter model registered under it for `owner` (the
 * opener's route), so the choices outlive the sheet. Completes with the request map on 确定,
 * null when closed.
 */
export function showComplexFilterSheet(tag: string, owner: number | undefined, routeName?: string): Promise<FilterRequestMap | null> {
  // An existing state is kept, and with it the choices confirmed earlier; a new one is put in only
  // when the tag has none.
  if (!registry.isRegistered(FilterGridState, tag)) registry.withOwner(owner, () => registry.put(new FilterGridState(), { tag }));
  // Must run before the sheet is drawn, as it drops edits left from an opening that was closed
  // without confirming.
  FilterGridState.getState(tag).syncList();
  return navigation.bottomSheet<FilterRequestMap>(() => <ComplexFilterSheet tag={tag} routeName={routeName} />, { barrierDismissible: false });
}
