/*
 * Shows the personal card at the head of the resume home and, on a tap on its tags, the sheet that
 * edits them. Card and sheet both read `ResumeHomeState` as observers and keep no copy of the
 * tags. Every change hands a complete new list to `changePersonTags`, and both redraw from the
 * state. A custom tag goes through a dialog over the sheet, while a recommended one is added
 * directly; both end in `addTag`.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { AddOutline } from 'antd-mobile-icons';
import { navigation } from '@platform/navigation';
import { loadFontFor } from '@platform/text_measure';
import { h, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { ImageUtil } from '@utils/image_util';
import { ImagePickerUtil } from '@utils/image_picker_util';
import { LogUtils } from '@toolbox/log_util';
import { palette } from '@toolbox/palette';
import { calculateTextWidth } from '@utils/text_painter_util';
import { showToast } from '@toolbox/toast_util';
import { NETWORK_ERROR_TEXT } from '@toolbox/shared_texts';
import { TrackManager } from '@utils/track/track_manager';
import { fs12fwRNTextStyle, fs12fwSBTextStyle, fs14fwRNTextStyle, fs16fwSBTextStyle, fs22fwSBTextStyle, textCss } from '@utils/universal_text';
import { openPage } from '@utils/open_page';
import { AssetIcon } from '@widget/asset_icon';
import { showDoubleDialog } from '@widget/custom_double_dialog';
import { ResumeAuditWidget } from '@widget/resume_audit_widget';
import { MyHomeState } from '@/account/my_home_state';
import { getShowWorkTime, ResumeHomeState } from '@/resume_module/resume_home_state';
import { cardTagTexts, customTagRefusal, displayName, factsLine, MAX_PERSON_TAGS, MAX_TAG_LENGTH, politicalText, RECOMMENDED_TAGS } from '@/resume_module/resume_person_texts';
import { Routes } from '@/route_table';
import { TrackEvent } from '@/track_event_names';
import { NO_TRACK_TEXT } from '@utils/track/element_util';

/**
 * Shared by the card and the sheet; the sheet narrows its tip further to the `defined_tag` title.
 */
const PERSON_AUDIT_CODE = 1;
const AVATAR = 60;

/**
 * Common look of the card's tags and of its add prompt; built once, when the module loads.
 */
const chip = { ...textCss(fs12fwRNTextStyle({ color: palette.brand })), padding: `${h(3)} ${w(8)}`, borderRadius: w(4), border: `1px solid ${cssColor(palette.brandPale)}` };

/** Adds a tag and saves; the sheet and the card follow the controller's list. */
function addTag(state: ResumeHomeState, tag: string, from: '推荐' | '自定义', typed = tag): void {
  // `typed` is the text as entered, spaces included, and so may differ from the tag that is
  // stored; for a recommended tag the two are the same.
  void TrackManager.getInstance().trackEvent(TrackEvent.tianjiabiaoqian, { extraParameters: { label_name: typed, label_from: from } });
  // Checks neither the limit nor duplicates, so a caller must do that first. The list is read at
  // the moment of the call and copied, not changed in place.
  state.changePersonTags([...state.personTags.value, tag]);
}

