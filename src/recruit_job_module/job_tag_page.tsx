import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import type { FirstLabelData } from '@bean/recruit/tag_model';
import { navigation } from '@platform/navigation';
import { rx, type RxList } from '@platform/reactive';
import { h, r, w } from '@platform/screen';
import { TextEditingController } from '@platform/text_controller';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { HttpRequestManager } from '@http/http_request';
import { fs13fwRNTextStyle, fs14fwRNTextStyle, fs14fwSBTextStyle, textCss } from '@utils/universal_text';
import { AssetIcon } from '@widget/asset_icon';
import { BaseBarCenter } from '@widget/base_bar_center';
import { CustomSearchBox } from '@widget/custom_search_box';
import { noneNetworkWidget } from '@widget/none_network_widget';
import { RefreshPicture } from '@widget/refresh_picture';
import { getSearchItem } from '@widget/search_item';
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
  position: [number, number, number];
}

/** Every type label once (the first in catalogue order), keeping those that contain `text`. */
export function searchJobTypes(tree: readonly FirstLabelData[], text: string): SubValueWithType[] {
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

const typeAt = (tree: readonly FirstLabelData[], [i, j, k]: readonly number[]) => tree[i]?.children[j]?.children[k];

/** Categories at the left; the chosen category's groups with their type chips at the right. */
const CategoryWithJobTypeLinkList = observer(function CategoryWithJobTypeLinkList({ tree, initial, onPick }: { tree: readonly FirstLabelData[]; initial: [number, number, number] | null; onPick: (position: [number, number, number]) => void }) {
  const [chosen] = useState(() => rx<[number, number, number]>(initial ?? [0, -1, -1]));
  const [first, second, third] = chosen.value;
  const tapCategory = (k: number) => (chosen.value = initial && k === initial[0] ? initial : [k, -1, -1]);
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex' }}>
      <div style={{ width: w(100), flex: 'none', overflowY: 'auto', background: cssColor(palette.fill) }}>
        {tree.map((category, k) => (
          <div key={k} role="button" aria-pressed={k === first} onClick={() => tapCategory(k)} style={{ position: 'relative', padding: `${h(16)} ${w(12)}`, background: k === first ? cssColor(palette.surface) : undefined, cursor: 'pointer', ...textCss(k === first ? fs14fwSBTextStyle({ color: palette.brand }) : fs14fwRNTextStyle({ color: palette.textTertiary })) }}>
            {k === first && <span style={{ position: 'absolute', left: 0, top: '35%', bottom: '35%', width: w(3), background: cssColor(palette.brand) }} />}
            {category.label}
          </div>
        ))}
      </div>
      <div style={{ flex: 1, minWidth: 0, overflowY: 'auto', padding: `${h(8)} ${w(12)}` }}>
        {(tree[first]?.children ?? []).map((group, j) => (
          <section key={j} aria-label={group.label} style={{ marginBottom: h(16) }}>
            <div style={{ padding: `${h(8)} 0`, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', ...textCss(fs14fwSBTextStyle()) }}>{group.label}</div>
            <div style={{ display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gap: w(8) }}>
              {group.children.map((type, m) => {
                const on = j === second && m === third;
                return (
                  <div
                    key={m}
                    role="button"
                    aria-label={type.label}
                    aria-pressed={on}
                    onClick={() => {
                      chosen.value = [first, j, m];
                      onPick([first, j, m]);
                    }}
                    style={{ height: h(40), borderRadius: r(8), boxSizing: 'border-box', border: `1px solid ${cssColor(on ? palette.brand : palette.fill)}`, background: cssColor(on ? palette.chosenFill : palette.fill), display: 'flex', alignItems: 'center', justifyContent: 'center', padding: `0 ${w(6)}`, cursor: 'pointer' }}
                  >
                    <span style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', ...textCss(fs13fwRNTextStyle({ color: on ? palette.brand : palette.text })) }}>{type.label}</span>
                  </div>
                );
              })}
            </div>
          </section>
        ))}
      </div>
    </div>
  );
});

/** The job type picker: browse the catalogue or search it; a tapped type closes it with its id and name. */
export const JobTagPage = observer(function JobTagPage({ jobTypes, initial }: { jobTypes: RxList<FirstLabelData>; initial: [number, number, number] | null }) {
  const [search] = useState(() => ({ controller: new TextEditingController(), results: rx<SubValueWithType[] | null>(null), loading: rx(false) }));
  const pick = (position: readonly number[]) => {
    const type = typeAt(jobTypes, position);
    if (type && position.every((index) => index >= 0)) navigation.back({ id: type.value, type: type.label } satisfies PickedJobType);
  };
  const initData = async () => {
    search.loading.value = true;
    jobTypes.replace(await HttpRequestManager.getInstance().fetchJobTypes());
    search.loading.value = false;
  };
  const chosenId = initial ? typeAt(jobTypes, initial)?.value : undefined;
  const keyword = search.controller.text;
  const results = search.results.value;
  const body = () => {
    if (search.loading.value) return <RefreshPicture />;
    if (jobTypes.length === 0) return noneNetworkWidget(() => void initData());
    return (
      <>
        <div style={{ padding: `${h(8)} ${w(16)}`, borderBottom: `1px solid ${cssColor(palette.divider)}` }}>
          <CustomSearchBox controller={search.controller} hintText="搜索职位名" isLiveSearch onSearch={() => (search.results.value = search.controller.text === '' ? null : searchJobTypes(jobTypes, search.controller.text))} />
        </div>
        {results === null ? (
          <CategoryWithJobTypeLinkList tree={jobTypes} initial={initial} onPick={pick} />
        ) : results.length === 0 ? (
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: h(80), gap: h(12) }}>
            <AssetIcon path="images/icon_empty_search.png" width={120} />
            <span style={textCss(fs14fwRNTextStyle({ color: palette.textHint }))}>暂无相关搜索结果～</span>
          </div>
        ) : (
          <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `0 ${w(16)}` }}>
            {results.map((hit) => (
              <div key={hit.typeId} role="button" aria-label={hit.typeLabel} onClick={() => pick(hit.position)} style={{ cursor: 'pointer' }}>
                {getSearchItem(hit.typeId === chosenId, keyword, hit.typeLabel, { subContent: `${hit.firstLabel} - ${hit.secondLabel} - ${hit.typeLabel}` })}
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
  return navigation.toPage<PickedJobType>(() => <JobTagPage jobTypes={jobTypes} initial={initial} />);
}
