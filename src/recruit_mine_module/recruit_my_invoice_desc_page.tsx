/*
 * Draws the invoice of one order from RecruitMyInvoiceDescState, which loads it when it starts.
 * Until an invoice is there, the page shows either a loading picture or a retry view; after that
 * it shows the details, with a button that sends the invoice again. Status and invoice are
 * separate observables, and the invoice decides which layout is used.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { LoadingStatus } from '@bean/loading_status';
import { usePut } from '@platform/registry';
import { h, r, w } from '@platform/screen';
import { settings } from '@platform/settings';
import { cssColor, type Argb } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { fs12fwRNTextStyle, fs14fwRNTextStyle, fs14fwSBTextStyle, textCss } from '@utils/universal_text';
import { AssetIcon } from '@widget/asset_icon';
import { BaseBarCenter } from '@widget/base_bar_center';
import { BottomSingleButton } from '@widget/bottom_button_widget';
import { BrandButton } from '@widget/brand_button';
import { noneNetworkWidget } from '@widget/none_network_widget';
import { RefreshPicture } from '@widget/refresh_picture';
import { RecruitMyInvoiceDescState } from '@/recruit_mine_module/recruit_my_invoice_desc_state';
import type { PageProps } from '@/route_table';

/**
 * Compared as exact text with the invoice's own state, so any other wording counts as not issued.
 */
const ISSUED = '已开票';

/** Green once issued, else red. */
export function getColorFromInvoiceState(invoiceState: string): Argb {
  // A request just filed reads 待开票 and is therefore red, the same as a state this page does not
  // know.
  return invoiceState === ISSUED ? palette.invoiceIssued : palette.invoiceNotIssued;
}

/**
 * One row with the label left and the value right. contentStyle is spread last so that it can
 * override the default text colour, as the invoice state does. Breaking anywhere lets a long value
 * without spaces, such as an e-mail address or tax number, wrap inside the width limit. data-label
 * carries the label on the value, so a value can be found by its row.
 */
function InvoiceDescItem({ label, value, contentStyle }: { label: string; value: string; contentStyle?: CSSProperties }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', minHeight: h(44) }}>
      <span style={textCss(fs14fwRNTextStyle({ color: palette.textHint }))}>{label}</span>
      <span data-label={label} style={{ maxWidth: w(200), textAlign: 'right', wordBreak: 'break-all', ...textCss(fs14fwRNTextStyle()), ...contentStyle }}>
        {value}
      </span>
    </div>
  );
}

/**
 * Shared by the two cards, the invoice details and the e-mail address, so that they keep the same
 * padding and corners.
 */
const card = { padding: `${h(4)} ${w(16)}`, borderRadius: r(12), background: cssColor(palette.surface) } as const;
const heading = { margin: `${h(16)} 0 ${h(8)}`, ...textCss(fs14fwSBTextStyle()) } as const;

/** "发票详情": the invoice of one order, and sending it again to its address. */
const RecruitMyInvoiceDescPage = observer(function RecruitMyInvoiceDescPage({ argument }: PageProps) {
  // The argument is the order's id, kept by the state as text; a missing one becomes the empty
  // text.
  const state = usePut(RecruitMyInvoiceDescState, () => new RecruitMyInvoiceDescState(argument));
  // Stays set when a later load fails, since the state writes it only when a reply brings an
  // invoice.
  const desc = state.invoiceDesc.value;
  const status = state.loadingStatus.value;
  // The loading and retry views also require that no invoice is there, so one already loaded stays
  // visible during a reload or after a failed one. The state sets the invoice before the status;
  // in the reverse order there would be a moment of success with no invoice, when none of the
  // three branches draws anything. The resend button sits in the invoice branch, so it can't be
  // tapped before there is an address to send to. A remark of blanks gets no row.
  return (
    <div style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column', background: cssColor(palette.pageGrey) }}>
      <BaseBarCenter title="发票详情" background={cssColor(palette.surface)} />
      {status === LoadingStatus.loading && !desc && <RefreshPicture />}
      {status === LoadingStatus.fail && !desc && <div style={{ flex: 1, display: 'flex' }}>{noneNetworkWidget(() => state.load())}</div>}
      {desc && (
        <>
          <div style={{ flex: 1, overflowY: 'auto', padding: `0 ${w(16)}` }}>
            <div style={heading}>开票信息</div>
            <div style={card}>
              <InvoiceDescItem label="开票状态" value={desc.invoiceState} contentStyle={{ color: cssColor(getColorFromInvoiceState(desc.invoiceState)) }} />
              <InvoiceDescItem label="发票抬头" value={desc.title} />
              <InvoiceDescItem label="税号" value={desc.taxId} />
              <InvoiceDescItem label="发票内容" value={desc.content} />
              <InvoiceDescItem label="提交时间" value={desc.create} />
              {desc.tip.trim() !== '' && <InvoiceDescItem label="备注信息" value={desc.tip} />}
              <div style={{ height: 1, background: cssColor(palette.divider) }} />
              <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', minHeight: h(56) }}>
                <span style={textCss(fs14fwRNTextStyle({ color: palette.textHint }))}>发票金额</span>
                <span data-label="发票金额">
                  <span style={{ fontSize: w(22), fontFamily: 'MiSansSemibold' }}>{desc.amount}</span>
                  <span style={textCss(fs14fwRNTextStyle())}>元</span>
                </span>
              </div>
            </div>
            <div style={heading}>接收方式</div>
            <div style={card}>
              <InvoiceDescItem label="电子邮箱" value={desc.email} />
            </div>
            <div style={{ display: 'flex', gap: w(6), margin: `${h(16)} 0`, ...textCss(fs12fwRNTextStyle({ color: palette.textHint, height: 1.5 })) }}>
              <AssetIcon path="images/icon_illustrate_circle.png" width={16} />
              <span>
                当前发票已发送至您的邮箱，如您对发票信息有任何疑问，请联系客服：<span style={{ color: cssColor(palette.brand) }}>{settings.serviceHotline}</span>
              </span>
            </div>
          </div>
          <BottomSingleButton child={<BrandButton text="重新发送至邮箱" onTap={() => void state.sendToEmail()} style={{ height: h(46) }} />} />
        </>
      )}
    </div>
  );
});

export default RecruitMyInvoiceDescPage;
