/*
 * Draws the building blocks of the VIP page: the table of free against professional rights, the
 * purchase notes and the product card. Nothing here keeps state: the card is told whether it is
 * selected and reports a tap through onTap, and the hotline is read from settings while rendering.
 * For the table, COMPARISON supplies the rows, mark turns each right into text or an icon, and
 * comparisonCell gives FramedColumnTable the style for a column and row.
 */
import type { CSSProperties, ReactNode } from 'react';
import { h, r, w } from '@platform/screen';
import { settings } from '@platform/settings';
import { cssColor, withOpacity, type Argb } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { fs12fwRNTextStyle, fs14fwRNTextStyle, fs14fwSBTextStyle, fs16fwSBTextStyle, textCss } from '@utils/universal_text';
import { AssetIcon } from '@widget/asset_icon';
import { FramedColumnTable } from '@widget/framed_column_table';
import type { VIPProductModel } from '@bean/vip_product_model';
import { wholeYuan } from '@/recruit_mine_module/recruit_vip_state';

const ROW_HEIGHT = 50;
/**
 * The same figure as CARD_PITCH in recruit_vip_state.ts, from which the strip's scroll distance is
 * computed. Widening the cards here alone would make that scroll stop short of the last card's
 * end.
 */
const CARD_WIDTH = 112;
const CARD_HEIGHT = 145;
const INCLUDED = 'images/icon_equity_selected_golden.png';
const NOT_INCLUDED = 'images/icon_item_delete.png';

/** The comparison rows: name, the free right and the professional one (true: included, false: not). */
const COMPARISON: readonly [name: string, free: string | boolean, professional: string | boolean][] = [
  ['有效职位发布', '5个', '15个'],
  ['人才详情查看', '10人/天', '40人/天'],
  ['开聊人才数量', '1人/天', '20人/天'],
  ['人才直搜', false, true],
  ['智能应用', false, true],
  ['招聘洞察', false, true],
  ['报名管理', false, true],
  ['资源中心', false, true],
  ['超强曝光', false, true],
  ['专属客服', false, true],
];

/**
 * Head and body cells share this base, so all of them have the same fixed height and differ in
 * background and alignment.
 */
function cell(background: Argb, align: CSSProperties['justifyContent']): CSSProperties {
  return { height: h(ROW_HEIGHT), display: 'flex', alignItems: 'center', justifyContent: align, background: cssColor(background) };
}

/**
 * The string test has to come first: a text such as '5个' is truthy and would otherwise be drawn as
 * the "included" icon. The colour applies to text only; the icons are drawn as they are.
 */
function mark(value: string | boolean, color: Argb): ReactNode {
  if (typeof value === 'string') return <span style={textCss(fs14fwRNTextStyle({ color }))}>{value}</span>;
  return <AssetIcon path={value ? INCLUDED : NOT_INCLUDED} width={16} />;
}

// each column's head and its rows' two shades
const COLUMNS = [
  { head: palette.surface, rows: [palette.fill, palette.surface] },
  { head: palette.recruitVipFreeCap, rows: [palette.recruitVipFreeRowAlt, palette.pageGrey] },
  { head: palette.recruitVipCream, rows: [palette.recruitVipCreamAlt, palette.recruitVipCream] },
];
/**
 * Indexed by column like COLUMNS, so a column added or moved there needs the same change here.
 */
const HEAD_TEXT = [palette.text, palette.textTertiary, palette.recruitVipBrown];

/**
 * Row -1 is the head and body rows count from 0. The head has to return early, because -1 % 2 is
 * -1 in JavaScript and would find no shade. Body rows alternate: row 3 gives 3 % 2 = 1, the second
 * shade of its column.
 */
function comparisonCell(column: number, row: number): CSSProperties {
  const { head, rows } = COLUMNS[column];
  const align = column === 0 ? 'flex-start' : 'center';
  if (row === -1) return { ...cell(head, align), ...(column === 0 ? { paddingLeft: w(12) } : {}), ...(column === 1 ? { borderRadius: `${r(8)} ${r(8)} 0 0` } : {}), ...textCss(fs14fwSBTextStyle({ color: HEAD_TEXT[column] })) };
  // Only the name column gets its text style here; in the other two columns mark already styles
  // the text it returns.
  return { ...cell(rows[row % 2], align), ...(column === 0 ? { paddingLeft: w(12), ...textCss(fs14fwRNTextStyle()) } : {}) };
}

/** The fixed table: the free rights of a recruiter account against the professional membership. */
export function RecruitVIPEquityComparison() {
  // The name doubles as the row key, so two rows with the same name would clash.
  return (
    <section aria-label="权益对比" style={{ margin: `${h(12)} ${w(16)} 0`, padding: `${h(16)} ${w(12)}`, borderRadius: r(12), background: cssColor(palette.surface) }}>
      <div style={{ marginBottom: h(12), ...textCss(fs16fwSBTextStyle()) }}>权益对比</div>
      <FramedColumnTable
        label="权益对比"
        head={['功能权益', '免费权益', '专业版']}
        rows={COMPARISON.map(([name, free, professional]) => ({ key: name, cells: [name, mark(free, palette.textTertiary), mark(professional, palette.recruitVipBrown)] }))}
        cellStyle={comparisonCell}
        frame={{ border: `1.5px solid ${cssColor(withOpacity(palette.recruitVipGold, 0.4))}`, radius: r(8) }}
      />
    </section>
  );
}

