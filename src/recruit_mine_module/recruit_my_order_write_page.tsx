/*
 * Draws the invoice request form for one order and leaves validation and sending to
 * RecruitMyOrderWriteState. The page builds that state from its route argument, the order id, and
 * hands the editable rows the Rx fields they write to. Typing therefore goes straight into the
 * state, and the confirm button reads it back from there.
 */
import { observer } from 'mobx-react-lite';
import type { Rx } from '@platform/reactive';
import { usePut } from '@platform/registry';
import { h, w } from '@platform/screen';
import { settings } from '@platform/settings';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { fs12fwRNTextStyle, fs14fwRNTextStyle, fs16fwRNTextStyle, textCss } from '@utils/universal_text';
import { AssetIcon } from '@widget/asset_icon';
import { BaseBarCenter } from '@widget/base_bar_center';
import { BottomSingleButton } from '@widget/bottom_button_widget';
import { BrandButton } from '@widget/brand_button';
import { WhitePage } from '@widget/white_page';
import { RecruitMyOrderWriteState } from '@/recruit_mine_module/recruit_my_order_write_state';
import type { PageProps } from '@/route_table';

const ROW_HEIGHT = 87;
/**
 * border-box counts the 1px divider inside the row height, so editable and fixed rows stay equally
 * tall.
 */
const row = { height: h(ROW_HEIGHT), boxSizing: 'border-box', display: 'flex', flexDirection: 'column', justifyContent: 'center', gap: h(10), borderBottom: `1px solid ${cssColor(palette.divider)}` } as const;

/** A labelled one-line input bound to its field. */
const InvoiceEditItem = observer(function InvoiceEditItem({ value, hint, label }: { value: Rx<string>; hint: string; label: string }) {
  // The input is controlled, so the observer wrapper matters: typing writes the Rx, and reading it
  // here redraws the input with the new text. Lengths are not limited while typing; a title of 51
  // characters is accepted here and turned down by check() on confirm.
  return (
    <label style={row}>
      <span style={textCss(fs14fwRNTextStyle({ color: palette.textHint }))}>{label}</span>
      <input
        aria-label={label}
        value={value.value}
        placeholder={hint}
        enterKeyHint="done"
        onChange={(event) => (value.value = event.target.value)}
        style={{ border: 'none', outline: 'none', padding: 0, background: 'transparent', ...textCss(fs16fwRNTextStyle()) }}
      />
    </label>
  );
});

/** A labelled value that cannot be changed. */
function UnableInvoiceItem({ value, label }: { value: string; label: string }) {
  // Takes a plain string, so the caller has to read the Rx itself, as the page does with
  // content.value.
  return (
    <div style={row}>
      <span style={textCss(fs14fwRNTextStyle({ color: palette.textHint }))}>{label}</span>
      <span style={textCss(fs16fwRNTextStyle({ color: palette.textHint }))}>{value}</span>
    </div>
  );
}

/** "开具发票": the invoice title, tax number, remark and e-mail for one order. */
const RecruitMyOrderWritePage = observer(function RecruitMyOrderWritePage({ argument }: PageProps) {
  const state = usePut(RecruitMyOrderWriteState, () => new RecruitMyOrderWriteState(argument));
  // Reading canSend here makes the page follow the title, content and e-mail. The 0.4 opacity is
  // only a look: a tap still reaches sendInvoice, which returns at once when a required field is
  // blank or a request is already out.
  return (
    <WhitePage>
      <BaseBarCenter title="开具发票" />
      <div style={{ flex: 1, overflowY: 'auto', padding: `0 ${w(16)}` }}>
        <UnableInvoiceItem value="普通发票-电子" label="发票类型" />
        <InvoiceEditItem value={state.title} hint="请输入发票抬头" label="发票抬头" />
        <InvoiceEditItem value={state.taxNumber} hint="请输入税号" label="税号" />
        <UnableInvoiceItem value={state.content.value} label="发票内容" />
        <InvoiceEditItem value={state.remark} hint="请输入备注信息（非必填）" label="备注信息" />
        <InvoiceEditItem value={state.email} hint="请输入邮箱地址" label="邮箱地址" />
        <div style={{ display: 'flex', gap: w(6), margin: `${h(16)} 0`, ...textCss(fs12fwRNTextStyle({ color: palette.textHint, height: 1.5 })) }}>
          <AssetIcon path="images/icon_illustrate_circle.png" width={16} />
          <span>
            电子发票将于3个工作日内发送到您的邮箱，请注意查收。在此过程如遇任何问题，请联系客服：<span style={{ color: cssColor(palette.brand) }}>{settings.serviceHotline}</span>
          </span>
        </div>
      </div>
      <BottomSingleButton child={<BrandButton text="确定" onTap={() => void state.sendInvoice()} style={{ height: h(46), opacity: state.canSend ? 1 : 0.4 }} />} />
    </WhitePage>
  );
});

export default RecruitMyOrderWritePage;
