/*
 * Explains what removing an account entails and opens a dialog that carries it out. Confirming
 * calls closeAccount and moves on to the result page only if that returns true; cancelling just
 * navigates back. The page component is stateless, and the in-flight flag lives in the closure
 * made for each opening of the dialog.
 */
import { InformationCircleFill } from 'antd-mobile-icons';
import { navigation } from '@platform/navigation';
import { h, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { fs14fwRNTextStyle, fs16fwRNTextStyle, fs16fwSBTextStyle, textCss } from '@utils/universal_text';
import { BaseBarCenter } from '@widget/base_bar_center';
import { showDoubleDialog } from '@widget/custom_double_dialog';
import { WhitePage } from '@widget/white_page';
import { closeAccount } from '@/settings_module/account_session';
import { Routes, type PageProps } from '@/route_table';

/**
 * The \n breaks show up only because the div that prints this text sets white-space to pre-line;
 * with the default, HTML would fold them into spaces.
 */
const NOTICE =
  '很遗憾，Varto将无法继续为您提供服务，感谢您一直以来的陪伴。注销账号前，我们需要您确认以下信息，以保障您的账号安全与财产权益。\n1、注销账号将注销您在Varto中的所有账号，包括求职账号和招聘账号，同时账号内的所有数据将被清除。\n2、如果您已购买Varto专业版会员、牛人发现增值模块、人才沟通增量包、牛人沟通增量包等服务，注销账号将视为您自动放弃前述未完结的服务。';

/** The confirmation; one removal request at a time, the dialog stays while it runs or after it failed. */
export function showRemovalDialog(): void {
  // A plain local shared by the taps of one dialog. It drives no redraw, and a newly opened dialog
  // starts again with false.
  let removing = false;
  const confirm = async () => {
    // The flag is set before the first await, so of three quick taps the first calls closeAccount
    // and the other two return here.
    if (removing) return;
    removing = true;
    try {
      if (await closeAccount()) void navigation.offNamed(Routes.removeMyAccountResult);
    } finally {
      // Runs after a false result or a thrown error as well; otherwise the confirm button would
      // stay dead for the rest of this dialog.
      removing = false;
    }
  };
  // The arguments are positional: cancel comes before confirm in the callbacks and again in the
  // labels. Swapping only one of the pairs would put the removal behind 取消.
  showDoubleDialog(
    () => navigation.back(),
    () => void confirm(),
    <span style={textCss(fs16fwRNTextStyle({ color: palette.textSecondary }))}>取消</span>,
    <span style={textCss(fs16fwRNTextStyle({ color: palette.danger }))}>确认注销</span>,
    <div style={{ padding: `${h(24)} ${w(24)} 0`, textAlign: 'center', ...textCss(fs16fwSBTextStyle()) }}>确定注销账号吗？</div>,
    { messageWidget: <div style={{ padding: `${h(12)} ${w(24)} ${h(24)}`, textAlign: 'center', ...textCss(fs14fwRNTextStyle({ color: palette.textTertiary, height: 1.5 })) }}>注销成功后将删除您当前账号的所有数据，请慎重考虑！</div> },
  );
}

/** What removing the account means, and the button that asks to do it. */
export default function RemoveMyAccountPage(_props: PageProps) {
  // The notice takes the free height and so pushes the button to the bottom. The button's padding
  // adds the device's safe-area inset to h(9), and the 0px fallback leaves just h(9) where there
  // is no inset.
  return (
    <WhitePage>
      <BaseBarCenter title="账号注销" />
      <div style={{ flex: 1, padding: `${h(12)} ${w(16)}` }}>
        <div style={{ background: cssColor(palette.fill), borderRadius: w(12), padding: w(16) }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: w(6), ...textCss(fs16fwSBTextStyle({ color: palette.underReview })) }}>
            <InformationCircleFill style={{ fontSize: w(18), color: cssColor(palette.underReview) }} />
            注销说明：
          </div>
          <div style={{ marginTop: h(8), whiteSpace: 'pre-line', ...textCss(fs14fwRNTextStyle({ color: palette.textTertiary, height: 1.6 })) }}>{NOTICE}</div>
        </div>
      </div>
      <div style={{ padding: `${h(9)} ${w(16)} calc(${h(9)} + env(safe-area-inset-bottom, 0px))` }}>
        <div role="button" onClick={showRemovalDialog} style={{ height: h(46), borderRadius: w(12), background: cssColor(palette.buttonGrey), display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer', ...textCss(fs16fwRNTextStyle({ color: palette.textTertiary })) }}>
          账号注销
        </div>
      </div>
    </WhitePage>
  );
}
