import { memo } from 'react';
import type { MessageHomeItemBean } from '@bean/message/message_home_item_bean';
import { w } from '@platform/screen';
import { palette } from '@toolbox/palette';
import { StringExtension } from '@toolbox/strings';
import { ImageUtil } from '@utils/image_util';
import { fs13fwRNTextStyle, fs16fwSBTextStyle, semiBoldMerge, type TextStyle } from '@utils/universal_text';
import { AssetIcon } from './asset_icon';
import { messageRowKind, nameLineBox, RoomNameLine, RoomRowFrame, RoomSwipe, RowLabel, rowPictureFrame, type RoomActions } from './message_home_item';
import { SearchResultText } from './search_result_text';

/** Names of this display length or more are cut to the shorter one. */
const NAME_CUT_FROM = 15;
const NAME_KEEP = 13;
const JOB_CUT_FROM = 17;
const JOB_KEEP = 15;
const JOB_HIT_WIDTH = 175;
const NO_NAME = '求职者';

/** The candidate's name as the row shows it: cut by display length; on the tab a blank one reads "求职者". */
export function recruitRoomName(name: string, inSearch: boolean): string {
  if (!inSearch && name.trim() === '') return NO_NAME;
  return StringExtension.cutRealLength(name, NAME_CUT_FROM - 1, NAME_KEEP);
}

/** The room's job name in the search results, cut by display length. */
export function recruitRoomJob(job: string): string {
  return StringExtension.cutRealLength(job, JOB_CUT_FROM - 1, JOB_KEEP);
}

function NameLine({ item, searchKeyword }: { item: MessageHomeItemBean; searchKeyword: string | null }) {
  if (messageRowKind(item) === 'system') return <RowLabel text="消息通知" />;
  if (searchKeyword === null) return <RoomNameLine name={recruitRoomName(item.tname, false)} detail={item.extraData} />;
  const name = semiBoldMerge(fs16fwSBTextStyle());
  const job = fs13fwRNTextStyle({ color: palette.textTertiary });
  const hit = (style: TextStyle): TextStyle => ({ ...style, color: palette.brand });
  return (
    <div data-role="name-line" style={nameLineBox()}>
      <span style={{ minWidth: 0, flexShrink: 1, display: 'flex' }}>{SearchResultText.getSearchText(searchKeyword, recruitRoomName(item.tname, true), { blackStyle: name, redStyle: hit(name) })}</span>
      <span style={{ width: w(8), flex: 'none' }} />
      <span style={{ flex: 'none', display: 'flex' }}>{SearchResultText.getSearchText(searchKeyword, recruitRoomJob(item.extraData), { blackStyle: job, redStyle: hit(job), maxWidth: JOB_HIT_WIDTH })}</span>
    </div>
  );
}

function Picture({ item }: { item: MessageHomeItemBean }) {
  if (messageRowKind(item) === 'system') return <AssetIcon path="images/icon_message_system.webp" width={48} style={rowPictureFrame()} />;
  return <div className="room-picture">{ImageUtil.getAvatarByHttp(item.tavatar, 48, { gender: item.tgender ?? undefined, isRecruit: true })}</div>;
}

/** The drawing of a recruiter's room row, drawn again only for another room or keyword: handing the row its swipe actions changes nothing here. */
const RecruitRoomFrame = memo(function RecruitRoomFrame({ item, searchKeyword }: { item: MessageHomeItemBean; searchKeyword: string | null }) {
  return <RoomRowFrame item={item} picture={<Picture item={item} />} nameLine={<NameLine item={item} searchKeyword={searchKeyword} />} />;
});

/**
 * The recruiter's room row: on the message tab with the swipe actions its list hands it, in the
 * message search without them and with the keyword marked. The list handles the taps.
 */
export function CandidateRoomRow({ item, searchKeyword = null, actions }: { item: MessageHomeItemBean; searchKeyword?: string | null; actions?: RoomActions }) {
  return (
    <RoomSwipe item={item} actions={actions}>
      <RecruitRoomFrame item={item} searchKeyword={searchKeyword} />
    </RoomSwipe>
  );
}
