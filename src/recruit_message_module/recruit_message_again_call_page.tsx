/*
 * Draws the again-greet page: a greeting editor with a counter, a virtualised list of candidates
 * to tick, and a send button with the chosen and listed counts. The data lives in a controller
 * found through the registry, so the binding exported here has to run before the page is drawn.
 * Typing and taps go to that controller, and the observer components redraw from its reactive
 * values. Each candidate's texts are shortened by a plain function first, so that name, unit and
 * title fit one line.
 */
import { observer } from 'mobx-react-lite';
import { TextArea } from 'antd-mobile';
import { RedoOutline } from 'antd-mobile-icons';
import { useState, type CSSProperties } from 'react';
import type { RecruitMessageAgainCallData } from '@bean/recruit/recruit_message_setting_model';
import { useFind } from '@platform/registry';
import { h, hNum, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { ImageUtil } from '@utils/image_util';
import { fs14fwRNTextStyle, fs14fwSBTextStyle, fs16fwSBTextStyle, lineClamp, textCss } from '@utils/universal_text';
import { AssetIcon } from '@widget/asset_icon';
import { BaseBarCenter } from '@widget/base_bar_center';
import { BottomSingleButton } from '@widget/bottom_button_widget';
import { BrandButton } from '@widget/brand_button';
import { CountText } from '@widget/count_input';
import { VirtualRows, type VirtualRowProps } from '@widget/virtual_rows';
import { WhitePage } from '@widget/white_page';
import type { PageProps } from '@/route_table';
import { GREETING_MAX_LENGTH, RecruitMessageAgaginCallState } from './recruit_message_again_call_state';

export { RecruitMessageAgaginCallPageBinding } from './recruit_message_again_call_state';

const NAME_MAX = 5;
const TITLE_MAX = 6;
/**
 * A cut title takes 6 units plus the ellipsis, so no title takes more than 7 from the unit name.
 */
const TITLE_CAP = 7;
/**
 * The unit name and the title share these 13 units, which leaves the unit name between 6 and 13.
 */
const UNIT_ROOM = 13;
const BOX_HEIGHT = 160;
/**
 * Sets both the drawn height of a row and the size the virtual list expects, so the two stay in
 * step.
 */
const ROW_HEIGHT = 64;

/**
 * Null becomes an empty text. A text of exactly the limit stays whole; a longer one keeps that
 * many units and gains an ellipsis, so the result can be one unit longer than the limit.
 */
const cut = (text: string | null, max: number) => {
  const value = text ?? '';
  return value.length > max ? `${value.slice(0, max)}…` : value;
};

/** A candidate row's texts, cut in UTF-16 code units: the unit name yields to the title. */
export function callItemTexts(row: Pick<RecruitMessageAgainCallData, 'username' | 'unitName' | 'title'>): { name: string; unit: string; title: string; separator: boolean } {
  const title = row.title ?? '';
  // A title of 8 units counts as 7 and leaves the unit name 6, a title of 3 leaves it 10, and no
  // title leaves it all 13.
  const room = UNIT_ROOM - Math.min(title.length, TITLE_CAP);
  // A title made only of blanks gets no separator, since the line would stand beside nothing
  // visible.
  return { name: cut(row.username, NAME_MAX), unit: cut(row.unitName, room), title: cut(title, TITLE_MAX), separator: title.trim() !== '' };
}

/**
 * Reads the row's own reactive tick, so a toggle redraws this row although the list still holds
 * the same objects. It has no tap handler of its own: the page handles taps through the list's
 * onTap.
 */
const CallItem = observer(function CallItem({ row }: { row: RecruitMessageAgainCallData }) {
  const texts = callItemTexts(row);
  const grey = textCss(fs14fwRNTextStyle({ color: palette.textTertiary }));
  return (
    <div role="checkbox" aria-checked={row.selected.value} aria-label={row.username ?? ''} tabIndex={0} style={{ display: 'flex', alignItems: 'center', gap: w(10), height: h(ROW_HEIGHT), padding: `0 ${w(16)}`, background: cssColor(palette.surface) }}>
      <div style={{ width: w(40), height: w(40), borderRadius: '50%', overflow: 'hidden', flex: 'none' }}>{ImageUtil.getAvatarByHttp(row.avatar, 40, { gender: row.gender === 1 ? 1 : 2 })}</div>
      <span style={{ ...textCss(fs14fwSBTextStyle()), flex: 'none' }}>{texts.name}</span>
      <span style={{ ...grey, ...lineClamp(), minWidth: 0 }}>{texts.unit}</span>
      {texts.separator && <span style={{ width: 1, height: h(12), flex: 'none', background: cssColor(palette.divider) }} />}
      <span style={{ ...grey, flex: 'none' }}>{texts.title}</span>
      <span style={{ flex: 1 }} />
      <AssetIcon path={row.selected.value ? 'images/icon_sizebox_h.png' : 'images/icon_sizebox.png'} width={18} />
    </div>
  );
});

/** One candidate, under a line unless it is the first. */
function CandidateRow({ item, index }: VirtualRowProps<RecruitMessageAgainCallData>) {
  // The line is indented by 66, which is the row's padding of 16, the avatar's 40 and the gap of
  // 10, so it starts where the name starts. It belongs to the row below it, so nothing is drawn
  // under the last row.
  return (
    <>
      {index > 0 && <div style={{ height: 1, marginLeft: w(66), background: cssColor(palette.divider) }} />}
      <CallItem row={item} />
    </>
  );
}

/**
 * The index keeps keys distinct when two rows share a user id or have none: two rows without an id
 * at 0 and 1 become "none-0" and "none-1".
 */
const candidateKey = (rows: readonly RecruitMessageAgainCallData[], i: number) => `${rows[i]?.userId ?? 'none'}-${i}`;

/** "/app://Recruit/message/AgainCall": one greeting to the candidates who have not answered yet. */
const RecruitMessageAgaginCallPage = observer(function RecruitMessageAgaginCallPage(_props: PageProps) {
  const state = useFind(RecruitMessageAgaginCallState);
  // The scroll element is kept in state and not in a ref, because setting it must cause another
  // render. The list gets null at first and the real element after that.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const section: CSSProperties = { display: 'flex', alignItems: 'center', padding: `${h(16)} ${w(16)} ${h(10)}` };
  // The text area has no limit of its own: a greeting over the maximum can be typed, and send
  // refuses it. The list area takes the height that is left, and its minHeight of 0 lets it shrink
  // and scroll inside the page. The estimated row size adds 1 for the dividing line. A tap gives
  // an index into the same candidate list that is passed as items, so the two must stay the same
  // list.
  return (
    <WhitePage>
      <BaseBarCenter title="再次打招呼" />
      <div style={section}>
        <span style={{ ...textCss(fs16fwSBTextStyle()), flex: 1 }}>打招呼语</span>
        <span role="button" onClick={() => state.getRandomGreet()} style={{ display: 'flex', alignItems: 'center', gap: w(4), ...textCss(fs14fwRNTextStyle({ color: palette.brand })) }}>
          <RedoOutline fontSize={w(14)} />
          换一个
        </span>
      </div>
      <div style={{ margin: `0 ${w(16)}`, padding: `${h(12)} ${w(12)} ${h(8)}`, borderRadius: w(12), background: cssColor(palette.fill) }}>
        <TextArea
          aria-label="打招呼语"
          placeholder="请勿输入手机、微信、qq等联系方式"
          value={state.greetController.text}
          onChange={(text) => (state.greetController.text = text)}
          style={{ height: h(BOX_HEIGHT), '--font-size': w(15), '--placeholder-color': cssColor(palette.textHint) } as CSSProperties}
        />
        <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: h(6) }}>
          <CountText count={state.greetLength.value} maxLength={GREETING_MAX_LENGTH} />
        </div>
      </div>
      <div style={{ height: h(8), marginTop: h(16), background: cssColor(palette.pageGrey) }} />
      <div style={section}>
        <span style={textCss(fs16fwSBTextStyle())}>选择人才</span>
      </div>
      <div ref={setScroller} style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <VirtualRows items={state.allCandidates} scroller={scroller} keyOf={candidateKey} Row={CandidateRow} estimatedSize={hNum(ROW_HEIGHT) + 1} onTap={(index) => state.toggle(state.allCandidates[index])} />
      </div>
      <BottomSingleButton child={<BrandButton text={`一键发送（${state.chosenCandidates.length}/${state.allCandidates.length}）`} onTap={() => void state.send()} style={{ flex: 1, height: h(48) }} />} />
    </WhitePage>
  );
});

export default RecruitMessageAgaginCallPage;
