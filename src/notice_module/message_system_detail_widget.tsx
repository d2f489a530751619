/*
 * Draws a single notice as a card and turns its clicks into calls on the state it is handed. Text,
 * look and arrow of the bottom line are worked out from the notice by pure functions, while
 * loading the file, previewing, sharing and navigating stay with the state. Forwarding is the one
 * action that comes back to the card: the file is loaded first, and the share sheet opens only if
 * the card is still there.
 */
import { useEffect, useRef } from 'react';
import type { MessageSystemData } from '@bean/message/message_system_bean';
import { h, r, w } from '@platform/screen';
import { cssColor, type Argb } from '@toolbox/color_util';
import { DateTimeUtil } from '@toolbox/data_time_util';
import { palette } from '@toolbox/palette';
import { fs12fwRNTextStyle, fs14fwRNTextStyle, fs16fwSBTextStyle, lineClamp, textCss } from '@utils/universal_text';
import { AssetIcon } from '@widget/asset_icon';
import { showFileShareSheet } from '@/notice_module/message_file_share_sheet';
import { getBottomShowText, showsBottomArrow, VIP_PAGE_URL, type BottomLook } from '@/notice_module/message_system_bottom_line';
import type { MessageSystemState } from '@/notice_module/message_system_state';

/**
 * Typed as a full `Record`, so a new `BottomLook` fails to compile until it is given a colour
 * here.
 */
const BOTTOM_COLOURS: Record<BottomLook, Argb> = {
  expired: palette.textHint,
  verified: palette.textHint,
  action: palette.brand,
  plain: palette.text,
};

/**
 * `mounted` is a function and not a boolean because `forward` needs the answer after its await; a
 * plain value would be frozen at the time of the render.
 */
function FileRow({ data, state, mounted }: { data: MessageSystemData; state: MessageSystemState; mounted: () => boolean }) {
  const action = { border: 'none', background: 'none', padding: 0, ...textCss(fs14fwRNTextStyle({ color: palette.brand })) };
  const forward = async () => {
    // On failure `loadFile` has already shown its toast and returns null, so the row adds no
    // message of its own.
    const file = await state.loadFile(data);
    // The card may have been unmounted while the request ran; without this test the sheet would
    // open over whatever page is shown by then.
    if (file && mounted()) void showFileShareSheet(file, (f) => void state.onShareFileWx(f));
  };
  return (
    <div data-testid="notice-file" style={{ display: 'flex', alignItems: 'center', gap: w(8), marginTop: h(12), padding: `${h(10)} ${w(12)}`, borderRadius: r(8), background: cssColor(palette.pageGrey) }}>
      <AssetIcon path="images/icon_attached_resume.webp" width={32} />
      <span style={{ flex: 1, minWidth: 0, ...lineClamp(1), ...textCss(fs14fwRNTextStyle()) }}>{data.fileName ?? '附件简历'}</span>
      <button type="button" onClick={() => void state.previewFile(data)} style={action}>
        预览
      </button>
      <span aria-hidden style={{ width: 1, height: h(12), background: cssColor(palette.divider) }} />
      <button type="button" onClick={() => void forward()} style={action}>
        转发
      </button>
    </div>
  );
}

/** One notice: its time, title, summary, the file row when it has one, and the bottom line that leads on. */
export function MessageSystemDetailWidget({ data, state }: { data: MessageSystemData; state: MessageSystemState }) {
  // A ref and not state: changing it must not cause a redraw, and a callback that outlives its
  // render still reads the current value.
  const mountedRef = useRef(false);
  // Runs on mount and again when `data` or `state` is replaced, so a card that is mounted anew, or
  // handed a new notice object, reports the VIP offer again.
  useEffect(() => {
    // Set here and not just as the initial value, because the cleanup also runs before each repeat
    // of the effect; without this line the ref would stay false after the first change of `data`.
    mountedRef.current = true;
    if (data.url === VIP_PAGE_URL) state.vipCardShown();
    return () => {
      mountedRef.current = false;
    };
  }, [data, state]);
  const bottom = getBottomShowText(data);
  return (
    <article aria-label={data.title} style={{ padding: `${h(16)} ${w(16)} 0` }}>
      <div style={{ textAlign: 'center', marginBottom: h(8), ...textCss(fs12fwRNTextStyle({ color: palette.textHint })) }}>{DateTimeUtil.getMessageTimeShow(data.createTime, { isDetail: true })}</div>
      <div style={{ borderRadius: r(12), background: cssColor(palette.surface), padding: `${h(16)} ${w(16)} 0` }}>
        <div style={{ ...lineClamp(2), ...textCss(fs16fwSBTextStyle({ height: 1.5 })) }}>{data.title}</div>
        <div style={{ marginTop: h(6), ...lineClamp(3), ...textCss(fs14fwRNTextStyle({ color: palette.textSecondary, height: 1.5 })) }}>{data.summary ?? ''}</div>
        {data.hasFile === true && <FileRow data={data} state={state} mounted={() => mountedRef.current} />}
        <div style={{ height: 1, marginTop: h(14), background: cssColor(palette.rowLine) }} />
        <div role="button" aria-label={bottom.text} onClick={() => state.onBottomTap(data)} style={{ height: h(46), display: 'flex', alignItems: 'center', gap: w(4), cursor: 'pointer' }}>
          {bottom.look === 'verified' && <AssetIcon path="images/icon_check_circle.png" width={14} color={palette.textHint} />}
          <span style={{ flex: 1, ...textCss(fs14fwRNTextStyle({ color: BOTTOM_COLOURS[bottom.look] })) }}>{bottom.text}</span>
          {showsBottomArrow(data) && <AssetIcon path="images/icon_arrow_right.png" width={16} />}
        </div>
      </div>
    </article>
  );
}
