/*
 * Shows granted benefit cards in a bottom sheet and activates them on request.
 * `showGiftRightsDialog` draws one `RightsCard` per entry, whose button calls
 * `activateRightsCard`; that asks the server and, on success, sets the card's `inEffect` and opens
 * `showUseRightsDialog` over the sheet. The flag lives on the card object itself, so the button
 * follows it without the sheet being shown again. The caller's `isMounted` is asked again after
 * the request, because the page may have gone in the meantime.
 */
import { observer } from 'mobx-react-lite';
import type { ResourceCardList } from '@bean/recruit/recruit_equit_model';
import { h, w } from '@platform/screen';
import { RecruitHttpRequest } from '@http/recruit_http_request';
import { cssColor, withOpacity } from '@toolbox/color_util';
import { LogUtils } from '@toolbox/log_util';
import { palette } from '@toolbox/palette';
import { StringExtension } from '@toolbox/strings';
import { showToast } from '@toolbox/toast_util';
import { DialogAlign, DialogLevel, DialogManager, DialogModel } from '@utils/dialog_manager/dialog_manager';
import { fs12fwRNTextStyle, fs13fwRNTextStyle, fs14fwRNTextStyle, fs14fwSBTextStyle, fs16fwSBTextStyle, fs20fwSBls3TextStyle, fs24fwSBls3TextStyle, semiBoldMerge, textCss } from '@utils/universal_text';
import { AssetIcon } from '@widget/asset_icon';

/**
 * Fixed sheet height before scaling. The card list takes what the heading texts leave of it and
 * scrolls inside that space.
 */
const SHEET_HEIGHT = 600;
/**
 * Height of the background picture only. It is positioned absolutely and pushes nothing down, so
 * the title clears the top by its own margin of 48.
 */
const HEADER_HEIGHT = 140;
const ACTIVATION_FAILED = '激活失败,请重新尝试';

/** The benefit lines of a card by its level; a level not listed has none. */
export function rightsCardLines(rightLevel: number | null): string[] {
  if (rightLevel === 11) return ['享受智能发布、智能邀约等超多提效功能'];
  if (rightLevel === 10) return ['搜索人才次数：10次/天'];
  // The one level with two entries: `RightsCard` puts a thin rule before each entry but the first,
  // so here it draws one. An empty array, which a null level also gets, drops the whole row.
  if (rightLevel === 8) return ['查看人才：20人/天', '开聊人才：10人/天'];
  return [];
}

/**
 * A null or blank source falls back to 限时体验; the non-null assertion leans on the check just before
 * it.
 */
export const cardSourceLabel = (card: ResourceCardList): string => (StringExtension.isNotNullAndBlank(card.source) ? card.source! : '限时体验');

/**
 * Only characters are swapped and nothing is parsed: yyyy-mm-dd reads yyyy.mm.dd, and a time part
 * would stay as it is. Without an expiry date the label ends at its colon.
 */
export const cardLastUseText = (card: ResourceCardList): string => `最晚使用：${(card.expiredDate ?? '').replaceAll('-', '.')}`;

/** The confirmation's sentence in its three parts: before, the brown card, after. */
export function rightsUsedText(card: ResourceCardList, endTime: string): [string, string, string] {
  // The sentence is split so that `showUseRightsDialog` can colour just the middle part. With
  // `days` 7 and `name` X that part is 7天X; missing days read 0 and a missing name adds nothing.
  return ['您的', `${card.days ?? 0}天${card.name ?? ''}`, `已生效，到期时间为${endTime}，请及时使用您的权益，祝您早日招到理想人才~`];
}

/**
 * Activates one card: on success it shows 生效中 at once and, while the sheet's page lives, the
 * confirmation; any other answer toasts while the page lives and keeps the button.
 */
export async function activateRightsCard(card: ResourceCardList, isMounted: () => boolean): Promise<void> {
  // The button is only marked `aria-disabled` and still delivers its taps, so this test is what
  // stops a card in effect from being sent again. A card with a null id has nothing to send and is
  // passed over silently.
  if (card.inEffect.value || card.id === null) return;
  const reply = await RecruitHttpRequest.getInstance().activeRightCard(card.id);
  if (reply.state === 0) {
    // Set outside the `isMounted` test on purpose: the server has activated the card whether or
    // not the page still lives, and the card object must say so.
    card.inEffect.value = true;
    // Without an end time in the reply the confirmation still opens, with a gap where the time
    // would stand.
    if (isMounted()) showUseRightsDialog(card, reply.data?.endTime ?? '');
  } else if (isMounted()) {
    showToast(ACTIVATION_FAILED);
  }
}

