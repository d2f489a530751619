/*
 * Draws the channel question and puts it on screen as a named dialog. `showSourceNoticeCard`
 * creates the card's state, opens the dialog around it and starts its timers. The components keep
 * no state of their own: they pass taps to the state object and redraw when its observable fields
 * change, from hidden to shown and from question to thanks. The close button and the state's timer
 * share one closing function, bound to this card's own route.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import type { AppRoute } from '@platform/navigation';
import { navigation } from '@platform/navigation';
import { h, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { fs12fwRNTextStyle, fs14fwRNTextStyle, fs16fwSBTextStyle, fs18fwSBTextStyle, textCss } from '@utils/universal_text';
import { AssetIcon } from '@widget/asset_icon';
import { Barrier } from '@widget/custom_double_dialog';
import { SOURCE_OPTIONS, SourceNoticeCardState, type SourceOption } from '@/home_module/source_notice_card_state';

export const SOURCE_NOTICE_DIALOG = 'SourceNoticeDialog';
/**
 * In design units and unscaled: the card's box passes it through `w`, while the picture takes the
 * bare number.
 */
const CARD_WIDTH = 300;
const QUESTION = '您是通过什么渠道了解到Varto的？';

const plainButton: CSSProperties = { border: 'none', background: 'none', padding: 0, cursor: 'pointer' };

/**
 * Whether an option is chosen comes from outside. A tap on a chosen option is still passed on and
 * ignored by the card's state, so a choice cannot be taken back.
 */
function OptionItem({ option, chosen, onTap }: { option: SourceOption; chosen: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      aria-pressed={chosen}
      onClick={onTap}
      style={{ ...plainButton, width: w(126), height: h(44), display: 'flex', alignItems: 'center', justifyContent: 'center', gap: w(6), borderRadius: w(8), background: cssColor(chosen ? palette.sourceOptionChosen : palette.fill), ...textCss(fs14fwRNTextStyle({ color: chosen ? palette.brand : palette.textSecondary })) }}
    >
      <AssetIcon path={option.icon} width={22} />
      {option.title}
    </button>
  );
}

/**
 * Has to be an observer: it reads `card.selected` while drawing, and that is what recolours an
 * option after a tap.
 */
const Question = observer(function Question({ card }: { card: SourceNoticeCardState }) {
  // The fixed starts 0, 2 and 4 cover exactly six options; a seventh would not be drawn unless a
  // start is added. The side padding of 20 leaves 260 of the card's 300 units, and two buttons of
  // 126 take 252, so 8 remain between them.
  const rows = [0, 2, 4].map((start) => SOURCE_OPTIONS.slice(start, start + 2));
  return (
    <>
      <AssetIcon path="images/background_source_tip.webp" width={CARD_WIDTH} height={96} />
      <div style={{ padding: `0 ${w(20)} ${h(20)}`, marginTop: h(-40), position: 'relative' }}>
        <div style={{ ...textCss(fs18fwSBTextStyle({ height: 1.4 })), display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden', width: w(200) }}>{QUESTION}</div>
        <div style={{ display: 'flex', flexDirection: 'column', gap: h(12), marginTop: h(20) }}>
          {rows.map((row) => (
            <div key={row[0].title} style={{ display: 'flex', justifyContent: 'space-between' }}>
              {row.map((option) => (
                <OptionItem key={option.title} option={option} chosen={card.selected.value.includes(option.title)} onTap={() => card.tap(option)} />
              ))}
            </div>
          ))}
        </div>
      </div>
    </>
  );
});

/**
 * Takes the place of the question inside the same box, so the card stays where it is and the close
 * button below it keeps working.
 */
function Thanks() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(10), padding: `${h(36)} 0 ${h(40)}`, background: `linear-gradient(${cssColor(palette.thanksGradientTop)}, ${cssColor(palette.surface)})` }}>
      <AssetIcon path="images/icon_source_complete.webp" width={72} />
      <span style={textCss(fs16fwSBTextStyle())}>感谢您的反馈!</span>
      <span style={textCss(fs12fwRNTextStyle({ color: palette.textDescription }))}>您的支持是我们最大的动力!</span>
    </div>
  );
}

const SourceNoticeCard = observer(function SourceNoticeCard({ card, onClose }: { card: SourceNoticeCardState; onClose: () => void }) {
  // The first drawing must happen while this is false: it puts the card a screen height down and
  // transparent, which gives the CSS transition a starting point. `start()` turns it true after
  // 300 ms and the slide takes another 300, so the card rests about 600 ms after opening.
  const shown = card.isShown.value;
  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      <Barrier color={palette.barrier} dismissible={false} />
      <div
        style={{
          position: 'absolute',
          left: '50%',
          top: '50%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: h(20),
          opacity: shown ? 1 : 0,
          transform: `translate(-50%, ${shown ? '-50%' : '100vh'})`,
          transition: 'transform 300ms ease-in-out, opacity 300ms ease-in-out',
        }}
      >
        <div role="dialog" aria-label="渠道来源" style={{ width: w(CARD_WIDTH), borderRadius: w(16), overflow: 'hidden', background: cssColor(palette.surface) }}>
          {card.isThanks.value ? <Thanks /> : <Question card={card} />}
        </div>
        <button type="button" aria-label="关闭" onClick={onClose} style={plainButton}>
          <AssetIcon path="images/icon_close_white.webp" width={32} />
        </button>
      </div>
    </div>
  );
});

/** Shows the channel question over a dimmed screen; a tap outside does not close it. */
export function showSourceNoticeCard(): SourceNoticeCardState {
  // `closeCard` is needed to build the state and the dialog, before the route exists. This holder
  // lets it find the route later; until then closing does nothing.
  const opened: { route?: AppRoute } = {};
  const closeCard = () => {
    // Removes this very route instead of the top one, because the closing timer may fire when
    // another dialog lies above the card or when the card is already gone.
    if (opened.route) navigation.removeRoute(opened.route);
  };
  const card = new SourceNoticeCardState(closeCard);
  // The call is not awaited, since the function has to go on while the dialog is open.
  // `barrierDismissible` goes with the `Barrier` drawn inside the card, which ignores taps too.
  void navigation.dialog(() => <SourceNoticeCard card={card} onClose={closeCard} />, { name: SOURCE_NOTICE_DIALOG, barrierDismissible: false });
  // Must directly follow the opening: the top route is this card only as long as nothing else has
  // been pushed.
  opened.route = navigation.top;
  // Comes after the opening, so that the slide-in delay counts from the moment the dialog is on
  // the stack.
  card.start();
  // Gives the caller the live state, through which answers can be tapped without the drawn
  // buttons.
  return card;
}
