/*
 * Shows fixed benefit texts in a bottom sheet with four tabs. `showEquitySheet` opens the sheet on
 * a starting index; from then on the index lives in `EquitySheet` as local state, and that one
 * number picks the height, the background picture, the highlighted icon and the texts. The sheet
 * has no result: its close button just goes back in the navigation.
 */
import { useState } from 'react';
import { navigation } from '@platform/navigation';
import { h, r, w } from '@platform/screen';
import { assetImage } from '@utils/image_asset_util';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { fs13fwRNTextStyle, fs13fwSBTextStyle, fs14fwRNTextStyle, fs18fwSBTextStyle, textCss } from '@utils/universal_text';
import { AssetIcon } from '@widget/asset_icon';

const SHEET_NAME = 'RecruitEquitySheet';
const SHEET_HEIGHT = 624;
const SERVICES_SHEET_HEIGHT = 734;
/**
 * Position of 提效服务 in `EQUITY_TABS`, counted from 0. If the tabs are reordered this number has to
 * move with them, or the taller height goes to another tab.
 */
const SERVICES_TAB = 3;

/**
 * `picture` is the middle of an icon's file name: 'publish' gives icon_equity_publish_pop.png, and
 * icon_equity_publish_pop_h.png while selected. `label` and the `lines` serve as React keys, so
 * labels must differ between tabs and lines within one tab. A `note` is drawn as one more card
 * after the lines.
 */
interface EquityTab {
  label: string;
  picture: string;
  heading: string;
  lines: string[];
  note?: string;
}

/** The four benefit groups, in the order of the VIP page's tiles. */
const EQUITY_TABS: readonly EquityTab[] = [
  { label: '有效职位', picture: 'publish', heading: '有效职位发布', lines: ['可发布本单位在招职位15个'], note: '可发布职位数量为当前账号可发布职位的总数，每日不进行次数刷新' },
  { label: '查看人才', picture: 'view', heading: '查看人才数量', lines: ['每日可查看40位求职者简历'], note: '当日剩余查看人才数量不累加，每日 00:00次数刷新' },
  { label: '开聊人才', picture: 'communication', heading: '开聊人才数量', lines: ['每日可通过“打招呼”功能主动联络求职者20人'], note: '当日剩余开聊人才数量不累加，每日 00:00次数刷新' },
  {
    label: '提效服务',
    picture: 'appreciation',
    heading: '提效服务',
    lines: [
      '人才直搜：每日可使用人才直搜模块的搜索、筛选功能20次',
      '智能模块：拥有智能邀约权限、智能生成权限',
      '统计模块：拥有招聘洞察权限，支持招聘数据全方位统计分析并提供招聘建议',
      '报名管理：拥有报名管理权限，支持自定义报名表收集信息',
      '资源中心：拥有资源中心权限，支持查看指标数据、Telmar周刊、研究报告、政策文件等信息',
      '专属客服：支持专属VIP会员交流群，提供在线演示、人才推荐、案例分享等服务',
    ],
  },
];

/** The sheet's height on a tab: taller for the efficiency services. */
function equitySheetHeight(tab: number): number {
  // Tabs 0 to 2 give 624 and tab 3 gives 734. These are design units, which the caller still has
  // to pass through `h()`.
  return tab === SERVICES_TAB ? SERVICES_SHEET_HEIGHT : SHEET_HEIGHT;
}

/**
 * One text as a grey card with a dot before it. Lines and notes both use it, so a note looks the
 * same as a line. The dot has `flex: 'none'` to keep its size when a long text wraps.
 */
function BenefitCard({ text }: { text: string }) {
  return (
    <div style={{ margin: `0 ${w(16)} ${h(12)}`, padding: `${h(12)} ${w(16)}`, borderRadius: r(12), background: cssColor(palette.fill), display: 'flex', gap: w(8) }}>
      <span aria-hidden style={{ flex: 'none', width: w(6), height: w(6), marginTop: h(8), borderRadius: '50%', background: cssColor(palette.textHint) }} />
      <span style={textCss(fs14fwRNTextStyle({ height: 1.5 }))}>{text}</span>
    </div>
  );
}

/** "会员权益": the benefits of the paid membership, one group per tab; opened on `initialTab`. */
export function EquitySheet({ initialTab }: { initialTab: number }) {
  // `initialTab` counts on the first render alone; after that a tap on a tab is what changes the
  // index.
  const [currentTab, setCurrentTab] = useState(initialTab);
  // The index has to lie within 0 to 3, because `tab.heading` and `tab.lines` are read below
  // without a check.
  const tab = EQUITY_TABS[currentTab];
  // The pictures are numbered from 1 and the tabs from 0, so tab 0 uses icon_equity_bg_1.png. When
  // `assetImage` gives nothing for the path, the url layer is left out and the plain surface
  // colour remains.
  const background = assetImage(`images/icon_equity_bg_${currentTab + 1}.png`);
  return (
    <div
      role="dialog"
      aria-label="会员权益"
      data-tab={currentTab}
      style={{ height: h(equitySheetHeight(currentTab)), borderRadius: `${r(12)} ${r(12)} 0 0`, background: `${background ? `url("${background}") top / 100% auto no-repeat, ` : ''}${cssColor(palette.surface)}`, overflowY: 'auto', boxSizing: 'border-box' }}
    >
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: `${h(10)} ${w(16)} 0` }}>
        <span style={textCss(fs18fwSBTextStyle())}>会员权益</span>
        <span role="button" aria-label="关闭" onClick={() => navigation.back()} style={{ cursor: 'pointer' }}>
          <AssetIcon path="images/icon_back_x.png" width={20} color={palette.textSecondary} />
        </span>
      </div>
      <div role="tablist" style={{ marginTop: h(20), display: 'flex', justifyContent: 'space-evenly' }}>
        {EQUITY_TABS.map((item, index) => {
          // Drives the tab's `aria-selected`, its "_h" picture and its bold brown label together.
          const selected = index === currentTab;
          return (
            <div key={item.label} role="tab" aria-selected={selected} onClick={() => setCurrentTab(index)} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(8), cursor: 'pointer' }}>
              <AssetIcon path={`images/icon_equity_${item.picture}_pop${selected ? '_h' : ''}.png`} width={48} />
              <span style={textCss(selected ? fs13fwSBTextStyle(palette.recruitVipBrown) : fs13fwRNTextStyle({ color: palette.textSecondary }))}>{item.label}</span>
            </div>
          );
        })}
      </div>
      <div style={{ position: 'relative', margin: `${h(52)} ${w(16)} ${h(20)}`, height: w(34) }}>
        <AssetIcon path="images/icon_equity_v.png" width={28} style={{ position: 'absolute', left: 0, top: 0 }} />
        <span style={{ position: 'absolute', left: w(8), top: w(6), ...textCss(fs18fwSBTextStyle()) }}>{tab.heading}</span>
      </div>
      {tab.lines.map((line) => (
        <BenefitCard key={line} text={line} />
      ))}
      {tab.note && <BenefitCard text={tab.note} />}
    </div>
  );
}

/** Opens the benefit sheet on `index` (0 to 3); nothing comes back. */
export function showEquitySheet(index: number): void {
  void navigation.bottomSheet(() => <EquitySheet initialTab={index} />, { name: SHEET_NAME });
}
