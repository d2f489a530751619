/*
 * Shows a shared candidate as a card in a dialog route of its own, named after the candidate's id.
 * The opener compares that name with the top route, then pushes the dialog; the dialog holds the
 * visible flag that moves the box and the two ways out, and the card only draws the worker and
 * reports the detail tap. Small pure functions turn the worker's fields into display texts,
 * dropping blank ones, so they can be tested without rendering. Closing by the icon is in two
 * steps, hide and then remove the route, while opening the detail removes it at once.
 */
import { useEffect, useState, type ReactNode } from 'react';
import type { SimpleWorker } from '@bean/recruit/simple_worker_model';
import { navigation } from '@platform/navigation';
import { useRoute } from '@platform/navigator_view';
import { h, r, w } from '@platform/screen';
import { cssColor, withOpacity } from '@toolbox/color_util';
import { ImageUtil } from '@utils/image_util';
import { palette } from '@toolbox/palette';
import { StringExtension } from '@toolbox/strings';
import { fs12fwRNTextStyle, fs13RNTextStyle, fs14fwRNls3TextStyle, fs14fwRNTextStyle, fs16fwSBTextStyle, fs18fwSBTextStyle, lineClamp, semiBoldMerge, textCss } from '@utils/universal_text';
import { openPage } from '@utils/open_page';
import { Routes } from '@/route_table';
import { AssetIcon } from './asset_icon';
import { BottomToTopWidget } from './bottom_to_top_widget';
import { Barrier } from './custom_double_dialog';

/**
 * The opener matches this prefix with startsWith and closes the top route that has it, so no
 * unrelated route may have a name that begins with it.
 */
export const SHARED_WORKER_DIALOG = 'sharedWorkerDialog';
/**
 * The box is first drawn below the screen and transparent. This pause gives that state time to be
 * painted, so there is a position to rise from.
 */
export const SHARE_DIALOG_SHOW_DELAY_MS = 100;
/**
 * Wait between the close tap and the removal of the route. It is not passed to BottomToTopWidget,
 * so keep it no shorter than the movement there, or the sinking is cut off.
 */
export const SHARE_DIALOG_ANIMATION_MS = 300;
/**
 * Box size in design units. Half of each goes into the centring offsets below, so the position
 * follows when these change.
 */
const BOX_WIDTH = 310;
const BOX_HEIGHT = 472;

/** The nickname when it is not blank, else the name; cut past a display length of 16. */
export function shareWorkerName(worker: SimpleWorker): string {
  // The trim is only for the test: a nickname that is used keeps its outer spaces. A null name
  // becomes an empty string.
  const name = worker.nickname.trim() !== '' ? worker.nickname : (worker.name ?? '');
  // With ideographs at two units, eight make 16 and fit. A longer name is cut at 15, which has
  // room for seven, followed by "...".
  return StringExtension.cutRealLength(name, 16, 15);
}

/**
 * Same cut with a limit of 10: "abcdefghijk" has 11 units and becomes "abcdefgh...".
 */
export const shareWorkerTag = (tag: string): string => StringExtension.cutRealLength(tag, 10, 8);

/** Age, education level and work level, the ones present. */
export function shareWorkerFacts(worker: SimpleWorker): string[] {
  // The order of the checks is the order on the card. Age 31 with level 博士 gives "31岁", "博士"; an
  // age of 0 is treated as not given.
  const facts: string[] = [];
  if (worker.age != null && worker.age !== 0) facts.push(`${worker.age}岁`);
  if (StringExtension.isNotNullAndBlank(worker.level)) facts.push(worker.level!);
  if (StringExtension.isNotNullAndBlank(worker.work_level)) facts.push(worker.work_level!);
  return facts;
}

/**
 * Callers check `place` for blank first; only the major may be missing here, and then the
 * separator goes with it.
 */
const withMajor = (place: string, major: string | null) => (StringExtension.isNotNullAndBlank(major) ? `${place} · ${major}` : place);

function InfoRow({ icon, text }: { icon: string; text: string }) {
  // minWidth 0 lets the text shrink below its natural width in the flex row, so a long one is
  // clamped to one line instead of widening the row.
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <AssetIcon path={icon} width={16} color={palette.controlMuted} />
      <span style={{ marginLeft: w(9), minWidth: 0, ...textCss(fs14fwRNls3TextStyle({ color: palette.text, height: 22 / 14 })), ...lineClamp(1) }}>{text}</span>
    </div>
  );
}

