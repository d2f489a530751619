/*
 * Shows the auto-send switch for greetings and, while it is on, the list of phrases with a bar to
 * add one. The state lives in ChatGreetingState: the components read its values while rendering,
 * and the handlers from my_chat_setting_actions change it, so a tap comes back as a new render.
 * Two small functions of the row position decide the titles and the spacing between rows.
 */
import { observer } from 'mobx-react-lite';
import { DeleteOutline, EditSOutline } from 'antd-mobile-icons';
import type { ChatMessageModel } from '@bean/my/chat_message_bean';
import { useFindOrPut } from '@platform/registry';
import { h, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { fs14fwRNTextStyle, fs15fwRNTextStyle, fs16fwRNTextStyle, lineClamp, textCss } from '@utils/universal_text';
import { AssetIcon } from '@widget/asset_icon';
import { BaseBarCenter } from '@widget/base_bar_center';
import { CustomSwitchWidget } from '@widget/custom_switch_widget';
import { AddPhraseBar, PhraseAction } from '@widget/phrase_list_parts';
import { changeAutoSend, DEFAULT_PHRASES, deletePhrase, editPhrase, selectPhrase } from '@/settings_module/my_chat_setting_actions';
import { ChatGreetingState } from '@utils/chat_greeting_state';
import type { PageProps } from '@/route_table';

/**
 * Position 2 while DEFAULT_PHRASES is 3, since positions count from 0.
 */
const LAST_DEFAULT = DEFAULT_PHRASES - 1;

/** What sits under the row at `index` of `count` rows: a divider, the band closing the defaults, the gap above the button, or nothing. */
export function rowFooter(index: number, count: number): 'divider' | 'band' | 'gap' | null {
  const last = index === count - 1;
  // Tested before the general last-row case because with exactly 3 rows position 2 is both the
  // last default and the last row; it then gets nothing, as no custom phrase follows the band.
  // With 5 rows the footers run divider, divider, band, divider, gap.
  if (index === LAST_DEFAULT) return last ? null : 'band';
  // A list shorter than the defaults ends without a gap: with 2 rows, position 1 is last but not
  // past position 2, so the result is null.
  if (last) return index > LAST_DEFAULT ? 'gap' : null;
  return 'divider';
}

/** The section title above the row at `index`, if any. */
export function sectionTitle(index: number): string | null {
  if (index === 0) return '默认';
  // Only a row at position 3 brings the custom title, so a list of 3 rows or fewer shows just the
  // default one.
  return index === DEFAULT_PHRASES ? '自定义' : null;
}

/** One greeting: its radio mark, its text on up to two lines, and for an own phrase its actions. */
export function RadioListItem({ isSelected, chatMessage, canEdit, onTap }: { isSelected: boolean; chatMessage: ChatMessageModel; canEdit: boolean; onTap: () => void }) {
  // Line breaks in the greeting are removed, not turned into spaces, so the two-line clamp counts
  // wrapped text only. The delete action is left out for the selected row, so the greeting in use
  // must be swapped for another before it can be deleted here.
  return (
    <div role="radio" aria-checked={isSelected} onClick={onTap} style={{ display: 'flex', gap: w(12), padding: `${h(14)} ${w(16)}`, cursor: 'pointer' }}>
      <div style={{ width: w(18), height: w(18), flex: 'none', marginTop: h(2) }}>{isSelected && <AssetIcon path="images/icon_select2.png" width={18} />}</div>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ ...textCss(fs15fwRNTextStyle({ height: 1.5 })), ...lineClamp(2) }}>{chatMessage.content.replace(/\r?\n/g, '')}</div>
        {canEdit && (
          <div style={{ display: 'flex', gap: w(16), marginTop: h(8) }}>
            <PhraseAction label="编辑" color={palette.brand} icon={<EditSOutline />} onTap={() => void editPhrase(chatMessage)} />
            {!isSelected && <PhraseAction label="删除" color={palette.textDescription} icon={<DeleteOutline />} onTap={() => void deletePhrase(chatMessage)} />}
          </div>
        )}
      </div>
    </div>
  );
}

/**
 * Titles, footers and edit rights go by a row's position, while the radio mark and selectPhrase go
 * by row.index. Both views agree only as long as the defaults come first and carry the indexes 0
 * to 2.
 */
const PhraseList = observer(function PhraseList({ settings }: { settings: ChatGreetingState }) {
  const rows = settings.chatMessageList.value;
  return (
    <div role="radiogroup" aria-label="打招呼语" style={{ flex: 1, overflowY: 'auto' }}>
      {rows.map((row, position) => {
        const title = sectionTitle(position);
        const footer = rowFooter(position, rows.length);
        // The divider and the band sit inside the white block of the row; the gap sits outside it,
        // so the page's grey shows there. The key joins id and position, which keeps keys distinct
        // even if an id repeats.
        return (
          <div key={`${row.id}-${position}`}>
            {title && <div style={{ padding: `${h(16)} ${w(16)} ${h(4)}`, ...textCss(fs14fwRNTextStyle({ color: palette.textDescription })) }}>{title}</div>}
            <div style={{ background: cssColor(palette.surface) }}>
              <RadioListItem isSelected={row.index === settings.selectIndex.value} chatMessage={row} canEdit={position >= DEFAULT_PHRASES} onTap={() => selectPhrase(row)} />
              {footer === 'divider' && <div data-role="divider" style={{ height: 1, margin: `0 ${w(16)}`, background: cssColor(palette.divider) }} />}
              {footer === 'band' && <div data-role="band" style={{ height: h(8) }} />}
            </div>
            {footer === 'gap' && <div data-role="gap" style={{ height: h(56) }} />}
          </div>
        );
      })}
    </div>
  );
});

/** Whether greetings go out by themselves, which one, and the user's own greetings. */
const MyChatSettingPage = observer(function MyChatSettingPage(_props: PageProps) {
  // the home registers it; a settings page reached without the home brings its own
  const settings = useFindOrPut(ChatGreetingState, () => new ChatGreetingState());
  // The switch shows this stored value and not its own, so a change that changeAutoSend gives up
  // on leaves it where it was. The same value mounts or removes the list and the add bar together.
  const on = settings.messageCallStatus.value;
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: cssColor(palette.pageGrey) }}>
      <BaseBarCenter title="打招呼语设置" background={cssColor(palette.pageGrey)} />
      <div role="group" aria-label="自动发送打招呼语" style={{ margin: `${h(8)} ${w(16)} 0`, padding: `0 ${w(16)}`, height: h(56), display: 'flex', alignItems: 'center', borderRadius: w(12), background: cssColor(palette.surface) }}>
        <span style={{ flex: 1, ...textCss(fs16fwRNTextStyle()) }}>自动发送打招呼语</span>
        <CustomSwitchWidget label="自动发送打招呼语" value={on} onChanged={(value) => void changeAutoSend(value)} />
      </div>
      {on && <PhraseList settings={settings} />}
      {on && <AddPhraseBar label="新增打招呼语" onTap={() => void editPhrase()} />}
    </div>
  );
});

export default MyChatSettingPage;