function showCustomTagDialog(state: ResumeHomeState): void {
  // Lives outside the component so that the confirm handler, which cannot see React state, reads
  // the latest input.
  let text = '';
  // Created once per opened dialog, so each dialog starts with an empty field and the component
  // keeps its identity while the user types.
  const Input = observer(function Input() {
    const [value, setValue] = useState('');
    // Plain spaces do not count, in line with their removal on saving: 'a b c' has length 3. Going
    // over the limit turns the counter red but does not stop the typing.
    const length = value.replace(/ /g, '').length;
    return (
      <div style={{ margin: `0 ${w(20)} ${h(20)}`, display: 'flex', alignItems: 'center', gap: w(8), background: cssColor(palette.fill), borderRadius: w(8), padding: `0 ${w(12)}`, height: h(44) }}>
        <input
          autoFocus
          aria-label="标签"
          placeholder="请输入标签"
          value={value}
          onChange={(event) => {
            // The state redraws the field and its counter; the outer variable on the next line
            // serves the confirm button. Both must be set, or what is shown and what is saved
            // would drift apart.
            setValue(event.target.value);
            text = event.target.value;
          }}
          style={{ flex: 1, border: 'none', outline: 'none', background: 'transparent', ...textCss(fs14fwRNTextStyle()) }}
        />
        <span style={textCss(fs12fwRNTextStyle({ color: length > MAX_TAG_LENGTH ? palette.danger : palette.textTertiary }))}>
          {length}/{MAX_TAG_LENGTH}
        </span>
      </div>
    );
  });
  showDoubleDialog(
    () => navigation.back(),
    () => {
      // Judged at the tap against the tags of that moment, with the text as typed.
      const refusal = customTagRefusal(text, state.personTags.value);
      if (refusal) {
        // Any refusal leaves the dialog open for another try. A duplicate is told apart by its
        // wording, so a change of that text in `customTagRefusal` has to be made here too.
        if (refusal !== '标签已存在') return showToast(refusal);
        // A duplicate is tracked like an added tag, though the list stays as it is.
        void TrackManager.getInstance().trackEvent(TrackEvent.tianjiabiaoqian, { extraParameters: { label_name: text, label_from: '自定义' } });
        return showToast(refusal);
      }
      // Closes the dialog before the tag is added, so the user is back on the sheet when the new
      // chip appears.
      navigation.back();
      // Stores the tag without spaces but tracks the typed form: 'a b' is saved as 'ab' and
      // reported as 'a b'.
      addTag(state, text.replace(/ /g, ''), '自定义', text);
    },
    <span style={textCss(fs16fwSBTextStyle({ color: palette.textTip }))}>取消</span>,
    <span style={textCss(fs16fwSBTextStyle({ color: palette.brand }))}>确定</span>,
    <div style={{ textAlign: 'center', padding: `${h(20)} 0 ${h(16)}`, ...textCss(fs16fwSBTextStyle()) }}>新增标签</div>,
    { barrierDismissible: false, messageWidget: <Input /> },
  );
}

/** A chip is as wide as its tag in the chip font plus the room of its delete mark, at most this wide. */
const TAG_CHIP_EXTRA = 34;
/**
 * A text 40 wide gives a chip of 74; one 180 wide would need 214 and is held at 200, where the
 * chip cuts the text with an ellipsis.
 */
const TAG_CHIP_MAX = 200;
const TAG_FONT = 'MiSansSemibold';
/**
 * Font and size have to match what the chip is drawn with, or the measured width will not fit the
 * text.
 */
const TAG_FONT_SIZE = 12;

/** The width of a tag's chip, design units. */
export const tagChipWidth = (tag: string) => Math.min(TAG_CHIP_MAX, calculateTextWidth(tag, TAG_FONT, TAG_FONT_SIZE) + TAG_CHIP_EXTRA);

