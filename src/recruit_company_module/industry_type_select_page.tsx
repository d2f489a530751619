import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { FilterContent } from '@bean/filter_content_bean';
import type { IndustTypeModelChildren, IndustTypeModelData } from '@bean/indust_type_model';
import { navigation } from '@platform/navigation';
import { rx } from '@platform/reactive';
import { h, w } from '@platform/screen';
import { TextEditingController } from '@platform/text_controller';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { removeDuplicates } from '@utils/remove_duplicates';
import { NoneBehavior } from '@utils/scroll_util';
import { SelectedType } from '@utils/select_type_enum';
import { BaseBarCenter } from '@widget/base_bar_center';
import { CustomSearchBox } from '@widget/custom_search_box';
import { EmptySearchList } from '@widget/empty_search_list';
import { getSearchItem } from '@widget/search_item';
import { TwoColumnFilterWidget } from '@widget/two_column_filter_widget';
import { WhitePage } from '@widget/white_page';

/** What the picker closes with. */
export interface PickedIndustry {
  industryId: number;
  industryName: string;
}

const COLUMNS = 2;

/** Every industry whose name holds the text as typed, each name and id once, in tree order; group names are not searched. */
export function searchIndustries(tree: readonly IndustTypeModelData[], text: string): IndustTypeModelChildren[] {
  return removeDuplicates(tree.flatMap((group) => group.children ?? []).filter((industry) => (industry.label ?? '').includes(text)));
}

/** Groups at the left, the shown group's industries in two columns; a tapped industry is picked. */
function industryPicker(tree: readonly IndustTypeModelData[], industryId: number, onPick: (industry: PickedIndustry) => void): TwoColumnFilterWidget {
  const pick = (chip: FilterContent) => onPick({ industryId: chip.id, industryName: chip.content });
  return new TwoColumnFilterWidget(
    SelectedType.singleType,
    pick,
    pick,
    false,
    tree.map((group, index) => new FilterContent({ id: index, content: group.label ?? '', selected: false })),
    tree.map((group) => (group.children ?? []).map((industry) => new FilterContent({ id: industry.value ?? 0, content: industry.label ?? '', selected: false }))),
    // the group holding the industry shows first; an id no group holds shows the first group, nothing marked
    [industryId],
    { crossAxisCount: COLUMNS },
  );
}

/** "所属行业": browse by group or search by name; closes with the picked industry, or nothing when left. */
export const IndustryTypeSelectPage = observer(function IndustryTypeSelectPage({ industryId, tree }: { industryId: number; tree: readonly IndustTypeModelData[] }) {
  const close = (industry: PickedIndustry) => navigation.back(industry);
  const [page] = useState(() => ({ controller: new TextEditingController(), results: rx<IndustTypeModelChildren[] | null>(null), picker: rx(industryPicker(tree, industryId, close)) }));
  const search = () => {
    const text = page.controller.text;
    if (text !== '') return void (page.results.value = searchIndustries(tree, text));
    // browsing starts again at the current industry's group
    if (page.results.value !== null) page.picker.value = industryPicker(tree, industryId, close);
    page.results.value = null;
  };
  const results = page.results.value;
  const body = () => {
    if (results === null) return page.picker.value.build();
    if (results.length === 0) return <EmptySearchList testId="industry-empty" />;
    return (
      <NoneBehavior>
        <div style={{ height: '100%', overflowY: 'auto', padding: `0 ${w(16)}` }}>
          {results.map((industry, i) => (
            <div key={`${industry.value}-${i}`} role="button" aria-label={industry.label ?? ''} onClick={() => close({ industryId: industry.value ?? 0, industryName: industry.label ?? '' })} style={{ cursor: 'pointer' }}>
              {getSearchItem(industry.value === industryId, page.controller.text, industry.label ?? '')}
            </div>
          ))}
        </div>
      </NoneBehavior>
    );
  };
  return (
    <WhitePage>
      <BaseBarCenter title="所属行业" />
      <div style={{ padding: `${h(8)} ${w(16)}`, flex: 'none' }}>
        <CustomSearchBox controller={page.controller} hintText="搜索行业名称" isLiveSearch autofocus onSearch={search} />
      </div>
      <div style={{ height: 1, background: cssColor(palette.divider), flex: 'none' }} />
      <div style={{ flex: 1, minHeight: 0 }}>{body()}</div>
    </WhitePage>
  );
});

/** Pushes the industry picker; the picked industry, or null when left. */
export function openIndustryTypeSelectPage(industryId: number, tree: readonly IndustTypeModelData[]): Promise<PickedIndustry | null> {
  return navigation.toPage<PickedIndustry>(() => <IndustryTypeSelectPage industryId={industryId} tree={tree} />);
}
