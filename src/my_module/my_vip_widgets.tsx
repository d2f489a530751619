/*
 * Supplies the building blocks of the VIP pages: the fading title bar with its matching spacer,
 * the benefit tiles, the comparison table and a small note line. The bar is the one part that
 * reacts to changing state, through the opacity object its page passes in; the others draw from
 * their props and the constant tables here. Tile and table texts live in those tables, so a
 * wording change needs no change to the markup.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { CheckOutline, ClockCircleOutline, FireFill, HeartOutline, MessageOutline, SendOutline, SoundOutline, StarOutline, TeamOutline, UpOutline, UserOutline, EyeOutline, SetOutline } from 'antd-mobile-icons';
import type { Rx } from '@platform/reactive';
import { h, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { fs12fwRNTextStyle, fs14fwRNTextStyle, fs14fwSBTextStyle, fs16fwSBTextStyle, fs18fwSBTextStyle, textCss } from '@utils/universal_text';
import { BASE_APP_BAR_HEIGHT, BaseBarCenter } from '@widget/base_bar_center';
import { FramedColumnTable } from '@widget/framed_column_table';
import { TITLE_SHOWN_OPACITY } from '@/my_module/my_vip_state';

/**
 * The bar is absolutely positioned and takes no room in the layout. `VipBarSpace` adds this height
 * to the safe-area inset, so that scrolled content starts below the bar instead of under it.
 */
const BAR_HEIGHT = BASE_APP_BAR_HEIGHT;
/**
 * One height for the cells of all three columns. The columns are styled separately, so differing
 * heights would push the rows out of line.
 */
const CELL_HEIGHT = 50;
/**
 * Ready-made CSS text for plain `color` properties; the text style helpers take the palette number
 * instead.
 */
const brown = cssColor(palette.vipBrown);

/** The bar over a VIP page: white at the scroll's opacity, the title from half of it. */
export const VipTitleBar = observer(function VipTitleBar({ title, opacity }: { title: string; opacity: Rx<number> }) {
  // Reading the value during render is what subscribes this observer to it, so the bar redraws on
  // scroll even though its props stay the same.
  const value = opacity.value;
  // The opacity applies to the white layer alone. The title lies in a separate layer above it and
  // is either absent or fully drawn: at 0.48 the text is empty, at 0.5 it shows at full strength.
  return (
    <div data-role="vip-bar" data-opacity={value} style={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 }}>
      <div style={{ position: 'absolute', inset: 0, background: cssColor(palette.surface), opacity: value, transition: 'opacity 200ms' }} />
      <div style={{ position: 'relative' }}>
        <BaseBarCenter title={value >= TITLE_SHOWN_OPACITY ? title : ''} background="transparent" />
      </div>
    </div>
  );
});

/** The space the bar covers at the top of the scrolled content. */
export const VipBarSpace = ({ extra = 0 }: { extra?: number }) => <div style={{ height: `calc(env(safe-area-inset-top, 0px) + ${h(BAR_HEIGHT + extra)})` }} />;

/**
 * Order is meaning here: the position gives the tile its number. Within a tile the line texts
 * serve as React keys, so the two must differ.
 */
const TILES: [title: string, lines: [string, ReactNode][], picture: ReactNode][] = [
  ['简历强效曝光', [['24小时曝光加成', <ClockCircleOutline key="t" />], ['大幅加速求职', <FireFill key="q" />]], <EyeOutline key="p" />],
  ['优先沟通/投递', [['沟通消息置顶', <UpOutline key="t" />], ['投递优先查看', <EyeOutline key="v" />]], <MessageOutline key="p" />],
  ['消息追加提醒', [['沟通消息未读', <MessageOutline key="c" />], ['自动二次提醒', <SoundOutline key="l" />]], <SoundOutline key="p" />],
  ['专属职位订阅', [['监控意向职位', <SetOutline key="o" />], ['定时推送', <SendOutline key="s" />]], <StarOutline key="p" />],
  ['VIP专属客服', [['专属客服通道', <UserOutline key="u" />], ['求职全程陪伴', <HeartOutline key="h" />]], <TeamOutline key="p" />],
  ['尊贵身份标识', [['专享尊贵标识', <StarOutline key="i" />], ['彰显会员身份', <UpOutline key="l" />]], <StarOutline key="p" />],
];