/** One of my tags with its delete mark; measured again once the chip font has loaded, so the width is the font's own. */
function MyTagItem({ tagText, onDelete }: { tagText: string; onDelete: () => void }) {
  // The value itself is never read; setting it causes one more render, in which `tagChipWidth`
  // measures again.
  const [, setFontLoaded] = useState(false);
  useEffect(() => {
    // Keeps a late font load from setting state after the chip has been removed or its text has
    // changed.
    let live = true;
    void loadFontFor(tagText, TAG_FONT, TAG_FONT_SIZE).then(() => live && setFontLoaded(true));
    return () => {
      live = false;
    };
  }, [tagText]);
  return (
    <span data-tag={tagText} style={{ ...textCss(fs12fwSBTextStyle({ color: palette.brand })), width: w(tagChipWidth(tagText)), boxSizing: 'border-box', padding: `${h(3)} ${w(8)}`, borderRadius: w(4), background: cssColor(palette.chosenFill), display: 'inline-flex', alignItems: 'center', justifyContent: 'space-between', gap: w(4) }}>
      <span style={{ minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{tagText}</span>
      <span role="button" aria-label={`删除${tagText}`} onClick={onDelete} style={{ cursor: 'pointer', flex: 'none' }}>
        <AssetIcon path="images/icon_back_x.png" width={10} />
      </span>
    </span>
  );
}

/** The tag editor: my tags with their delete marks, the add tile, the review tip and the recommended tags. */
const PersonTagSheet = observer(function PersonTagSheet({ state }: { state: ResumeHomeState }) {
  // Reading the tags here subscribes the sheet, so adding or deleting one redraws it while it is
  // open.
  const tags = state.personTags.value;
  // A tag already chosen is not offered, whichever way it was added; deleting it brings it back in
  // its old place.
  const offered = RECOMMENDED_TAGS.filter((tag) => !tags.includes(tag));
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', justifyContent: 'flex-end', background: cssColor(palette.popupBarrier) }}>
      <div role="dialog" aria-label="我的标签" style={{ height: h(444), background: cssColor(palette.surface), borderRadius: `${w(12)} ${w(12)} 0 0`, padding: `${h(20)} ${w(16)}`, boxSizing: 'border-box' }}>
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          <span style={textCss(fs16fwSBTextStyle())}>
            我的标签(<span style={{ color: cssColor(palette.brand) }}>{tags.length}</span>/{MAX_PERSON_TAGS})
          </span>
          <span role="button" aria-label="关闭" onClick={() => navigation.back()} style={{ cursor: 'pointer' }}>
            <AssetIcon path="images/icon_back_x.png" width={16} />
          </span>
        </div>
        <div style={{ marginTop: h(8), ...textCss(fs12fwRNTextStyle({ color: palette.textDescription })) }}>标签将突出展示给招聘方，可提炼简历亮点、主要成就、研究方向、擅长技能等~</div>
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: w(8), marginTop: h(16) }}>
          {tags.map((tag) => (
            <MyTagItem key={tag} tagText={tag} onDelete={() => state.changePersonTags(state.personTags.value.filter((t) => t !== tag))} />
          ))}
          {tags.length < MAX_PERSON_TAGS && (
            <span role="button" aria-label="新增标签" onClick={() => showCustomTagDialog(state)} style={{ cursor: 'pointer', padding: `${h(3)} ${w(16)}`, borderRadius: w(4), background: cssColor(palette.fill) }}>
              <AssetIcon path="images/icon_add_background_translate.png" width={16} />
            </span>
          )}
        </div>
        <ResumeAuditWidget tip={state.getShowAuditTip(PERSON_AUDIT_CODE, { title: 'defined_tag' })} />
        <div style={{ marginTop: h(24), ...textCss(fs14fwRNTextStyle()) }}>为你推荐</div>
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: w(8), marginTop: h(12) }}>
          {offered.map((tag) => (
            <span
              key={tag}
              role="button"
              onClick={() => (state.personTags.value.length < MAX_PERSON_TAGS ? addTag(state, tag, '推荐') : showToast('最多添加3个标签'))}
              style={{ cursor: 'pointer', ...textCss(fs12fwRNTextStyle({ color: palette.textTip })), padding: `${h(4)} ${w(10)}`, borderRadius: w(4), background: cssColor(palette.fill) }}
            >
              {tag}
            </span>
          ))}
        </div>
      </div>
    </div>
  );
});

/** The avatar sheet: camera or gallery, the square crop, then the upload. */
async function changeAvatar(state: ResumeHomeState): Promise<void> {
  // The upload is started from the callback and not awaited, so this function's end does not mean
  // that the new avatar has been stored.
  await ImagePickerUtil.getInstance().showAvatarBottomSheet(navigation.top, (path, { originPath }) => {
    LogUtils.i(`File path is ${path || ' '}`);
    // An empty path means there is no picture to upload; the original's path goes along with the
    // cropped one.
    if (path) void state.changeAvatar(path, originPath);
  });
}

