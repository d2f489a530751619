/*
 * Shows one recruitment figure with its unit, an optional explanation bubble and an optional tag
 * for its change. Which bubble is open is kept in the shared insight state, as the title of the
 * card that owns it or null for none. Opening one bubble therefore closes another, and since the
 * card is an observer it redraws when that value changes. Titles act as identities here: two cards
 * with the same title would open their bubbles together.
 */
import { Popover } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useFind } from '@platform/registry';
import { h, r, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { fs10fwSBTextStyle, fs14fwRNTextStyle, fs22fwSBTextStyle, textCss } from '@utils/universal_text';
import { AssetIcon } from '@widget/asset_icon';
import { changeTagOf } from '@/recruit_mine_module/insight_chart_model';
import { RecruitMyRecruitmentInsightState } from '@/recruit_mine_module/recruit_my_recruitment_insight_state';

/**
 * Half the tag's height of 18: the tag starts at 0 and the grey box at 9, so the tag straddles the
 * box's upper edge. The space is kept without a tag too, so cards side by side keep their boxes
 * level.
 */
const SLOT_TOP = 9;

/** One figure of 招聘效果, its tip bubble shared with the other cards and its change against last month. */
export const StatisticCard = observer(function StatisticCard({ title, count, unit, changeText, changCount, tip }: { title: string; count: number; unit: string; changeText?: string; changCount?: number | null; tip?: string }) {
  const state = useFind(RecruitMyRecruitmentInsightState);
  // The text decides whether there is a tag: if it is missing or blank, none is drawn even when a
  // count was given. A missing count is passed on as null.
  const tag = changeText && changeText.trim() !== '' ? changeTagOf(changCount ?? null) : null;
  // A blank tip counts as none, so the icon that opens the bubble is left out as well.
  const hasTip = tip !== undefined && tip.trim() !== '';
  return (
    <div data-testid="statistic-card" aria-label={title} style={{ flex: 1, minWidth: 0, position: 'relative', paddingTop: h(SLOT_TOP) }}>
      <div style={{ background: cssColor(palette.insightStatisticGround), borderRadius: r(10), padding: `${h(24)} 0 ${h(28)} ${w(16)}` }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: w(3), ...textCss(fs14fwRNTextStyle()) }}>
          {title}
          {hasTip && (
            <Popover
              content={<div style={{ maxWidth: w(260), padding: `${h(8)} ${w(14)}`, ...textCss(fs14fwRNTextStyle()) }}>{tip}</div>}
              visible={state.tipController.value === title}
              onVisibleChange={(visible) => (state.tipController.value = visible ? title : null)}
              trigger="click"
              placement="top"
            >
              <span role="button" aria-label={`${title}说明`} style={{ display: 'flex', cursor: 'pointer' }}>
                <AssetIcon path="images/icon_illustrate_circle.png" width={12} color={palette.textDescription} />
              </span>
            </Popover>
          )}
        </div>
        <div style={{ marginTop: h(14), display: 'flex', alignItems: 'baseline', gap: w(2) }}>
          <span data-role="count" style={textCss(fs22fwSBTextStyle())}>{String(count)}</span>
          <span style={textCss(fs14fwRNTextStyle())}>{unit}</span>
        </div>
      </div>
      {tag && (
        <div
          data-testid="change-tag"
          data-rise={tag.rise}
          style={{ position: 'absolute', top: 0, left: 0, height: h(18), padding: `0 ${w(8)}`, display: 'flex', alignItems: 'center', gap: w(3), borderRadius: `${r(8)} 0 ${r(8)} 0`, background: cssColor(tag.rise ? palette.insightRise : palette.insightFall), ...textCss(fs10fwSBTextStyle(palette.textOnBrand)) }}
        >
          <AssetIcon path={tag.rise ? 'images/icon_dropup.png' : 'images/icon_dropdown.png'} width={10} color={palette.textOnBrand} />
          {tag.amount}
          <span>{changeText}</span>
        </div>
      )}
    </div>
  );
});
