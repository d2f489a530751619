import { Button, ErrorBlock } from 'antd-mobile';
import { w } from '@platform/screen';
import { palette } from '@utils/palette';
import { textCss, tabTextStyle } from '@utils/universal_text';

/** The offline placeholder: a picture, the lost-signal text and a refresh button. */
export function noneNetworkWidget(onRefresh: () => void) {
  return (
    <ErrorBlock status="disconnected" title="" description="信号丢失，请检查网络连接～">
      <Button color="primary" style={{ ...textCss(tabTextStyle(palette.textOnBrand)), width: w(160), borderRadius: w(12) }} onClick={onRefresh}>
        刷新页面
      </Button>
    </ErrorBlock>
  );
}
