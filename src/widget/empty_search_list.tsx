import { h } from '@platform/screen';
import { palette } from '@toolbox/palette';
import { fs14fwRNTextStyle, textCss } from '@utils/universal_text';
import { AssetIcon } from '@widget/asset_icon';

/** The empty form of a list of search results, jobs or candidates alike. */
export function EmptySearchList({ testId }: { testId: string }) {
  return (
    <div data-testid={testId} style={{ width: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: h(120) }}>
      <AssetIcon path="images/icon_empty_search.png" width={120} />
      <span style={{ marginTop: h(8), ...textCss(fs14fwRNTextStyle({ color: palette.textDescription })) }}>暂无相关搜索结果～</span>
    </div>
  );
}
