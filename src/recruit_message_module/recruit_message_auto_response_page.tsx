/*
 * Draws the auto-reply settings: a switch, and while it is on, the list of replies with a bar for
 * adding one. What to show comes from the state, whose `listItems` already holds headers, rows,
 * gaps and dividers in display order, so the components here only map each kind to markup. Taps go
 * the other way, into the state's methods, and the screen redraws when the observables they change
 * are read by an observer component.
 */
import { observer } from 'mobx-react-lite';
import { DeleteOutline, EditSOutline } from 'antd-mobile-icons';
import { useFind } from '@platform/registry';
import { h, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { fs14fwRNTextStyle, fs15fwRNTextStyle, fs16fwRNTextStyle, lineClamp, textCss } from '@utils/universal_text';
import { AssetIcon } from '@widget/asset_icon';
import { BaseBarCenter } from '@widget/base_bar_center';
import { CustomSwitchWidget } from '@widget/custom_switch_widget';
import { AddPhraseBar, PhraseAction } from '@widget/phrase_list_parts';
import { type AutoResponseListItem, RecruitMessageAutoResponseState } from '@/recruit_message_module/recruit_message_auto_response_state';

export { RecruitMessageAutoResponsePageBinding } from './recruit_message_auto_response_state';

/** One auto reply: its radio mark, its text on up to two lines, and on an editable row its actions. */
function AutoResponseRadioItem({ item, state }: { item: Extract<AutoResponseListItem, { kind: 'reply' }>; state: RecruitMessageAutoResponseState }) {
  // Both flags are worked out in the list item, so this component decides nothing about position
  // or choice. It is not an observer: it redraws when ReplyList hands it a new item, and an
  // observable read directly here would not be tracked. Line breaks are taken out of the text so
  // that blank lines don't use up the two visible ones. The chosen reply gets no 删除, so another
  // has to be chosen before it can be deleted.
  const { reply, chosen, editable } = item;
  return (
    <div role="radio" aria-checked={chosen} onClick={() => void state.choose(reply)} style={{ display: 'flex', gap: w(12), padding: `${h(16)} ${w(16)} ${h(editable ? 16 : 18)}`, background: cssColor(palette.surface), cursor: 'pointer' }}>
      <div style={{ width: w(18), height: w(18), flex: 'none', marginTop: h(3) }}>{chosen && <AssetIcon path="images/icon_select2.png" width={18} />}</div>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ ...textCss(fs15fwRNTextStyle({ height: 1.6 })), ...lineClamp(2) }}>{reply.content.replace(/\r?\n/g, '')}</div>
        {editable && (
          <div style={{ display: 'flex', gap: w(17), marginTop: h(8) }}>
            <PhraseAction label="编辑" color={palette.brand} icon={<EditSOutline />} onTap={() => void state.edit(reply)} />
            {!chosen && <PhraseAction label="删除" color={palette.textDescription} icon={<DeleteOutline />} onTap={() => void state.delete(reply)} />}
          </div>
        )}
      </div>
    </div>
  );
}

const ReplyList = observer(function ReplyList({ state }: { state: RecruitMessageAutoResponseState }) {
  return (
    <div role="radiogroup" aria-label="自动回复语" style={{ flex: 1, overflowY: 'auto' }}>
      {state.listItems.map((item, i) => {
        // Replies are keyed by id, so a row keeps its identity when its index shifts; gaps and
        // dividers have no id and use the index. The letter in front keeps the kinds from
        // colliding. A kind without a case here would draw nothing.
        switch (item.kind) {
          case 'header':
            return <div key={`h${item.text}`} style={{ padding: `${h(16)} ${w(16)} ${h(4)}`, ...textCss(fs14fwRNTextStyle({ color: palette.textDescription })) }}>{item.text}</div>;
          case 'reply':
            return <AutoResponseRadioItem key={`r${item.reply.id}`} item={item} state={state} />;
          case 'gap':
            return <div key={`g${i}`} style={{ height: h(8), background: cssColor(palette.surface) }} />;
          case 'divider':
            // The outer box paints the surface colour behind the inset line; without it the grey
            // page would show at both ends.
            return <div key={`d${i}`} style={{ background: cssColor(palette.surface) }}><div style={{ height: 1, margin: `0 ${w(16)}`, background: cssColor(palette.divider) }} /></div>;
          case 'bottomSpace':
            return <div key="space" style={{ height: h(56) }} />;
        }
      })}
    </div>
  );
});

/** Whether the server answers a candidate's first message by itself, and with which reply. */
const RecruitMessageAutoResponsePage = observer(function RecruitMessageAutoResponsePage() {
  const state = useFind(RecruitMessageAutoResponseState);
  // Drives the switch as well as the list and the add bar, so all three follow the state and not
  // the tap itself. The bar calls `edit` without a reply to add one, while a row passes its own.
  const on = state.active.value;
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: cssColor(palette.pageGrey) }}>
      <BaseBarCenter title="自动回复设置" background={cssColor(palette.surface)} />
      <div role="group" aria-label="自动回复" style={{ marginTop: h(8), padding: `0 ${w(16)}`, height: h(56), display: 'flex', alignItems: 'center', background: cssColor(palette.surface) }}>
        <span style={{ flex: 1, ...textCss(fs16fwRNTextStyle()) }}>自动回复</span>
        <CustomSwitchWidget label="自动回复" value={on} onChanged={(value) => void state.setActive(value)} />
      </div>
      {on && <ReplyList state={state} />}
      {on && <AddPhraseBar label="新增自动回复语" onTap={() => void state.edit()} />}
    </div>
  );
});

export default RecruitMessageAutoResponsePage;