/**
 * An observer of its own, because `RightsCard` is not one: when `inEffect` changes, this button
 * redraws and the rest of the card does not.
 */
const UseButton = observer(function UseButton({ card, onUse }: { card: ResourceCardList; onUse: () => void }) {
  // Reading the value during render is what subscribes the button. Label, faded colour and
  // `aria-disabled` all hang on this one reading, so they change together.
  const inEffect = card.inEffect.value;
  return (
    <button
      type="button"
      aria-disabled={inEffect}
      onClick={onUse}
      style={{ height: h(28), padding: `0 ${w(14)}`, border: 'none', borderRadius: w(14), cursor: 'pointer', background: cssColor(inEffect ? withOpacity(palette.giftCardButton, 0.5) : palette.giftCardButton), ...textCss(fs13fwRNTextStyle({ color: palette.textOnBrand })) }}
    >
      {inEffect ? '生效中' : '立即使用'}
    </button>
  );
});

/** One granted card: corner label, crown and name, days, benefit lines, the last day and its button. */
export function RightsCard({ card, onUse }: { card: ResourceCardList; onUse: () => void }) {
  const lines = rightsCardLines(card.rightLevel);
  // The large picture is positioned absolutely in the lower right corner. The content blocks after
  // it are `position: relative` so that they paint over it; without that the picture would cover
  // their text.
  return (
    <div data-testid="rights-card" style={{ position: 'relative', marginTop: h(12), borderRadius: w(12), overflow: 'hidden', background: `linear-gradient(135deg, ${cssColor(palette.giftCardFrom)}, ${cssColor(palette.giftCardTo)})` }}>
      <AssetIcon path="images/icon_vip_transparent.webp" width={72} style={{ position: 'absolute', right: 0, bottom: 0 }} />
      <div style={{ position: 'absolute', left: 0, top: 0, display: 'flex', alignItems: 'center', gap: w(2), padding: `${h(2)} ${w(8)}`, borderRadius: `${w(12)} 0 ${w(12)} 0`, background: cssColor(palette.giftCardLabel), ...textCss(fs12fwRNTextStyle({ color: palette.textOnBrand })) }}>
        <AssetIcon path="images/icon_fire_white.webp" width={12} />
        {cardSourceLabel(card)}
      </div>
      <div style={{ position: 'relative', padding: `${h(28)} ${w(16)} ${h(12)}` }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: w(4) }}>
          <AssetIcon path="images/icon_crown.webp" width={20} />
          <span style={{ flex: 1, ...textCss(fs16fwSBTextStyle({ color: palette.recruitVipBrown })) }}>{card.name ?? ''}</span>
          <span style={textCss(fs24fwSBls3TextStyle({ color: palette.recruitVipBrown }))}>{card.days ?? 0}</span>
          <span style={textCss(fs12fwRNTextStyle({ color: palette.recruitVipBrown }))}>天</span>
        </div>
        {lines.length > 0 && (
          <div style={{ display: 'flex', alignItems: 'center', gap: w(8), marginTop: h(6), ...textCss(fs12fwRNTextStyle({ color: palette.recruitVipBrown })) }}>
            {lines.map((line, i) => (
              <span key={line} style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
                {i > 0 && <span aria-hidden style={{ width: 1, height: h(10), background: cssColor(palette.recruitVipBrown) }} />}
                {line}
              </span>
            ))}
          </div>
        )}
      </div>
      <div style={{ position: 'relative', display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: `${h(8)} ${w(16)}`, background: cssColor(palette.giftCardStrip), ...textCss(fs12fwRNTextStyle({ color: palette.recruitVipBrown })) }}>
        <span>{cardLastUseText(card)}</span>
        <UseButton card={card} onUse={onUse} />
      </div>
    </div>
  );
}

/**
 * The sheet of granted cards at the foot of the screen; only its close icon closes it, which
 * reports the pop-up as seen. `isMounted` tells whether the page it was shown over still lives.
 */
