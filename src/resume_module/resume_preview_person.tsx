/*
 * Draws the personal header of the online resume from three sources: the resume's user info, its
 * base info and the logged-in account. It only reads: the values are taken during the observer's
 * render, defaults are filled in for missing ones, and the helpers of resume_person_texts turn
 * them into the lines shown. A change in either state object redraws it.
 */
import { observer } from 'mobx-react-lite';
import { h, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { ImageUtil } from '@utils/image_util';
import { palette } from '@toolbox/palette';
import { fs12fwRNTextStyle, fs14fwRNTextStyle, headLineTextStyle, textCss } from '@utils/universal_text';
import { AssetIcon } from '@widget/asset_icon';
import { MyHomeState } from '@/account/my_home_state';
import { getShowWorkTime, ResumeHomeState } from '@/resume_module/resume_home_state';
import { cardTagTexts, displayName, factsLine, politicalText } from '@/resume_module/resume_person_texts';

/**
 * Scaled with w() for the box, but passed unscaled to ImageUtil.
 */
const AVATAR = 60;
const NAME_WIDTH = 240;

/** The read-only head of the online resume: name, facts, avatar with its badge, and the tags. */
export const MyPersonInfo = observer(function MyPersonInfo({ state }: { state: ResumeHomeState }) {
  const user = state.userInfo.value;
  const base = state.baseInfo.value;
  const account = MyHomeState.to.myInfo.value;
  // A missing gender counts as 0, so missing, 0 and 1 show the man badge and 2 shows the woman
  // badge.
  const male = (user.gender ?? 0) <= 1;
  // Here || is used rather than ??, so a gender of 0 turns into 1 just like a missing one, while 2
  // stays 2. This value goes to the avatar helper only; the badge uses the line above.
  const accountGender = account.user?.gender || 1;
  // The account's identity wins even when it is 0, because ?? skips only null and undefined. The
  // resume's own identity comes next, then 0. The result decides through getShowWorkTime what the
  // facts line gets as work time.
  const identity = account.base?.identity ?? base.identity ?? 0;
  const tags = state.personTags.value;
  // A non-empty avatarPath is shown before the stored user.avatar. The badge sits outside the
  // inner box that clips the picture: it sticks out by 2 to the right and below, and would be cut
  // off inside it. overflowWrap breaks a long name without spaces within its column. Tag keys
  // include the index, so two equal tags don't collide.
  return (
    <div data-testid="preview-person">
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start', gap: w(12) }}>
        <div style={{ width: w(NAME_WIDTH), minWidth: 0 }}>
          <div data-role="preview-name" style={{ ...textCss(headLineTextStyle()), overflowWrap: 'anywhere' }}>
            {displayName(user, base.appellation)}
          </div>
          <div style={{ marginTop: h(6), ...textCss(fs14fwRNTextStyle({ color: palette.textTip })) }}>{factsLine(state.level.value, state.age.value, getShowWorkTime(identity), politicalText(base.political))}</div>
        </div>
        <div style={{ position: 'relative', width: w(AVATAR), height: w(AVATAR), flex: 'none' }}>
          <div style={{ width: '100%', height: '100%', borderRadius: w(12), overflow: 'hidden' }}>
            {state.avatarPath.value ? <img alt="" src={state.avatarPath.value} style={{ width: '100%', height: '100%', objectFit: 'cover' }} /> : ImageUtil.getAvatarByHttp(user.avatar, AVATAR, { gender: accountGender })}
          </div>
          <span data-role="gender" data-gender={male ? 'man' : 'woman'} style={{ position: 'absolute', right: w(-2), bottom: w(-2), width: w(18), height: w(18), borderRadius: '50%', border: `2px solid ${cssColor(palette.surface)}`, background: cssColor(male ? palette.genderMan : palette.genderWoman), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <AssetIcon path={male ? 'images/icon_man.png' : 'images/icon_women.png'} width={10} color={palette.textOnBrand} />
          </span>
        </div>
      </div>
      {tags.length > 0 && (
        <div data-role="preview-tags" style={{ marginTop: h(14), display: 'flex', flexWrap: 'wrap', gap: w(6) }}>
          {cardTagTexts(tags).map((text, index) => (
            <span key={`${index}-${text}`} style={{ ...textCss(fs12fwRNTextStyle({ color: palette.brand })), padding: `${h(3)} ${w(8)}`, borderRadius: w(4), border: `1px solid ${cssColor(palette.brandPale)}` }}>
              {text}
            </span>
          ))}
        </div>
      )}
    </div>
  );
});
