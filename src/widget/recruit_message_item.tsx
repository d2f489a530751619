/*
 * Lays out one conversation row of the message search: avatar, name, job, time and the latest
 * message text. Name and job are shortened first and then split around the keyword for marking;
 * the message is drawn plain and clamped.
 */
import type { MessageHomeItemBean } from '@bean/message/message_home_item_bean';
import { h, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { DateTimeUtil } from '@toolbox/data_time_util';
import { ImageUtil } from '@utils/image_util';
import { palette } from '@toolbox/palette';
import { fs12fwRNTextStyle, fs14fwRNTextStyle, fs16fwSBTextStyle, lineClamp, textCss } from '@utils/universal_text';
import { SearchResultText, searchTextParts } from '@widget/search_result_text';

const NAME_MAX = 8;
const JOB_MAX = 10;
/**
 * Text at the limit stays whole and longer text gains three dots: with a limit of 8, a name of 9
 * characters becomes its first 8 plus "...". The cut comes before the keyword search, so a match
 * lying wholly beyond it is not marked.
 */
const cut = (text: string, max: number) => (text.length > max ? `${text.slice(0, max)}...` : text);

/** The recruiter's room row in its search form: the candidate's name and the room's job with the keyword marked. */
export function RecruitMessageItem({ item, searchKeyword }: { item: MessageHomeItemBean; searchKeyword: string }) {
  // Goes into the slot called redStyle, which styles the keyword; the colour drawn there is the
  // brand colour. The job text fills the same slot with a smaller style.
  const blue = { ...fs16fwSBTextStyle({ color: palette.brand }) };
  return (
    <div style={{ display: 'flex', gap: w(12), alignItems: 'center', padding: `${h(14)} ${w(16)}`, background: cssColor(palette.surface) }}>
      <div style={{ width: w(48), height: w(48), borderRadius: '50%', overflow: 'hidden', flex: 'none' }}>{ImageUtil.getAvatarByHttp(item.tavatar, 48, { gender: item.tgender ?? undefined, isRecruit: true })}</div>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: h(6) }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
          <SearchResultText {...searchTextParts(searchKeyword, cut(item.tname, NAME_MAX), { blackStyle: fs16fwSBTextStyle(), redStyle: blue, maxWidth: 120 })} />
          <SearchResultText {...searchTextParts(searchKeyword, cut(item.extraData, JOB_MAX), { blackStyle: fs12fwRNTextStyle({ color: palette.textHint }), redStyle: fs12fwRNTextStyle({ color: palette.brand }), maxWidth: 150 })} />
          <span style={{ marginLeft: 'auto', flex: 'none', ...textCss(fs12fwRNTextStyle({ color: palette.textHint })) }}>{DateTimeUtil.getMessageTimeShow(item.updateTime)}</span>
        </div>
        <span style={{ ...textCss(fs14fwRNTextStyle({ color: palette.textHint })), ...lineClamp() }}>{item.message}</span>
      </div>
    </div>
  );
}