export function showGiftRightsDialog(cards: readonly ResourceCardList[], popupType: number, isMounted: () => boolean): void {
  // The model is the handle of this one pop-up: the same object goes to `showCustomDialog` and
  // `closeDialog`, and each call makes a new one.
  const model = new DialogModel(DialogLevel.medium, '');
  // This only closes. The report to the server hangs on `onCloseBack` in the options below, so it
  // need not be repeated here.
  const close = () => void DialogManager.getInstance().closeDialog(model);
  // Catches what is thrown while the elements are built and handed over. A request started later
  // by a card's button runs outside this block.
  try {
    // Cards are keyed by id; one without an id falls back to its position, so the third card would
    // get card-2. `popupType` is used only in the close report, and `scrimCloses: false` keeps a
    // tap beside the sheet from ending it.
    DialogManager.getInstance().showCustomDialog(
      <div role="dialog" aria-label="已为您发放以下奖励!" style={{ position: 'relative', height: h(SHEET_HEIGHT), borderRadius: `${w(16)} ${w(16)} 0 0`, overflow: 'hidden', background: cssColor(palette.surface), display: 'flex', flexDirection: 'column' }}>
        <AssetIcon path="images/bg_gift_rights_nav.webp" width={390} height={HEADER_HEIGHT} style={{ position: 'absolute', left: 0, top: 0, width: '100%' }} />
        <button type="button" aria-label="关闭" onClick={close} style={{ position: 'absolute', top: h(16), right: w(16), padding: 0, border: 'none', background: 'none', cursor: 'pointer' }}>
          <AssetIcon path="images/icon_close.png" width={20} />
        </button>
        <div style={{ position: 'relative', marginTop: h(48), textAlign: 'center', ...textCss(fs20fwSBls3TextStyle()) }}>已为您发放以下奖励!</div>
        <div style={{ position: 'relative', margin: `${h(8)} ${w(24)} 0`, textAlign: 'center', whiteSpace: 'pre-line', ...textCss(fs13fwRNTextStyle({ color: palette.textTip })) }}>
          {'权益超出有效期后将自动失效，请及时使用；您也可以在\n'}
          <span style={textCss(semiBoldMerge(fs13fwRNTextStyle({ color: palette.text })))}>【网页端-我的资源】</span>
          了解并使用权益
        </div>
        <div data-testid="rights-cards" style={{ position: 'relative', flex: 1, overflowY: 'auto', padding: `${h(4)} ${w(16)} ${h(24)}` }}>
          {cards.map((card, i) => (
            <RightsCard key={card.id ?? `card-${i}`} card={card} onUse={() => void activateRightsCard(card, isMounted)} />
          ))}
        </div>
      </div>,
      model,
      0,
      { dialogAlign: DialogAlign.bottom, scrimCloses: false, onCloseBack: () => void RecruitHttpRequest.getInstance().setRightListPopupStates(popupType) },
    );
  } catch (error) {
    // The error ends here in the log, so the caller is not told that the sheet failed to appear.
    LogUtils.d(`----${error}`);
  }
}

/** The confirmation of an activated card, over the sheet; its close icon and 我知道了 close it. */
export function showUseRightsDialog(card: ResourceCardList, endTime: string): void {
  // A model separate from the sheet's, so closing the confirmation leaves the sheet open and its
  // other cards within reach. No `onCloseBack` is given either, so this closing does not report
  // the sheet as seen.
  const model = new DialogModel(DialogLevel.medium, '');
  const close = () => void DialogManager.getInstance().closeDialog(model);
  const [before, named, after] = rightsUsedText(card, endTime);
  DialogManager.getInstance().showCustomDialog(
    <div role="dialog" aria-label="权益使用成功!" style={{ position: 'relative', padding: `${h(24)} ${w(20)} ${h(20)}`, borderRadius: w(12), background: cssColor(palette.surface), display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <button type="button" aria-label="关闭" onClick={close} style={{ position: 'absolute', top: h(12), right: w(12), padding: 0, border: 'none', background: 'none', cursor: 'pointer' }}>
        <AssetIcon path="images/icon_close.png" width={20} />
      </button>
      <AssetIcon path="images/icon_check_circle_solid.png" width={48} />
      <div style={{ marginTop: h(12), ...textCss(fs16fwSBTextStyle()) }}>权益使用成功!</div>
      <div style={{ marginTop: h(8), textAlign: 'center', ...textCss(fs14fwRNTextStyle({ color: palette.textTertiary })) }}>
        {before}
        <span style={{ color: cssColor(palette.recruitVipBrown) }}>{named}</span>
        {after}
      </div>
      <button type="button" onClick={close} style={{ marginTop: h(20), width: '100%', height: h(44), border: 'none', borderRadius: w(22), background: cssColor(palette.brand), cursor: 'pointer', ...textCss(fs14fwSBTextStyle({ color: palette.textOnBrand })) }}>
        我知道了
      </button>
    </div>,
    model,
    40,
    { scrimCloses: false },
  );
}
