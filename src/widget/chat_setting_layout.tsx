/*
 * Lays out a chat's settings from its props alone: the peer at the top, then the switches with the
 * report entry, then the delete row. It holds no state; the switches take their values from the
 * props and hand changes to the callbacks, so the caller has to store a change and draw the page
 * again. The optional props decide which rows exist.
 */
import type { ReactNode } from 'react';
import { h, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { ImageUtil } from '@utils/image_util';
import { palette } from '@toolbox/palette';
import { fs12fwRNTextStyle, fs14fwRNTextStyle, fs16fwRNTextStyle, fs16fwSBTextStyle, textCss } from '@utils/universal_text';
import { AssetIcon } from '@widget/asset_icon';
import { BaseBarCenter } from '@widget/base_bar_center';
import { CustomSwitchWidget } from '@widget/custom_switch_widget';
import { TwoWidgetItem } from '@widget/two_widget_item';

/**
 * The 32 is the 16 units of padding that `row` puts on each side, which leaves 358 units for the
 * item.
 */
const ROW_WIDTH = 390 - 32;
/**
 * In design units: the items get it as it is, the delete button through h().
 */
const ROW_HEIGHT = 56;

/** What a chat's settings page shows and what its rows do; each role's page gives its own. */
export interface ChatSettingProps {
  /**
   * May be empty or unusable; `gender` is passed along with it for that case.
   */
  avatar: string;
  /** Picks the default picture when the avatar is missing. */
  gender?: number;
  /**
   * Kept on one line and cut with an ellipsis, like the title under it.
   */
  name: string;
  title: string;
  pinned: boolean;
  muted: boolean;
  onPin: (value: boolean) => void;
  onMute: (value: boolean) => void;
  /** The report row shows only when given. */
  onReport?: () => void;
  /** The "在线简历" row under the peer shows only when given. */
  onResume?: () => void;
  /** False while the room's flags are still being read: the switches wait. */
  flagsReady?: boolean;
  /**
   * Runs straight from the tap, with no question asked here; a confirmation has to come from the
   * caller.
   */
  onDelete: () => void;
}

/**
 * The switches get the same words again through their own label prop, so change both together.
 */
const label = (text: string) => <span style={textCss(fs16fwRNTextStyle())}>{text}</span>;
/**
 * The last row of a group passes false, so that the group does not end in a line. The mute row is
 * last only without onReport: its divider is drawn when the report row follows and left out
 * otherwise.
 */
const row = (child: ReactNode, divider = true) => <div style={{ padding: `0 ${w(16)}`, borderBottom: divider ? `1px solid ${cssColor(palette.divider)}` : undefined }}>{child}</div>;

/** The settings page of one chat room: the peer, pin and mute, the report entry and the delete row. */
export function ChatSettingLayout(props: ChatSettingProps) {
  // A flagsReady left undefined counts as ready; only an explicit false holds the group back, and
  // then the report row waits along with the switches while the peer and the delete row stay. The
  // minWidth of 0 lets the name column shrink below its text, without which a long name would
  // widen the row instead of ending in an ellipsis. The peer block adds bottom padding only when
  // the resume row is there to need it.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: cssColor(palette.pageGrey) }}>
      <BaseBarCenter title="聊天设置" background={cssColor(palette.surface)} />
      <div style={{ marginTop: h(8), background: cssColor(palette.surface), paddingBottom: props.onResume ? h(16) : 0 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: w(12), padding: `${h(16)} ${w(16)}` }}>
          <div style={{ width: w(50), height: w(50), borderRadius: w(10), overflow: 'hidden', flex: 'none' }}>{ImageUtil.getAvatarByHttp(props.avatar, 50, props.gender === undefined ? {} : { gender: props.gender })}</div>
          <div style={{ minWidth: 0, display: 'flex', flexDirection: 'column', gap: h(6) }}>
            <span style={{ ...textCss(fs16fwSBTextStyle()), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{props.name}</span>
            <span style={{ ...textCss(fs12fwRNTextStyle({ color: palette.textHint })), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{props.title}</span>
          </div>
        </div>
        {props.onResume && (
          <div role="button" onClick={props.onResume} style={{ display: 'flex', alignItems: 'center', gap: w(8), margin: `0 ${w(16)}`, padding: `${h(12)} ${w(12)}`, borderRadius: w(8), background: cssColor(palette.pageGrey), cursor: 'pointer' }}>
            <AssetIcon path="images/icon_resume.png" width={18} />
            <span style={{ flex: 1, ...textCss(fs14fwRNTextStyle()) }}>在线简历</span>
            <AssetIcon path="images/icon_arrow_right.png" width={16} />
          </div>
        )}
      </div>
      {props.flagsReady !== false && (
        <div style={{ marginTop: h(8), background: cssColor(palette.surface) }}>
          {row(<TwoWidgetItem leading={label('设为置顶')} trailing={<CustomSwitchWidget label="设为置顶" value={props.pinned} onChanged={props.onPin} />} width={ROW_WIDTH} height={ROW_HEIGHT} />)}
          {row(<TwoWidgetItem leading={label('消息免打扰')} trailing={<CustomSwitchWidget label="消息免打扰" value={props.muted} onChanged={props.onMute} />} width={ROW_WIDTH} height={ROW_HEIGHT} />, props.onReport !== undefined)}
          {props.onReport &&
            row(
              <div role="button" onClick={props.onReport} style={{ cursor: 'pointer' }}>
                <TwoWidgetItem leading={label('投诉联系人')} trailing={<AssetIcon path="images/icon_arrow_right.png" width={16} />} width={ROW_WIDTH} height={ROW_HEIGHT} />
              </div>,
              false,
            )}
        </div>
      )}
      <button type="button" onClick={props.onDelete} style={{ marginTop: h(8), height: h(ROW_HEIGHT), border: 'none', background: cssColor(palette.surface), ...textCss(fs16fwRNTextStyle({ color: palette.danger })) }}>
        删除联系人
      </button>
    </div>
  );
}
