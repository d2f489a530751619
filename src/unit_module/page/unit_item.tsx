import type { ReactNode } from 'react';
import type { CompanyBeanData } from '@bean/home/company_bean_entity';
import { h, screen, sp, w, wNum } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { ImageUtil } from '@utils/image_util';
import { palette } from '@toolbox/palette';
import { calculateTextWidth } from '@utils/text_painter_util';
import { fs12fwRNTextStyle, lineClamp, textCss } from '@utils/universal_text';
import { AssetIcon } from '@widget/asset_icon';
import { useFittedWidth, type TextMeasurer } from '@widget/tag_chips_util';

const FACT_FONT = 'MiSansRegular';
const FACT_FONT_SIZE = 12;
const FACT_HEIGHT = 18;
/** A separator: a 6-unit gap, a 1-unit line and another 6-unit gap. */
const SEPARATOR_WIDTH = 13;
const SEPARATOR_GAP = 6;
const COUNT_GAP = 2;
const CITY_LIMIT = 4;
const LOGO_SIZE = 50;
export const UNIT_LOGO_FALLBACK = 'images/top_banner_icon.png';

/** One piece of a unit's fact row. */
export type FactPart = { kind: 'fact'; text: string } | { kind: 'separator' } | { kind: 'count'; text: string };

/** The city of the fact row: at most four characters, a longer one cut with "...". */
export function unitCityText(city: string): string {
  return city.length > CITY_LIMIT ? `${city.slice(0, CITY_LIMIT)}...` : city;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The facts of a unit in order (city, type, scale) and its open-position count; absent fields read as empty and 0. */
export function unitFacts(unit: CompanyBeanData): { items: string[]; count: number } {
  return {
    items: [unitCityText(textOf(unit.city)), textOf(unit.otype), textOf(unit.scale)],
    count: typeof unit.posNums === 'number' ? unit.posNums : 0,
  };
}

/**
 * The fact row for `maxWidth` logical pixels: each non-empty fact while it fits, a separator
 * after each shown fact that leaves room for one, then the count with "职位" when both still fit.
 */
export function unitFactRow(items: readonly string[], positionCount: number, maxWidth: number, measure: TextMeasurer = calculateTextWidth): FactPart[] {
  const fontSize = FACT_FONT_SIZE * screen.scaleWidth.value;
  const separator = wNum(SEPARATOR_WIDTH);
  const parts: FactPart[] = [];
  let running = 0;
  for (const item of items) {
    if (item === '') continue;
    running += measure(item, FACT_FONT, fontSize);
    if (running > maxWidth) break;
    parts.push({ kind: 'fact', text: item });
    if (running + separator > maxWidth) break;
    parts.push({ kind: 'separator' });
    running += separator;
  }
  if (positionCount !== 0) {
    const count = String(positionCount);
    if (running + measure(count, FACT_FONT, fontSize) + measure('职位', FACT_FONT, fontSize) + wNum(COUNT_GAP) <= maxWidth) parts.push({ kind: 'count', text: count });
  }
  return parts;
}

const factStyle = { ...textCss(fs12fwRNTextStyle({ color: palette.textDescription })), fontFamily: FACT_FONT, fontSize: sp(FACT_FONT_SIZE), height: h(FACT_HEIGHT), lineHeight: h(FACT_HEIGHT), whiteSpace: 'nowrap', flex: 'none' } as const;

/** The fact row of `items` and the count over `maxWidth`; nothing for no items. */
export function getTags(items: readonly string[], positionCount: number, maxWidth: number, measure?: TextMeasurer): ReactNode {
  if (items.length === 0) return <div />;
  return (
    <div data-testid="unit-facts" style={{ display: 'flex', alignItems: 'center', overflow: 'hidden' }}>
      {unitFactRow(items, positionCount, maxWidth, measure).map((part, i) => {
        if (part.kind === 'separator') {
          return (
            <span key={i} data-role="separator" style={{ height: h(FACT_HEIGHT), padding: `${h(4)} ${w(SEPARATOR_GAP)}`, boxSizing: 'border-box', display: 'flex', flex: 'none' }}>
              <span style={{ width: w(1), height: '100%', background: cssColor(palette.unitFactDivider) }} />
            </span>
          );
        }
        if (part.kind === 'count') {
          return (
            <span key={i} style={{ display: 'flex', flex: 'none' }}>
              <span style={factStyle}>{part.text}</span>
              <span style={{ width: w(COUNT_GAP) }} />
              <span style={factStyle}>职位</span>
            </span>
          );
        }
        return (
          <span key={i} data-role="fact" style={factStyle}>
            {part.text}
          </span>
        );
      })}
    </div>
  );
}

/** The fact row over the width the card really gives it, fitted again once the font has loaded. */
function FittedFacts({ items, count }: { items: string[]; count: number }) {
  const { box, width } = useFittedWidth('unit facts');
  return (
    <div ref={box} style={{ width: '100%', minHeight: h(FACT_HEIGHT) }}>
      {width > 0 && getTags(items, count, width)}
    </div>
  );
}

/** The card of one unit: logo, name, the fitted fact row and, when it has any, its tags. The list around it handles the tap. */
export function UnitItem({ unit }: { unit: CompanyBeanData }) {
  const { items, count } = unitFacts(unit);
  const tags = Array.isArray(unit.tags) ? unit.tags : [];
  return (
    <div data-testid="unit-item" style={{ background: cssColor(palette.surface), borderRadius: w(12), padding: w(16) }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(12) }}>
        <div style={{ width: w(LOGO_SIZE), height: w(LOGO_SIZE), flex: 'none', borderRadius: w(8), overflow: 'hidden', border: `0.5px solid ${cssColor(palette.unitLogoFrame)}`, boxSizing: 'border-box' }}>
          {ImageUtil.getAvatarByHttp(textOf(unit.logo), LOGO_SIZE, { defaultImage: UNIT_LOGO_FALLBACK })}
        </div>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: h(6) }}>
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <span style={{ fontFamily: 'MiSansDemibold', fontSize: sp(17), color: cssColor(palette.text), lineHeight: 1.3, minWidth: 0, ...lineClamp(1) }}>{textOf(unit.name)}</span>
            <AssetIcon path="images/icon_unit_go.webp" width={22} />
          </div>
          <FittedFacts items={items} count={count} />
        </div>
      </div>
      {tags.length > 0 && (
        <div data-testid="unit-tags" style={{ marginTop: h(10), padding: `${h(6)} ${w(8)}`, borderRadius: w(6), background: cssColor(palette.unitTagsBand), ...textCss(fs12fwRNTextStyle({ color: palette.textTertiary })), ...lineClamp(1) }}>
          {tags.join('、')}
        </div>
      )}
    </div>
  );
}
