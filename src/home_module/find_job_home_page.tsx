/*
 * Lists the job seeker's intentions as cards and opens the editor for a tapped card or for a new
 * one. FindJobHomeState owns the list; this page reads it while rendering and keeps no copy, so a
 * list refreshed after a save or delete shows up here. The editor receives a card's position in
 * the list rather than its id, and looks the intention up in the same state. Both sides therefore
 * depend on the list keeping its order until the editor has started.
 */
import { observer } from 'mobx-react-lite';
import type { JobIntentBeanDataData } from '@bean/home/job_intent_bean_entity';
import { usePut } from '@platform/registry';
import { h, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { NETWORK_PERMISSION_TEXT } from '@toolbox/shared_texts';
import { fs14fwRNTextStyle, fs16fwSBTextStyle, fs24fwSBls3TextStyle, textCss } from '@utils/universal_text';
import { openPage } from '@utils/open_page';
import { AssetIcon } from '@widget/asset_icon';
import { BaseBarNoTitle } from '@widget/base_bar_center';
import { LoadingWidget } from '@widget/loading_widget';
import { WhitePage } from '@widget/white_page';
import { FindJobHomeState } from '@utils/intention/find_job_home_state';
import { Routes } from '@/route_table';

/**
 * At this count the add button disappears. The "/3" beside the heading is written out separately,
 * so a new limit has to be changed there too.
 */
const MAX_INTENTIONS = 3;
/**
 * Cuts a long facts line with an ellipsis. It needs the minWidth of 0 on the card's text column,
 * since a flex item otherwise won't shrink below its content. The const assertion keeps the
 * literal types that the style property expects.
 */
const oneLine = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/** The facts line of an intention: salary, cities, and the first tag with "等" when there are more. */
export function intentionFacts(intention: Pick<JobIntentBeanDataData, 'salary' | 'cityCn' | 'tags'>): string {
  // The groups are joined in the order the intention holds them, so the tag shown is the first one
  // of the first group that isn't empty.
  const tags = intention.tags.flatMap((group) => group.tags);
  // The separator is part of this piece, so no tags leave no dangling bar: tags a and b give " |
  // a等", a alone gives " | a".
  const tag = tags.length === 0 ? '' : ` | ${tags[0]}${tags.length >= 2 ? '等' : ''}`;
  // Salary 10-15K, city 北京 and tags a and b give "10-15K | 北京 | a等"; with an empty salary and no
  // tags just "北京" is left.
  return `${intention.salary === '' ? '' : `${intention.salary} | `}${intention.cityCn}${tag}`;
}

function IntentionCard({ intention, onTap }: { intention: JobIntentBeanDataData; onTap: () => void }) {
  return (
    <div role="button" data-testid="intention-card" onClick={onTap} style={{ display: 'flex', alignItems: 'center', gap: w(12), padding: `${h(18)} ${w(16)}`, borderRadius: w(12), background: cssColor(palette.pageGrey), cursor: 'pointer' }}>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: h(8) }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
          <span style={{ width: w(6), height: w(6), borderRadius: w(1), background: cssColor(palette.brand) }} />
          <span style={textCss(fs16fwSBTextStyle())}>{intention.posTypeName}</span>
        </div>
        <span style={{ ...textCss(fs14fwRNTextStyle({ color: palette.textDescription })), ...oneLine }}>{intentionFacts(intention)}</span>
      </div>
      <AssetIcon path="images/icon_arrow_right.png" width={14} />
    </div>
  );
}

/** The job seeker's intentions, at most three, each leading to its editor. */
const FindJobHomePage = observer(function FindJobHomePage() {
  // Registers the state that the editor later finds in the registry. It also has to stay above the
  // early return below, because hooks must run in the same order on each render.
  const state = usePut(FindJobHomeState, () => new FindJobHomeState());
  // Any status other than loading draws the page, so an empty list appears as 0/3 with the add
  // button.
  if (state.status.value === 'loading') return <LoadingWidget />;
  const list = state.intentionList.value;
  // Sends the isAdd key and no index, which the editor takes as a new intention; the cards send
  // their index and no key.
  const add = () => void openPage(Routes.findJobChange, { parameters: { isAdd: '' }, offlineText: NETWORK_PERMISSION_TEXT });
  return (
    <WhitePage>
      <BaseBarNoTitle />
      <div style={{ flex: 1, overflowY: 'auto', padding: `${h(8)} ${w(16)}` }}>
        <div style={{ display: 'flex', alignItems: 'baseline', justifyContent: 'space-between' }}>
          <span style={textCss(fs24fwSBls3TextStyle())}>我的求职意向</span>
          <span data-testid="intention-count" style={textCss(fs16fwSBTextStyle())}>
            <span style={{ color: cssColor(palette.brand) }}>{list.length}</span>/3
          </span>
        </div>
        <div style={{ marginTop: h(8), ...textCss(fs14fwRNTextStyle({ color: palette.textDescription })) }}>根据您的求职意向，为您推荐匹配的职位</div>
        <div style={{ display: 'flex', flexDirection: 'column', gap: h(12), marginTop: h(24) }}>
          {list.map((intention, index) => (
            <IntentionCard key={intention.id} intention={intention} onTap={() => void openPage(Routes.findJobChange, { arguments: index })} />
          ))}
        </div>
      </div>
      {list.length < MAX_INTENTIONS && (
        <div style={{ padding: `${h(12)} ${w(16)} calc(${h(12)} + env(safe-area-inset-bottom, 0px))` }}>
          <button type="button" onClick={add} style={{ width: '100%', height: h(48), border: 'none', borderRadius: w(12), background: cssColor(palette.brand), display: 'flex', alignItems: 'center', justifyContent: 'center', gap: w(6), cursor: 'pointer', ...textCss(fs16fwSBTextStyle({ color: palette.textOnBrand })) }}>
            <AssetIcon path="images/icon_add_background_translate.png" width={18} />
            添加求职意向
          </button>
        </div>
      )}
    </WhitePage>
  );
});

export default FindJobHomePage;
