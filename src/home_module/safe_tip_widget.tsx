import { h, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { NETWORK_ERROR_TEXT } from '@toolbox/shared_texts';
import { fs13fwRNTextStyle, fs14fwRNTextStyle, textCss } from '@utils/universal_text';
import { openPage } from '@utils/open_page';
import { AssetIcon } from '@widget/asset_icon';
import { Routes } from '@/route_table';

/** The warning about fraudulent recruiters at the end of a job, with the report link. */
export function SafeTipWidget({ jobId }: { jobId: number }) {
  const report = () => void openPage(Routes.jobReport, { arguments: jobId, offlineText: NETWORK_ERROR_TEXT });
  return (
    <section aria-label="安全提示" style={{ margin: `${h(10)} ${w(12)} 0`, padding: `${h(14)} ${w(16)}`, background: cssColor(palette.surface), borderRadius: w(12) }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(6), ...textCss(fs14fwRNTextStyle({ color: palette.text })), fontWeight: 600 }}>
        <AssetIcon path="images/icon_safe_blue.webp" width={16} />
        Varto安全提示：
      </div>
      <p style={{ margin: `${h(8)} 0 0`, ...textCss(fs13fwRNTextStyle({ color: palette.textSecondary, height: 1.6 })) }}>
        求职中如遇招聘方扣押证件、要求提供担保或收取财物、强迫入股或集资、收取不正当利益或其他违法情形，请提高警惕，并
        <span role="link" onClick={report} style={{ color: cssColor(palette.brand), cursor: 'pointer' }}>
          立即举报
        </span>
        。
      </p>
    </section>
  );
}
