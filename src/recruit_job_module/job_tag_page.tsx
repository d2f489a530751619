/*
 * Lets the user choose one job type from a three-level catalogue of categories, groups and types,
 * by browsing or by searching names. One state object, made on the first render, holds the search
 * text, the hits, the loading flag and the built picker. Browsing shows that picker; searching
 * flattens the tree into hits that carry their indices, and a tapped hit is looked up again by
 * them. Both ways end in the same close function, which hands the id and name to the navigation.
 * The catalogue is the caller's own observable list, so a reload made here also changes it for the
 * caller.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { FilterContent } from '@bean/filter_content_bean';
import type { FirstLabelData } from '@bean/recruit/tag_model';
import { SelectedType } from '@utils/select_type_enum';
import { navigation } from '@platform/navigation';
import { rx, type RxList } from '@platform/reactive';
import { h, w } from '@platform/screen';
import { TextEditingController } from '@platform/text_controller';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { RecruitHttpRequest } from '@http/recruit_http_request';
import { BaseBarCenter } from '@widget/base_bar_center';
import { CustomSearchBox } from '@widget/custom_search_box';
import { noneNetworkWidget } from '@widget/none_network_widget';
import { RefreshPicture } from '@widget/refresh_picture';
import { getSearchItem } from '@widget/search_item';
import { EmptySearchList } from '@widget/empty_search_list';
import { TwoColumnFilterWidget } from '@widget/two_column_filter_widget';
import { WhitePage } from '@widget/white_page';

/** The picked type: its id and its name. */
export interface PickedJobType {
  id: number;
  type: string;
}

/** One hit of the type search, with its place in the catalogue. */
export interface SubValueWithType {
  typeId: number;
  typeLabel: string;
  firstLabel: string;
  secondLabel: string;
  /**
   * Indices of category, group and type, in that order. They fit only the tree that was searched.
   */
  position: [number, number, number];
}

/** Every type label once (the first in catalogue order), keeping those that contain `text`. */
export function searchJobTypes(tree: readonly FirstLabelData[], text: string): SubValueWithType[] {
  // Labels are compared, not ids: if one label stands at [0, 1, 2] and again at [3, 0, 0], the
  // single hit keeps the id and path of [0, 1, 2].
  const seen = new Set<string>();
  const hits: SubValueWithType[] = [];
  tree.forEach((first, i) =>
    first.children.forEach((second, j) =>
      second.children.forEach((third, k) => {
        if (seen.has(third.label)) return;
        seen.add(third.label);
        if (third.label.includes(text)) hits.push({ typeId: third.value, typeLabel: third.label, firstLabel: first.label, secondLabel: second.label, position: [i, j, k] });
      }),
    ),
  );
  return hits;
}

/**
 * Gives undefined as soon as one index finds nothing, so callers can pass a position that no
 * longer fits the catalogue.
 */
const typeAt = (tree: readonly FirstLabelData[], [i, j, k]: readonly number[]) => tree[i]?.children[j]?.children[k];

/** Categories at the left; the current category's groups with their type chips, two a row. */
function jobTypePicker(tree: readonly FirstLabelData[], chosenId: number | undefined, onPick: (type: PickedJobType) => void): TwoColumnFilterWidget {
  const pick = (chip: FilterContent) => onPick({ id: chip.id, type: chip.content });
  // The flat chip list is null because the chips come through middleList, one Map for each
  // category. Its keys are the group labels, so these must differ within a category: a Map keeps
  // only the last entry for a repeated key.
  return new TwoColumnFilterWidget(
    SelectedType.singleType,
    pick,
    pick,
    false,
    tree.map((first, index) => new FilterContent({ id: index, content: first.label, selected: false })),
    null,
    chosenId === undefined ? [] : [chosenId],
    {
      isThreeStructure: true,
      crossAxisCount: 2,
      middleList: tree.map((first) => new Map(first.children.map((group) => [group.label, group.children.map((type) => new FilterContent({ id: type.value, content: type.label, selected: false }))]))),
    },
  );
}

