/*
 * Shows a colleague's request to join the recruiter's unit and lets the recruiter vouch for it
 * with one button. The binding, re-exported here beside the page, makes the controller; the page
 * finds it, draws its record and passes the tap to confirm(). Loading, sending and moving on to
 * the result belong to the controller.
 */
import { observer } from 'mobx-react-lite';
import { useFind } from '@platform/registry';
import { h, r, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { fs14fwRNTextStyle, fs14fwSBTextStyle, fs18fwSBTextStyle, textCss } from '@utils/universal_text';
import { AssetIcon } from '@widget/asset_icon';
import { BaseBarCenter } from '@widget/base_bar_center';
import { BottomSingleButton } from '@widget/bottom_button_widget';
import { BrandButton } from '@widget/brand_button';
import { DashedLinePainter } from '@widget/dashed_line_painter';
import { MessageSystemColleagueState } from '@/recruit_message_module/message_system_colleague_state';
import type { PageProps } from '@/route_table';

export { MessageSystemColleaguePageBinding } from '@/recruit_message_module/message_system_colleague_state';

/**
 * Scaled by w() before painting. At an unscaled 300, dashes of 3 with gaps of 3 repeat every 6,
 * which gives 50 dashes.
 */
const DIVIDER_WIDTH = 300;

/**
 * A separate observer, so the paragraph itself subscribes to the record and redraws when it
 * arrives.
 */
const RequestText = observer(function RequestText({ state }: { state: MessageSystemColleagueState }) {
  // Each of these may be null, as the name is before a record has loaded; the sentence then stands
  // with a gap in that place.
  const { colleagueName, phone, company } = state.colleague.value;
  const body = fs14fwRNTextStyle({ color: palette.textSecondary, height: 1.8 });
  const accent = { color: cssColor(palette.brand) };
  return (
    <p data-testid="colleague-request" style={{ margin: `${h(16)} 0 0`, textAlign: 'center', ...textCss(body) }}>
      您好，您的同事<span style={accent}>【{colleagueName ?? ''}】</span>手机号码<span style={accent}>{phone ?? ''}</span>，正在入驻您的单位：
      <span style={textCss(fs14fwSBTextStyle({ color: palette.text, height: 1.8 }))}>{company ?? ''}</span>。点击下方立即认证按钮即可帮助同事进行认证。
    </p>
  );
});

/** "同事认证": who asks to join the recruiter's unit, and the one-tap vouching. */
const MessageSystemColleaguePage = observer(function MessageSystemColleaguePage(_props: PageProps) {
  // Looks the controller up rather than creating it, so the binding has to run before this page
  // renders.
  const state = useFind(MessageSystemColleagueState);
  // Changes the look alone: opacity 0.4 and a plain cursor until the record is loaded. The tap
  // handler stays attached throughout, so confirm() has to ignore early taps itself; keep that
  // check when changing either side.
  const ready = state.isLoaded.value;
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: cssColor(palette.pageGrey) }}>
      <BaseBarCenter title="同事认证" background={cssColor(palette.surface)} />
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <div style={{ margin: `${h(16)} ${w(16)}`, padding: `${h(24)} ${w(20)}`, borderRadius: r(12), background: cssColor(palette.surface), display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <AssetIcon path="images/icon_company_authentication.png" width={68} />
          <div style={{ margin: `${h(12)} 0 ${h(16)}`, ...textCss(fs18fwSBTextStyle()) }}>同事认证</div>
          <DashedLinePainter color={palette.divider} strokeWidth={1} dashWidth={3} dashSpace={3} width={w(DIVIDER_WIDTH)} />
          <RequestText state={state} />
          <p style={{ margin: `${h(12)} 0 0`, textAlign: 'center', ...textCss(fs14fwRNTextStyle({ color: palette.textSecondary, height: 1.8 })) }}>如有任何疑问或困扰，欢迎随时联系我们。非常感谢您对Varto的支持和信任。</p>
        </div>
      </div>
      <BottomSingleButton
        child={<BrandButton text="立即认证" onTap={() => void state.confirm()} style={{ height: h(46), opacity: ready ? 1 : 0.4, cursor: ready ? 'pointer' : 'default' }} />}
      />
    </div>
  );
});

export default MessageSystemColleaguePage;