function AvatarBadge({ worker }: { worker: SimpleWorker }) {
  // Only 2 selects the woman's mark; any other value, null included, gets the man's. The avatar
  // receives the gender itself, with null turned into undefined.
  const woman = worker.gender === 2;
  return (
    <div style={{ position: 'relative', width: w(72), height: w(72), borderRadius: '50%', background: cssColor(palette.surface), boxShadow: `0 1px 4px ${cssColor(palette.badgeShadow)}` }}>
      <div style={{ position: 'absolute', inset: w(3), borderRadius: '50%', overflow: 'hidden' }}>{ImageUtil.getAvatarByHttp(worker.avatar, 66, { gender: worker.gender ?? undefined })}</div>
      <span
        data-testid="gender-mark"
        data-gender={woman ? 'woman' : 'man'}
        style={{ position: 'absolute', right: w(3), bottom: w(3), width: w(18.5), height: w(18.5), boxSizing: 'border-box', padding: w(2), borderRadius: '50%', border: `${w(1.5)} solid ${cssColor(palette.surface)}`, background: cssColor(woman ? palette.shareWoman : palette.shareMan) }}
      >
        <AssetIcon path={woman ? 'images/icon_women.png' : 'images/icon_man.png'} width={11.5} color={palette.textOnBrand} />
      </span>
    </div>
  );
}

function Card({ worker, onDetail }: { worker: SimpleWorker; onDetail: () => void }) {
  const facts = shareWorkerFacts(worker);
  // A missing list becomes an empty one, so the tag row is left out in both cases.
  const tags = worker.seeker_tags ?? [];
  // The top margin and top padding make room for the avatar, which Card lays over the panel's
  // upper edge. At equal scales its 72 units cover the margin of 41 and 31 of the padding, leaving
  // 10 above the name. Change these three sizes together.
  const panel: ReactNode = (
    <div style={{ marginTop: h(41), padding: `${h(41)} ${w(16)} ${h(16)}`, background: cssColor(palette.surface), borderRadius: r(12) }}>
      <div data-testid="share-name" style={{ ...textCss(fs18fwSBTextStyle({ color: palette.text })), ...lineClamp(1), minHeight: '1lh' }}>
        {shareWorkerName(worker)}
      </div>
      <div data-testid="share-facts" style={{ marginTop: h(8), display: 'flex', alignItems: 'center', ...textCss(fs13RNTextStyle(palette.textTertiary, { height: 1.5 })) }}>
        {facts.map((fact, i) => (
          <span key={fact} style={{ display: 'inline-flex', alignItems: 'center' }}>
            {i > 0 && <span style={{ margin: `0 ${w(4)}`, fontSize: w(13), lineHeight: 1, color: cssColor(palette.divider) }}>|</span>}
            {fact}
          </span>
        ))}
      </div>
      <div style={{ marginTop: h(22), height: 0.5, background: cssColor(palette.divider) }} />
      <div style={{ height: h(16) }} />
      {StringExtension.isNotNullAndBlank(worker.workName) && <InfoRow icon="images/icon_recruie_work_work.webp" text={withMajor(worker.workName!, worker.workMajor)} />}
      {StringExtension.isNotNullAndBlank(worker.eduName) && (
        <div style={{ marginTop: h(3) }}>
          <InfoRow icon="images/icon_recruit_work_educate.webp" text={withMajor(worker.eduName!, worker.eduMajor)} />
        </div>
      )}
      {tags.length > 0 && (
        <div style={{ marginTop: h(10), display: 'flex', gap: w(6), overflow: 'hidden' }}>
          {tags.map((tag, i) => (
            <span key={`${i}-${tag}`} data-testid="share-tag" style={{ flex: 'none', padding: `${h(2)} ${w(8)}`, borderRadius: r(6), background: cssColor(palette.fill), ...textCss(fs12fwRNTextStyle({ color: palette.textTertiary, height: 1.5 })) }}>
              {shareWorkerTag(tag)}
            </span>
          ))}
        </div>
      )}
    </div>
  );
  // The artwork is absolutely positioned, so the content needs a positioned wrapper after it to be
  // painted on top. The artwork ignores pointer events.
  return (
    <div style={{ position: 'relative', borderRadius: r(12), overflow: 'hidden', background: cssColor(palette.surface), padding: `${h(12)} ${w(20)} ${h(16)}` }}>
      <AssetIcon path="images/background_link_worker.webp" width={BOX_WIDTH} height={200} style={{ position: 'absolute', top: 0, left: 0, opacity: 0.85, pointerEvents: 'none' }} />
      <div style={{ position: 'relative' }}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <AssetIcon path="images/icon_dialog_share_logo.webp" width={24} />
          <span style={{ marginLeft: w(8), ...textCss(fs14fwRNTextStyle({ color: withOpacity(palette.text, 0.6) })) }}>您的好友向您推荐了人才</span>
        </div>
        <div style={{ position: 'relative', marginTop: h(25) }}>
          {panel}
          <div style={{ position: 'absolute', top: 0, left: '50%', transform: 'translateX(-50%)' }}>
            <AvatarBadge worker={worker} />
          </div>
        </div>
        <button
          type="button"
          onClick={onDetail}
          style={{ marginTop: h(24), width: '100%', height: h(46), border: 'none', borderRadius: r(12), background: cssColor(palette.brand), ...textCss(semiBoldMerge(fs16fwSBTextStyle({ color: palette.textOnBrand }))) }}
        >
          查看详情
        </button>
      </div>
    </div>
  );
}

