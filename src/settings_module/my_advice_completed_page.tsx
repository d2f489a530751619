/*
 * Shows the closing screen after a feedback or a report. One flag taken from the route argument
 * picks the bar title, the icon colour and the success line, while the layout and the stated one
 * to two working days stay the same. It sends no request; its own button just goes back.
 */
import { CheckCircleFill } from 'antd-mobile-icons';
import { navigation } from '@platform/navigation';
import { h, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { fs14fwRNTextStyle, fs16fwRNTextStyle, fs20fwSBls3TextStyle, textCss } from '@utils/universal_text';
import { BaseBarCenter } from '@widget/base_bar_center';
import { WhitePage } from '@widget/white_page';
import type { PageProps } from '@/route_table';

/** Confirms a feedback (kind 0 or none) or a report (any other kind). */
export default function MyAdviceCompletedPage({ argument }: PageProps) {
  // The comparison is strict, so the string "0" would count as a report. The feedback form opens
  // this route without an argument and so gets the feedback wording.
  const feedback = argument === undefined || argument === null || argument === 0;
  return (
    <WhitePage>
      <BaseBarCenter title={feedback ? '意见反馈' : '举报'} />
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: h(80) }}>
        <CheckCircleFill aria-hidden style={{ fontSize: w(72), color: cssColor(feedback ? palette.successMark : palette.deliver) }} />
        <div style={{ marginTop: h(20), ...textCss(fs20fwSBls3TextStyle()) }}>{feedback ? '反馈成功!' : '举报成功!'}</div>
        <div style={{ marginTop: h(10), ...textCss(fs14fwRNTextStyle({ color: palette.textDescription })) }}>预计1-2个工作日内反馈结果</div>
      </div>
      <div style={{ padding: `${h(16)} ${w(16)} calc(${h(24)} + env(safe-area-inset-bottom, 0px))` }}>
        <div role="button" onClick={() => navigation.back()} style={{ height: h(48), borderRadius: w(12), background: cssColor(palette.fill), display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer', ...textCss(fs16fwRNTextStyle({ color: palette.textTertiary })) }}>
          返回
        </div>
      </div>
    </WhitePage>
  );
}