/** The personal card at the head of the resume home: name, facts, avatar, tags and the review tip. */
export const MyPersonInfoWidget = observer(function MyPersonInfoWidget({ state }: { state: ResumeHomeState }) {
  const user = state.userInfo.value;
  const base = state.baseInfo.value;
  // Without either name the facts line is left out and the avatar is centred beside the title.
  const named = Boolean(user.outName || user.realname);
  // An unset gender or 0 gets the male look, as 1 does; only values above 1 get the female one.
  // The same choice drives the avatar passed to `getAvatarByHttp`, the badge colour and its icon.
  const male = (user.gender ?? 0) <= 1;
  // The account's own identity comes first, then the one in the resume's base data, then 0. It
  // decides through `getShowWorkTime` what the facts line shows.
  const identity = MyHomeState.to.myInfo.value.base?.identity ?? base.identity ?? 0;
  // The resume is read at the tap, not at render time, so the page opens with the current data.
  const openInfo = () => void openPage(Routes.resumeInfoHome, { arguments: state.resumeInfo.value, offlineText: NETWORK_ERROR_TEXT });
  const tags = state.personTags.value;
  // Passes the state rather than `tags`; a list captured here would not follow edits made in the
  // open sheet.
  const openTags = () => void navigation.bottomSheet(() => <PersonTagSheet state={state} />);
  return (
    <div data-testid="person-card" {...NO_TRACK_TEXT}>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: named ? 'flex-start' : 'center', gap: w(12) }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div role="button" aria-label={`编辑基本信息 ${displayName(user, base.appellation)}`} onClick={openInfo} style={{ display: 'flex', alignItems: 'center', gap: w(6), cursor: 'pointer' }}>
            <span style={{ ...textCss(fs22fwSBTextStyle()), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{displayName(user, base.appellation)}</span>
            <AssetIcon path="images/icon_resume_edit.png" width={18} />
          </div>
          {named && (
            <div style={{ marginTop: h(8), ...textCss(fs14fwRNTextStyle({ color: palette.textTip })) }}>
              {factsLine(state.level.value, state.age.value, getShowWorkTime(identity), politicalText(base.political))}
            </div>
          )}
        </div>
        <div role="button" aria-label="更换头像" data-testid="person-avatar" onClick={() => void changeAvatar(state)} style={{ position: 'relative', width: w(AVATAR), height: w(AVATAR), flex: 'none', cursor: 'pointer' }}>
          <div style={{ width: '100%', height: '100%', borderRadius: w(12), overflow: 'hidden' }}>
            {state.avatarPath.value ? <img alt="" src={state.avatarPath.value} style={{ width: '100%', height: '100%', objectFit: 'cover' }} /> : ImageUtil.getAvatarByHttp(user.avatar, AVATAR, { gender: male ? 1 : 2 })}
          </div>
          <span style={{ position: 'absolute', right: w(-2), bottom: w(-2), width: w(18), height: w(18), borderRadius: '50%', border: `2px solid ${cssColor(palette.surface)}`, background: cssColor(male ? palette.genderMan : palette.genderWoman), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <AssetIcon path={male ? 'images/icon_man.png' : 'images/icon_women.png'} width={10} color={palette.textOnBrand} />
          </span>
        </div>
      </div>
      <div role="button" onClick={openTags} style={{ marginTop: h(12), display: 'flex', flexWrap: 'wrap', gap: w(8), cursor: 'pointer' }}>
        {tags.length === 0 ? (
          <span style={{ ...chip, display: 'inline-flex', alignItems: 'center', gap: w(4), background: cssColor(palette.addTagFill) }}>
            <AddOutline aria-hidden style={{ fontSize: w(12) }} />
            添加我的标签
          </span>
        ) : (
          cardTagTexts(tags).map((text, index) => (
            <span key={`${index}-${text}`} style={chip}>
              {text}
            </span>
          ))
        )}
      </div>
      <ResumeAuditWidget tip={state.getShowAuditTip(PERSON_AUDIT_CODE)} />
    </div>
  );
});
