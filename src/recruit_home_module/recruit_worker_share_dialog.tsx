/*
 * Draws the share panel as a dialog route above a candidate page: a row of colleagues, then e-mail
 * and copy-link actions, then 取消. The page's state object is handed down live, so the colleague
 * row redraws when its lists change, and taps go either to that state or to another page. Two
 * routes are in play: the dialog's own, which closing removes, and the candidate page's, which is
 * only passed on to the copy step.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { OxColleagueSet, type OxColleagueItem } from '@bean/recruit/worker_detail_model';
import { navigation, type AppRoute } from '@platform/navigation';
import { useRoute } from '@platform/navigator_view';
import { h, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { ImageUtil } from '@utils/image_util';
import { openPage } from '@utils/open_page';
import { fs12fwRNTextStyle, fs16fwSBTextStyle, textCss } from '@utils/universal_text';
import { AssetIcon } from '@widget/asset_icon';
import { NoShadowSingleButton } from '@widget/bottom_button_widget';
import { BottomToTopWidget } from '@widget/bottom_to_top_widget';
import { Barrier } from '@widget/custom_double_dialog';
import { workerName } from '@/recruit_home_module/recruit_worker_detail_header';
import type { RecruitWorkerDetailState } from '@/recruit_home_module/recruit_worker_detail_state';
import { openEmailRelay } from '@/recruit_home_module/recruit_email_relay_page';
import { copyCandidateLink, cutName } from '@/recruit_home_module/recruit_worker_share';
import { Routes } from '@/route_table';

const PANEL_HEIGHT = 341;
const CELL_WIDTH = 52;
const EMPTY_ROW_HEIGHT = 101;
/**
 * A five-character name such as 司马长风云 therefore shows three characters and "...".
 */
const SHARE_NAME_MAX = 4;
/** "取消" slides the panel out and closes the dialog this long after. */
export const SHARE_CLOSE_MS = 300;
const SAFE_BOTTOM = 'env(safe-area-inset-bottom, 0px)';

const label = textCss(fs12fwRNTextStyle({ color: palette.textSecondary }));
const cellStyle = { width: w(CELL_WIDTH), display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(6), cursor: 'pointer' } as const;

/**
 * The id chooses the cell: null is a blank of the same width, which keeps the even spacing of the
 * row, -1 is the 更多 button, and any other id is a colleague to forward to.
 */
function ColleagueCell({ cell, state, close }: { cell: OxColleagueItem; state: RecruitWorkerDetailState; close: () => void }) {
  if (cell.id === null) return <div style={{ width: w(CELL_WIDTH) }} />;
  if (cell.id === -1) {
    const more = () => {
      close();
      // Spreading the two observable lists hands the next page plain arrays as they stand at the
      // tap, so later changes to this page's lists do not reach them.
      void openPage(Routes.recruitColleagueRelay, { arguments: new OxColleagueSet(state.resumeId.value, [...state.relayedColleagues], [...state.colleagues]) });
    };
    return (
      <div role="button" aria-label="更多" onClick={more} style={cellStyle}>
        <AssetIcon path="images/icon_message_more_grey.webp" width={CELL_WIDTH} />
        <span style={label}>更多</span>
      </div>
    );
  }
  // A null id has already returned above; the fallback to -1 is there because the type check does
  // not carry that knowledge into the click handler. Unlike 更多, this handler does not call close
  // itself.
  return (
    <div role="button" aria-label={cell.name} onClick={() => void state.relayColleague(cell.id ?? -1)} style={cellStyle}>
      <div style={{ width: w(CELL_WIDTH), height: w(CELL_WIDTH), borderRadius: '50%', overflow: 'hidden' }}>{ImageUtil.getAvatarByHttp(cell.avatar, CELL_WIDTH, { isRecruit: true })}</div>
      <span style={{ ...label, whiteSpace: 'nowrap' }}>{cutName(cell.name, SHARE_NAME_MAX)}</span>
    </div>
  );
}