/** One grey note led by a dot. */
function DotNote({ children }: { children: ReactNode }) {
  // The dot must not shrink beside a long note, hence flex 'none'. Its top margin centres it on
  // the first line: 12-unit text at a line height of 1.5 is 18 tall, and 7 plus half of the 4-unit
  // dot is 9.
  return (
    <div style={{ display: 'flex', gap: w(8), marginTop: h(8), ...textCss(fs12fwRNTextStyle({ color: palette.textHint, height: 1.5 })) }}>
      <span aria-hidden style={{ flex: 'none', width: w(4), height: w(4), marginTop: h(7), borderRadius: '50%', background: cssColor(palette.textHint) }} />
      <span>{children}</span>
    </div>
  );
}

/** The notes under a purchase: the head with its picture, then the dotted lines. */
export function PurchaseNotes({ lines }: { lines: ReactNode[] }) {
  // Notes are keyed by position, which suits a fixed list; a list that reorders would have React
  // match notes by place instead of content.
  return (
    <section aria-label="购买说明" style={{ margin: `${h(16)} ${w(16)} 0` }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(4), ...textCss(fs14fwSBTextStyle({ color: palette.textTertiary })) }}>
        <AssetIcon path="images/icon_illustrate_circle.png" width={16} />
        购买说明：
      </div>
      {lines.map((line, i) => (
        <DotNote key={i}>{line}</DotNote>
      ))}
    </section>
  );
}

/** The customer-service number, darker than the note it ends. */
export const ServicePhone = () => <span style={{ color: cssColor(palette.textTertiary) }}>{settings.serviceHotline}</span>;

/** The VIP page's purchase notes. */
export function InstructionsTips() {
  // The fragment keeps the sentence and its phone number together as one entry, and so behind one
  // dot. The empty block at the end leaves space below the notes.
  return (
    <>
      <PurchaseNotes
        lines={[
          'Varto专业版为虚拟商品，购买后立即生效，不退不换',
          <>
            支付或使用权益过程中如遇到无法解决问题，可联系客服：<ServicePhone />
          </>,
          '商品购买成功后，支持在“我的-我的订单”中开具发票',
        ]}
      />
      <div style={{ height: h(28) }} />
    </>
  );
}

/** One product of the strip: cream and gold while selected; the last one carries the offer badge. */
export function ProductCard({ product, selected, last, onTap }: { product: VIPProductModel; selected: boolean; last: boolean; onTap: () => void }) {
  // Shared by the name and the price, so both change colour together when the card is selected.
  const text = selected ? palette.recruitVipBrown : palette.text;
  // The card keeps its full width in a narrow strip because flex is 'none', and border-box keeps
  // the 1.5px border inside that width. The badge is 22 high and placed at -11, so half of it
  // stands above the card, and a container that clips its overflow would cut it. The large price
  // is the discount and the crossed-out one the amount, both without their fraction; a null amount
  // leaves the crossed-out line empty.
  return (
    <div
      role="option"
      aria-selected={selected}
      onClick={onTap}
      style={{
        position: 'relative',
        flex: 'none',
        width: w(CARD_WIDTH),
        height: h(CARD_HEIGHT),
        boxSizing: 'border-box',
        borderRadius: r(12),
        border: `1.5px solid ${cssColor(selected ? palette.recruitVipGold : palette.recruitVipCardFrame)}`,
        background: cssColor(selected ? palette.recruitVipCream : palette.surface),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: h(8),
        cursor: 'pointer',
      }}
    >
      {last && <AssetIcon path="images/icon_equity_favorable.png" width={61} height={22} style={{ position: 'absolute', top: h(-11), left: w(-1.5) }} />}
      <span style={textCss(fs14fwSBTextStyle({ color: text }))}>{product.name ?? ''}</span>
      <span style={{ color: cssColor(text), fontFamily: 'MiSansSemibold', display: 'flex', alignItems: 'baseline' }}>
        <span style={{ fontSize: w(14) }}>￥</span>
        <span data-role="price" style={{ fontSize: w(28) }}>
          {wholeYuan(product.discount)}
        </span>
      </span>
      <span data-role="list-price" style={{ textDecoration: 'line-through', ...textCss(fs12fwRNTextStyle({ color: selected ? withOpacity(palette.recruitVipBrown, 0.7) : palette.recruitVipListPrice })) }}>
        {product.amount === null ? '' : `原价￥${wholeYuan(product.amount)}`}
      </span>
    </div>
  );
}
