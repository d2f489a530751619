/*
 * Renders the page where one tap forwards a resume to a colleague. RecruitColleagueRelay creates
 * the state from the route argument, and the recent strip, the full list and the search layer read
 * their rows from it. Typing runs state.searchColleagues, whose answer lands in searchResults and
 * makes SearchLayer cover the two lists. A tap in any of the three places ends in relay, which
 * shows the outcome and, after a success, leaves the page.
 */
import { observer } from 'mobx-react-lite';
import type { OxColleagueItem } from '@bean/recruit/worker_detail_model';
import { navigation } from '@platform/navigation';
import { usePut } from '@platform/registry';
import { h, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { showToast } from '@toolbox/toast_util';
import { ImageUtil } from '@utils/image_util';
import { fs12fwRNTextStyle, fs14fwSBTextStyle, fs16fwRNTextStyle, lineClamp, textCss } from '@utils/universal_text';
import { BaseBarCenter } from '@widget/base_bar_center';
import { CustomSearchBox } from '@widget/custom_search_box';
import { EmptySearchList } from '@widget/empty_search_list';
import { WhitePage } from '@widget/white_page';
import { RecruitColleagueRelayState } from '@/recruit_home_module/recruit_colleague_relay_state';
import { cutName } from '@/recruit_home_module/recruit_worker_share';
import type { PageProps } from '@/route_table';

/**
 * Limit handed to cutName for the names under the recent avatars; the aria-label there keeps the
 * full name.
 */
const RECENT_NAME_MAX = 5;
const AVATAR = 44;
const RELAYED_TEXT = '转发成功';
const RELAY_FAILED_TEXT = '转发失败';

/**
 * Sends the resume at once, without a confirmation step. A colleague without an id is sent as -1,
 * so the server's answer decides what the toast says. After a failure the page stays open and
 * another colleague can be tapped.
 */
function relay(state: RecruitColleagueRelayState, colleague: OxColleagueItem): void {
  void state.relayColleague(colleague.id ?? -1).then((sent) => {
    // The request may outlive the page. Without this check a late success would call
    // navigation.back() on whatever route is on top by then.
    if (state.isClosed) return;
    showToast(sent ? RELAYED_TEXT : RELAY_FAILED_TEXT);
    if (sent) navigation.back();
  });
}

const avatar = (colleague: OxColleagueItem) => (
  <div style={{ flex: 'none', width: w(AVATAR), height: w(AVATAR), borderRadius: '50%', overflow: 'hidden' }}>{ImageUtil.getAvatarByHttp(colleague.avatar, AVATAR, { isRecruit: true })}</div>
);
const heading = (text: string) => <div style={{ padding: `${h(14)} ${w(16)} ${h(8)}`, ...textCss(fs14fwSBTextStyle({ color: palette.textSecondary })) }}>{text}</div>;

/**
 * A plain function rather than a component: it runs inside the render of the observer that calls
 * it. The key is the position in the list, because ids may be null.
 */
function colleagueHorItem(state: RecruitColleagueRelayState, colleague: OxColleagueItem, key: number) {
  // Null and blank differ: null draws no span, while a blank address such as ' ' draws one without
  // the left margin, so no gap shows after the name.
  const email = colleague.email;
  return (
    <div key={key} role="button" aria-label={colleague.name} onClick={() => relay(state, colleague)} style={{ display: 'flex', alignItems: 'center', gap: w(12), padding: `0 0 0 ${w(16)}`, background: cssColor(palette.surface), cursor: 'pointer' }}>
      {avatar(colleague)}
      <div style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'baseline', padding: `${h(16)} ${w(16)} ${h(16)} 0`, borderBottom: `1px solid ${cssColor(palette.divider)}` }}>
        <span style={{ flex: 'none', maxWidth: '50%', ...textCss(fs16fwRNTextStyle()), ...lineClamp(1) }}>{colleague.name}</span>
        {email !== null && <span style={{ marginLeft: email.trim() === '' ? 0 : w(8), minWidth: 0, ...textCss(fs12fwRNTextStyle({ color: palette.textHint })), ...lineClamp(1) }}>{email}</span>}
      </div>
    </div>
  );
}

/**
 * With no recent colleagues the heading goes too, so 全部同事 moves to the top.
 */
const CurrentRelayRow = observer(function CurrentRelayRow({ state }: { state: RecruitColleagueRelayState }) {
  if (state.relayedColleagues.length === 0) return null;
  return (
    <div data-testid="recent-relayed">
      {heading('最近转发')}
      <div style={{ display: 'flex', gap: w(20), overflowX: 'auto', padding: `0 ${w(16)} ${h(4)}` }}>
        {state.relayedColleagues.map((colleague, k) => (
          <div key={k} role="button" aria-label={colleague.name} onClick={() => relay(state, colleague)} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(6), cursor: 'pointer' }}>
            {avatar(colleague)}
            <span style={{ whiteSpace: 'nowrap', ...textCss(fs12fwRNTextStyle({ color: palette.textSecondary })) }}>{cutName(colleague.name, RECENT_NAME_MAX)}</span>
          </div>
        ))}
      </div>
    </div>
  );
});

/**
 * Null means no search is showing, so the lists beneath stay visible and tappable; an empty array
 * is a finished search without a match and covers them with the empty picture.
 */
const SearchLayer = observer(function SearchLayer({ state }: { state: RecruitColleagueRelayState }) {
  const results = state.searchResults.value;
  if (results === null) return null;
  if (results.length === 0) {
    return (
      <div style={{ position: 'absolute', inset: 0, background: cssColor(palette.fill) }}>
        <EmptySearchList testId="colleague-results-empty" />
      </div>
    );
  }
  // Laid over the lists instead of replacing them: they stay mounted underneath, so clearing the
  // text brings them back where they were scrolled. The inset refers to the relatively positioned
  // box in RecruitColleagueRelay, which leaves the search box uncovered.
  return (
    <div data-testid="colleague-results" style={{ position: 'absolute', inset: 0, overflowY: 'auto', background: cssColor(palette.surface) }}>
      {results.map((colleague, k) => colleagueHorItem(state, colleague, k))}
    </div>
  );
});

/** "选择同事": one tap forwards the resume to that colleague. */
const RecruitColleagueRelay = observer(function RecruitColleagueRelay({ argument }: PageProps) {
  // The factory passes the raw route argument on; the state checks its type in onInit and leaves
  // its lists empty when it is not an OxColleagueSet.
  const state = usePut(RecruitColleagueRelayState, () => new RecruitColleagueRelayState(argument));
  return (
    <WhitePage>
      <BaseBarCenter title="选择同事" />
      <div style={{ padding: `${h(8)} ${w(16)}` }}>
        <CustomSearchBox controller={state.keywordController} hintText="搜索同事姓名或邮箱" isLiveSearch onSearch={() => void state.searchColleagues()} />
      </div>
      <div style={{ position: 'relative', flex: 1, minHeight: 0, background: cssColor(palette.fill) }}>
        <div style={{ height: '100%', overflowY: 'auto' }}>
          <CurrentRelayRow state={state} />
          {heading('全部同事')}
          <div data-testid="all-colleagues">{state.colleagues.map((colleague, k) => colleagueHorItem(state, colleague, k))}</div>
        </div>
        <SearchLayer state={state} />
      </div>
    </WhitePage>
  );
});

export default RecruitColleagueRelay;
