/*
 * Draws the two bands a pull-to-refresh list places above and below its rows. Each band gets its
 * state from outside and holds none itself: the state picks one piece of content, which is then
 * centred in a box of fixed height. Both share the offline text and the loading picture, and both
 * write their state to `data-state`, where it can be read from the DOM.
 */
import { h, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { fs12fwRNTextStyle, fs13fwRNTextStyle, fs14fwRNTextStyle, textCss } from '@utils/universal_text';
import { AssetIcon } from './asset_icon';
import { palette } from '@toolbox/palette';
import type { RefreshFooterState, RefreshHeaderState } from './refresh_controller';

/** Header and footer bands are real pixels: they do not scale with the screen. */
export const LIST_HEADER_HEIGHT = 60;
export const LIST_FOOTER_HEIGHT = 60;
/**
 * Centred in the 60 px band, this box leaves 2.5 px free above and below it.
 */
const FOOTER_CONTENT_HEIGHT = 55;
export const OFFLINE_TEXT = '当前网络不可用，请检查当前网络设置';
export const LOADING_PICTURE = 'images/gif_loading_blue.png';

/**
 * A function rather than one shared element, so the text style is worked out on each draw.
 */
const offline = () => <span style={textCss(fs14fwRNTextStyle({ color: palette.brand }))}>{OFFLINE_TEXT}</span>;

/** The band shown while a list is pulled down, refreshes and has refreshed. */
export function SmartListHeader({ completeText, state }: { completeText: string; state: RefreshHeaderState }) {
  // Idle and refreshing draw the same picture; only the top margin differs, and it shifts the
  // picture down because the column is centred as a whole.
  let content;
  if (state === 'idle') content = <AssetIcon path={LOADING_PICTURE} width={36} />;
  else if (state === 'refreshing') content = <AssetIcon path={LOADING_PICTURE} width={36} style={{ marginTop: h(9) }} />;
  else if (state === 'failed') content = <div style={{ marginTop: h(10) }}>{offline()}</div>;
  else {
    // Reached by any state not named above, so a state added to `RefreshHeaderState` would show
    // `completeText` until it gets its own branch.
    content = (
      <div style={{ width: w(112), height: h(24), borderRadius: w(12), background: cssColor(palette.surface), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <span style={textCss(fs12fwRNTextStyle({ color: palette.textTertiary }))}>{completeText}</span>
      </div>
    );
  }
  return (
    <div data-testid="list-header" data-state={state} style={{ height: LIST_HEADER_HEIGHT, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
      {content}
    </div>
  );
}

/** The band at the end of a list that loads further pages. */
export function SmartListFooter({ noMoreText, state }: { noMoreText?: string; state: RefreshFooterState }) {
  // A state without a branch leaves this null, and the band still takes its 60 px, so the list's
  // length does not jump between states. `noMoreText` falls back only when it is left out: an
  // empty string is kept and draws no text.
  let content = null;
  if (state === 'loading') {
    content = (
      <div style={{ width: w(114), display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <AssetIcon path={LOADING_PICTURE} width={28} />
        <span style={textCss(fs13fwRNTextStyle({ color: palette.textHint }))}>努力加载中...</span>
      </div>
    );
  } else if (state === 'failed') content = offline();
  else if (state === 'noMore') content = <span style={textCss(fs14fwRNTextStyle({ color: palette.controlMuted }))}>{noMoreText ?? '- 我是有底线的 -'}</span>;
  return (
    <div data-testid="list-footer" data-state={state} style={{ height: LIST_FOOTER_HEIGHT, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <div style={{ height: FOOTER_CONTENT_HEIGHT, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{content}</div>
    </div>
  );
}