/** The job type picker: browse the catalogue or search it; a tapped type closes it with its id and name. */
export const JobTagPage = observer(function JobTagPage({ jobTypes, initial }: { jobTypes: RxList<FirstLabelData>; initial: [number, number, number] | null }) {
  const close = (type: PickedJobType) => navigation.back(type);
  // A function rather than a constant, because the catalogue may be empty when the page opens and
  // filled by initData later; the same position then finds its type.
  const chosenId = () => (initial ? typeAt(jobTypes, initial)?.value : undefined);
  // The initialiser runs only once, so the picker keeps the chips of the catalogue it was built
  // from until browseAnew replaces it.
  const [search] = useState(() => ({ controller: new TextEditingController(), results: rx<SubValueWithType[] | null>(null), loading: rx(false), picker: rx(jobTypePicker(jobTypes, chosenId(), close)) }));
  // Browsing starts again at the job's own type after a reload or a search.
  const browseAnew = () => (search.picker.value = jobTypePicker(jobTypes, chosenId(), close));
  // A position that leads to no type is ignored and the page stays open.
  const pick = (position: readonly number[]) => {
    const type = typeAt(jobTypes, position);
    if (type && position.every((index) => index >= 0)) close({ id: type.value, type: type.label });
  };
  // The order matters: the list is filled before browseAnew builds chips from it, and loading ends
  // last, so the new picker is in place when the body shows it.
  const initData = async () => {
    search.loading.value = true;
    jobTypes.replace(await RecruitHttpRequest.getInstance().fetchJobTypes());
    browseAnew();
    search.loading.value = false;
  };
  const onSearch = () => {
    const text = search.controller.text;
    if (text !== '') return void (search.results.value = searchJobTypes(jobTypes, text));
    // The picker is rebuilt only on the way out of a search. An empty text while already browsing
    // leaves it untouched.
    if (search.results.value !== null) browseAnew();
    search.results.value = null;
  };
  const keyword = search.controller.text;
  const results = search.results.value;
  const body = () => {
    // Loading is tested before the empty list, because the list is still empty during a first load
    // and the retry view would otherwise cover the progress picture.
    if (search.loading.value) return <RefreshPicture />;
    if (jobTypes.length === 0) return noneNetworkWidget(() => void initData());
    return (
      <>
        <div style={{ padding: `${h(8)} ${w(16)}`, borderBottom: `1px solid ${cssColor(palette.divider)}` }}>
          <CustomSearchBox controller={search.controller} hintText="搜索职位名" isLiveSearch onSearch={onSearch} />
        </div>
        {results === null ? (
          <div style={{ flex: 1, minHeight: 0 }}>{search.picker.value.build()}</div>
        ) : results.length === 0 ? (
          <EmptySearchList testId="job-type-empty" />
        ) : (
          <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `0 ${w(16)}` }}>
            {results.map((hit) => (
              <div key={hit.typeId} role="button" aria-label={hit.typeLabel} onClick={() => pick(hit.position)} style={{ cursor: 'pointer' }}>
                {getSearchItem(hit.typeId === chosenId(), keyword, hit.typeLabel, { subContent: `${hit.firstLabel} - ${hit.secondLabel} - ${hit.typeLabel}` })}
              </div>
            ))}
          </div>
        )}
      </>
    );
  };
  return (
    <WhitePage>
      <BaseBarCenter title="职位类型" />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', position: 'relative' }}>{body()}</div>
    </WhitePage>
  );
});

/** Pushes the type picker over the editor's catalogue; the picked type, or null when left. */
export function openJobTypePicker(jobTypes: RxList<FirstLabelData>, initial: [number, number, number] | null): Promise<PickedJobType | null> {
  // Hands over the list itself, not a copy, which is what lets the caller see a reload.
  return navigation.toPage<PickedJobType>(() => <JobTagPage jobTypes={jobTypes} initial={initial} />);
}