/** The card of a candidate a colleague shared: it rises to the middle and sinks away on its close icon. */
export function ReceiveShareWorkerDialog({ simpleWorker }: { simpleWorker: SimpleWorker }) {
  // Both exits below remove this very route, not whatever happens to be on top by then.
  const route = useRoute();
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setVisible(true), SHARE_DIALOG_SHOW_DELAY_MS);
    // A dialog closed within the first 100 ms must not have its flag set after unmounting.
    return () => clearTimeout(timer);
  }, []);
  const close = () => {
    setVisible(false);
    // The route has to stay mounted while the box sinks; removing it right away would make the
    // card vanish in place.
    setTimeout(() => navigation.removeRoute(route), SHARE_DIALOG_ANIMATION_MS);
  };
  const openDetail = () => {
    // Removed before the page opens, so going back from the detail does not land on this card.
    navigation.removeRoute(route);
    void openPage(Routes.recruitWorkerDetail, { arguments: simpleWorker.id, parameters: { from: '分享' } });
  };
  // `visible` drives position and opacity together: false means below the screen and transparent,
  // both before the rise and during the sinking.
  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      <Barrier color={palette.barrierLight} dismissible />
      <BottomToTopWidget
        left={`calc(50% - ${w(BOX_WIDTH / 2)})`}
        top={visible ? `calc(50% - ${h(BOX_HEIGHT / 2)})` : '100%'}
        width={BOX_WIDTH}
        height={BOX_HEIGHT}
        opacity={visible ? 1 : 0}
        child={
          <div role="dialog" aria-label="您的好友向您推荐了人才">
            <Card worker={simpleWorker} onDetail={openDetail} />
            <button type="button" aria-label="关闭" onClick={close} style={{ display: 'block', margin: `${h(24)} auto 0`, padding: 0, border: 'none', background: 'none' }}>
              <AssetIcon path="images/icon_close_white.webp" width={32} />
            </button>
          </div>
        }
      />
    </div>
  );
}

/** Opens the card as "sharedWorkerDialog" + id: the same one on top stays, another candidate's is closed first. */
export function showReceiveShareWorkerDialog(simpleWorker: SimpleWorker): void {
  // Id 41 gives "sharedWorkerDialog41", so the name alone tells whether the same candidate is
  // already shown.
  const name = `${SHARED_WORKER_DIALOG}${simpleWorker.id}`;
  const top = navigation.top;
  if (top?.name === name) return;
  // Only the top route is looked at. Removing another candidate's card before pushing keeps the
  // two from stacking: with 41 on top, opening 42 leaves just 42 above the page.
  if (top?.name?.startsWith(SHARED_WORKER_DIALOG)) navigation.removeRoute(top);
  void navigation.dialog(() => <ReceiveShareWorkerDialog simpleWorker={simpleWorker} />, { name, barrierDismissible: true });
}