/** One benefit tile, "01" to "06". */
export function MyVIPTipItem({ number }: { number: number }) {
  // Numbers run from 1 to the table's length: 1 reads index 0 and 6 reads index 5. Anything
  // outside yields undefined, and the destructuring throws.
  const [title, lines, picture] = TILES[number - 1];
  // The leading zero is literal text, which suits single-digit numbers: 3 shows as "03". The fixed
  // width together with `flex: 'none'` stops the row from squeezing the tiles, so they overflow
  // and scroll sideways. The large picture is decoration and hidden from screen readers.
  return (
    <div role="listitem" aria-label={title} style={{ position: 'relative', flex: 'none', width: w(290), height: h(158), boxSizing: 'border-box', padding: `${h(16)} ${w(16)}`, borderRadius: w(12), background: cssColor(palette.vipPale), overflow: 'hidden' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(6), color: brown }}>
        <span style={textCss(fs18fwSBTextStyle({ color: palette.vipBrown }))}>0{number}</span>
        <span style={textCss(fs14fwRNTextStyle({ color: palette.vipBrown }))}>/</span>
        <span style={textCss(fs16fwSBTextStyle({ color: palette.vipBrown }))}>{title}</span>
      </div>
      <div style={{ marginTop: h(16), display: 'flex', flexDirection: 'column', gap: h(8) }}>
        {lines.map(([text, icon]) => (
          <span key={text} style={{ display: 'flex', alignItems: 'center', gap: w(8), fontSize: w(18), color: brown }}>
            {icon}
            <span style={textCss(fs14fwRNTextStyle({ color: palette.vipBrown }))}>{text}</span>
          </span>
        ))}
      </div>
      <span aria-hidden style={{ position: 'absolute', right: w(8), bottom: 0, width: w(110), height: h(100), display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: w(72), color: cssColor(palette.vipFrame), opacity: 0.6 }}>
        {picture}
      </span>
    </div>
  );
}

/**
 * The first entry becomes the table head, the rest its body. A null in the last place stands for a
 * check mark. The first text of each body row is also its key and has to be unique.
 */
const [HEAD, ...ROWS]: [string, string, string | null][] = [
  ['功能权益', '普通用户', 'VIP会员'],
  ['强效曝光', '普通', '三倍曝光'],
  ['沟通/投递', '普通', '优先提醒'],
  ['追加提醒', '无', null],
  ['职位订阅', '无', null],
  ['专属客服', '无', null],
  ['尊贵标识', '无', null],
];

/**
 * With `border-box`, the left padding that the first column adds counts inside the cell and leaves
 * its outer size alone.
 */
const cell = (shade: number, justify: 'flex-start' | 'center') => ({ height: h(CELL_HEIGHT), display: 'flex', alignItems: 'center', justifyContent: justify, background: cssColor(shade), boxSizing: 'border-box' as const });
// each column's two shades, the head row in the first
const SHADES = [
  [palette.fill, palette.surface],
  [palette.pageGrey, palette.surface],
  [palette.vipPaleAlt, palette.vipPale],
];

/**
 * Picks the style of one cell from its column and row; the table calls it through `cellStyle`.
 * Column 0 holds the names, aligned left, column 1 the ordinary user in grey, and any other column
 * gets the VIP look, though `SHADES` has entries for just three.
 */
function comparisonCell(column: number, row: number) {
  // Rows alternate between the column's two shades. Row 0 gives (0 + 1) % 2 = 1, the second shade,
  // and row 1 gives 0, the first. Adding 1 before the remainder also keeps a row number of -1
  // valid: it gives 0.
  const shade = SHADES[column][(row + 1) % 2];
  if (column === 0) return { ...cell(shade, 'flex-start'), paddingLeft: w(16), ...textCss(fs14fwSBTextStyle()) };
  if (column === 1) return { ...cell(shade, 'center'), ...textCss(fs14fwRNTextStyle({ color: palette.textTertiary })) };
  return { ...cell(shade, 'center'), ...textCss(fs14fwSBTextStyle({ color: palette.vipBrown })) };
}

/** Ordinary user against VIP member: three columns of cells of one height, so rows line up. */
export function VIPEquityComparison() {
  // The check mark replaces null only, since `??` lets an empty string through as a blank cell.
  // Its label gives screen readers a word where sighted users see an icon.
  return (
    <div style={{ margin: `${h(12)} ${w(16)} 0`, padding: `${h(16)} ${w(12)}`, borderRadius: w(12), background: cssColor(palette.surface) }}>
      <div style={{ marginBottom: h(12), ...textCss(fs16fwSBTextStyle()) }}>权益对比</div>
      <FramedColumnTable
        label="权益对比"
        head={HEAD}
        rows={ROWS.map(([name, plain, vip]) => ({ key: name, cells: [name, plain, vip ?? <CheckOutline aria-label="有" style={{ fontSize: w(16), color: cssColor(palette.vipFrame) }} />] }))}
        cellStyle={comparisonCell}
        frame={{ border: `1.5px solid ${cssColor(palette.vipFrame)}`, radius: w(8) }}
      />
    </div>
  );
}

/** A small grey line. */
export const VipNote = ({ children }: { children: ReactNode }) => <span style={textCss(fs12fwRNTextStyle({ color: palette.textDescription }))}>{children}</span>;
