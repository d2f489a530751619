/*
 * Shows a stepwise dialog about the new sections for academic results, with a sliding picture
 * strip, dots, a title, a tip and a button. One index held in the component drives the strip's
 * offset, the lit dot, the title and the button text, while the tip stays the same on every page.
 * showAcademicTipDialog opens it through navigation.dialog; the close mark, or the button on the
 * last page, closes it through navigation.back.
 */
import { useState } from 'react';
import { navigation } from '@platform/navigation';
import { h, r, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { fs14fwRNTextStyle, fs18fwSBTextStyle, textCss } from '@utils/universal_text';
import { AssetIcon } from '@widget/asset_icon';
import { cssCurves } from '@widget/bottom_to_top_widget';
import { BrandButton } from '@widget/brand_button';
import { Barrier } from '@widget/custom_double_dialog';

export const ACADEMIC_TIP_DIALOG = 'academicTipDialog';
/** The page titles, by page. */
export const ACADEMIC_TIP_TITLES = ['学术成果焕新升级!', '论文/专利/著作单独管理', 'AI一键智能解析'] as const;
/**
 * The titles set the number of pages: three titles make 2 the last index. The pictures must match
 * them in number and order, since a shorter list leaves the picture area blank on the last page.
 * Their paths must also differ, as they serve as React keys.
 */
const LAST_PAGE = ACADEMIC_TIP_TITLES.length - 1;
const PAGE_MS = 300;
const DIALOG_WIDTH = 300;
const PICTURE_HEIGHT = 170;

/** The three pages that tell of the academic results' new sections; only the button turns them. */
function AcademicTipDialog({ tip, pictures }: { tip: string; pictures: readonly string[] }) {
  // The strip moves by its own width per page, so index 1 gives translateX(-100%) and index 2
  // gives translateX(-200%).
  const [index, setIndex] = useState(0);
  // The index goes 0, 1, 2 and the next press closes the dialog, so it stays within the titles and
  // the lookup by index finds one.
  const next = () => (index >= LAST_PAGE ? navigation.back() : setIndex(index + 1));
  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      <Barrier color={palette.barrierLight} dismissible={false} />
      <div
        role="dialog"
        aria-label="学术成果"
        style={{ position: 'absolute', left: '50%', top: '50%', transform: 'translate(-50%, -50%)', width: w(DIALOG_WIDTH), background: cssColor(palette.surface), borderRadius: r(12), overflow: 'hidden' }}
      >
        <div style={{ position: 'relative', height: h(PICTURE_HEIGHT), overflow: 'hidden' }}>
          <div style={{ display: 'flex', height: '100%', transform: `translateX(${-index * 100}%)`, transition: `transform ${PAGE_MS}ms ${cssCurves.easeInOut}` }}>
            {pictures.map((picture) => (
              <div key={picture} style={{ flex: '0 0 100%', height: '100%' }}>
                <AssetIcon path={picture} width={DIALOG_WIDTH} height={PICTURE_HEIGHT} style={{ width: '100%', height: '100%', objectFit: 'fill' }} />
              </div>
            ))}
          </div>
          <span role="button" aria-label="关闭" onClick={() => navigation.back()} style={{ position: 'absolute', top: h(12), right: w(12), cursor: 'pointer' }}>
            <AssetIcon path="images/icon_close.png" width={20} />
          </span>
        </div>
        <div style={{ display: 'flex', justifyContent: 'center', gap: w(6), marginTop: h(16) }}>
          {ACADEMIC_TIP_TITLES.map((title, dot) => (
            <span key={title} data-current={dot === index || undefined} style={{ width: w(6), height: w(6), borderRadius: '50%', background: cssColor(palette.textTertiary), opacity: dot === index ? 1 : 0.3 }} />
          ))}
        </div>
        <div style={{ marginTop: h(16), textAlign: 'center', ...textCss(fs18fwSBTextStyle()) }}>{ACADEMIC_TIP_TITLES[index]}</div>
        <div style={{ margin: `${h(10)} ${w(24)} 0`, textAlign: 'center', ...textCss(fs14fwRNTextStyle({ color: palette.textTip, height: 1.5 })) }}>{tip}</div>
        <BrandButton text={index >= LAST_PAGE ? '我知道了' : '下一步'} onTap={next} style={{ margin: `${h(24)} ${w(20)} ${h(20)}`, height: h(44) }} />
      </div>
    </div>
  );
}

/** Opens the academic-conversion dialog over the page; an empty tip opens nothing. */
export function showAcademicTipDialog(tip: string, pictures: readonly string[]): void {
  if (!tip) return;
  // Dismissal is turned off both here and on the Barrier drawn inside the dialog, so a tap beside
  // the box does not close it. The dialog returns no value, hence the dropped promise.
  void navigation.dialog(() => <AcademicTipDialog tip={tip} pictures={pictures} />, { name: ACADEMIC_TIP_DIALOG, barrierDismissible: false });
}
