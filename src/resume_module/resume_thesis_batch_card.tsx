/*
 * Draws a card whose button leads to the page that identifies papers from pasted citations. A tap
 * first runs the caller's optional `onTry`. It then loads the page on demand and opens it with the
 * card's paper type, which decides the kind of papers asked for there.
 */
import { navigation } from '@platform/navigation';
import { h, r, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { fs12fwRNTextStyle, fs13fwRNTextStyle, fs16fwSBTextStyle, textCss } from '@utils/universal_text';
import { AssetIcon } from '@widget/asset_icon';

/** Opens the identification of pasted citations for papers of `type` (1 journal, 2 conference). */
async function openIdentify(type: number): Promise<void> {
  // Imported at the tap, so drawing the card does not need the page's code; the module system
  // reuses it on later taps.
  const { default: Page } = await import('@/resume_module/resume_thesis_identify_page');
  // The type goes in twice: as the prop the page reads and as the route's arguments. Nothing here
  // waits for the page's answer.
  void navigation.toPage(() => <Page argument={type} />, { arguments: type });
}

/** The entry to add several papers at once from their citations; only "去试试" reacts. */
export function ThesisBatchCard({ type, onTry }: { type: number; onTry?: () => void }) {
  return (
    <div data-testid="thesis-batch-card" style={{ position: 'relative', display: 'flex', alignItems: 'center', gap: w(12), padding: `${h(16)} ${w(14)}`, borderRadius: r(12), background: cssColor(palette.surface), boxShadow: `0 ${w(2)} ${w(12)} 0 ${cssColor(palette.footBarShadow)}` }}>
      <AssetIcon path="images/icon_thesis_create.webp" width={44} height={18} style={{ position: 'absolute', left: 0, top: 0 }} />
      <AssetIcon path="images/icon_thesis_analysis.webp" width={48} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={textCss(fs16fwSBTextStyle())}>批量新增论文</div>
        <div style={{ marginTop: h(4), ...textCss(fs12fwRNTextStyle({ color: palette.textDescription })) }}>复制论文内容, AI智能识别</div>
      </div>
      <div
        role="button"
        onClick={() => {
          onTry?.();
          void openIdentify(type);
        }}
        style={{ flex: 'none', padding: `${h(6)} ${w(14)}`, borderRadius: r(14), background: cssColor(palette.brand), cursor: 'pointer', ...textCss(fs13fwRNTextStyle({ color: palette.textOnBrand })) }}
      >
        去试试
      </div>
    </div>
  );
}