const ColleagueRow = observer(function ColleagueRow({ state, close }: { state: RecruitWorkerDetailState; close: () => void }) {
  // The blank has the height of the filled row, so the actions below stay in place whether or not
  // there are colleagues. Being an observer, the row appears by itself once the list fills.
  if (state.colleagues.length === 0) return <div style={{ height: h(EMPTY_ROW_HEIGHT) }} />;
  return (
    <div data-testid="share-colleagues" style={{ height: h(EMPTY_ROW_HEIGHT), display: 'flex', flexDirection: 'column' }}>
      <div style={{ flex: 1, display: 'flex', justifyContent: 'space-evenly', alignItems: 'center' }}>
        {state.shareColleagues.map((cell, k) => (
          <ColleagueCell key={k} cell={cell} state={state} close={close} />
        ))}
      </div>
      <div style={{ height: 1, margin: `0 ${w(16)}`, background: cssColor(palette.divider) }} />
    </div>
  );
});

function Action({ text, icon, onTap }: { text: string; icon: string; onTap: () => void }) {
  return (
    <div role="button" aria-label={text} onClick={onTap} style={cellStyle}>
      <AssetIcon path={icon} width={CELL_WIDTH} />
      <span style={{ ...label, whiteSpace: 'nowrap' }}>{text}</span>
    </div>
  );
}

function WorkerDetailShareDialog({ state, page }: { state: RecruitWorkerDetailState; page: AppRoute | undefined }) {
  const own = useRoute();
  const [shown, setShown] = useState(false);
  // The first render places the panel below the screen with opacity 0, and the timer then flips
  // it, giving the slide a starting position to move from. The cleanup stops the flip if the
  // dialog is unmounted before the timer fires.
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), 0);
    return () => clearTimeout(timer);
  }, []);
  // Names this dialog's own route instead of popping the top one, so a delayed close does not take
  // away a page opened above it in the meantime.
  const close = () => navigation.removeRoute(own);
  // Hides first and removes the route afterwards; removing it at once would unmount the panel
  // before the slide could be seen.
  const cancel = () => {
    setShown(false);
    setTimeout(close, SHARE_CLOSE_MS);
  };
  // Taken at render, so both actions below use this id, whereas the candidate's name is read at
  // the moment of the tap.
  const resumeId = state.resumeId.value;
  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      <Barrier color={palette.barrier} dismissible />
      <BottomToTopWidget
        top={shown ? `calc(100% - ${h(PANEL_HEIGHT)} - ${SAFE_BOTTOM})` : '100%'}
        left={0}
        width="100%"
        height={`calc(${h(PANEL_HEIGHT)} + ${SAFE_BOTTOM})`}
        opacity={shown ? 1 : 0}
        child={
          <div role="dialog" aria-label="分享至" style={{ height: '100%', boxSizing: 'border-box', paddingBottom: SAFE_BOTTOM, background: cssColor(palette.fill), borderRadius: `${w(12)} ${w(12)} 0 0`, display: 'flex', flexDirection: 'column' }}>
            <div style={{ padding: `${h(20)} 0 ${h(8)}`, textAlign: 'center', ...textCss(fs16fwSBTextStyle()) }}>分享至</div>
            <ColleagueRow state={state} close={close} />
            <div style={{ display: 'flex', padding: `${h(20)} 0`, width: '50%', justifyContent: 'space-evenly' }}>
              <Action
                text="邮箱"
                icon="images/icon_email_grey.webp"
                onTap={() => {
                  close();
                  void openEmailRelay(resumeId);
                }}
              />
              <Action
                text="复制链接"
                icon="images/icon_link.webp"
                onTap={() => {
                  // The dialog is closed before the link request starts, so its own route could
                  // not tell whether the user is still there. The candidate page's route is passed
                  // instead, and the success toast depends on that one being in the stack.
                  close();
                  void copyCandidateLink(resumeId, workerName(state.workerDetail.value), page);
                }}
              />
            </div>
            <div style={{ marginTop: 'auto', padding: `${h(9)} ${w(16)}` }}>
              <NoShadowSingleButton onTap={cancel} color={palette.surface} text="取消" />
            </div>
          </div>
        }
      />
    </div>
  );
}

/** The share panel of a candidate page; it follows the page controller's colleague lists. */
export function showWorkerDetailShareDialog(state: RecruitWorkerDetailState, page: AppRoute | undefined): void {
  // The dialog's result is not awaited, since each action is carried out inside the panel.
  void navigation.dialog(() => <WorkerDetailShareDialog state={state} page={page} />);
}
