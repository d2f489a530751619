/*
 * Lays out the feedback form and binds it to a state object: the text area writes into the content
 * controller, and the upload widget is given the state's own picture list. The submit button hands
 * over to the state, which refuses an empty text, checks the connection, uploads behind a loading
 * cover and then puts the result page in this page's place. Text and pictures live in the state,
 * so a failed upload leaves both on screen.
 */
import { observer } from 'mobx-react-lite';
import { TextArea } from 'antd-mobile';
import { navigation } from '@platform/navigation';
import { usePut } from '@platform/registry';
import { h, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { fs14fwRNTextStyle, fs16fwSBTextStyle, textCss } from '@utils/universal_text';
import { BaseBarCenter } from '@widget/base_bar_center';
import { BottomSingleButton } from '@widget/bottom_button_widget';
import { BrandButton } from '@widget/brand_button';
import { UploadImageWidget } from '@widget/upload_image_widget';
import { WhitePage } from '@widget/white_page';
import { MyAdviceState } from '@/settings_module/my_advice_state';
import type { PageProps } from '@/route_table';

/**
 * The box grows with its text from 5 rows up to this many, then scrolls inside.
 */
const MAX_ROWS = 15;

/** A problem or a suggestion, with optional screenshots. */
const MyAdvicePage = observer(function MyAdvicePage(_props: PageProps) {
  const state = usePut(MyAdviceState, () => new MyAdviceState());
  // The button is never dimmed, unlike the password form's; an empty text is answered by a toast
  // from submit instead.
  return (
    <WhitePage>
      <BaseBarCenter title="意见反馈" />
      <div style={{ flex: 1, overflowY: 'auto', padding: `${h(8)} ${w(16)}` }}>
        <div style={textCss(fs16fwSBTextStyle())}>反馈内容</div>
        <div style={{ marginTop: h(6), ...textCss(fs14fwRNTextStyle({ color: palette.textDescription })) }}>请尽可能详细的描述您所遇到的问题或建议</div>
        <div style={{ marginTop: h(12), padding: `${h(12)} ${w(12)}`, borderRadius: w(12), background: cssColor(palette.fill) }}>
          <TextArea
            placeholder="请输入反馈内容"
            value={state.contentController.text}
            onChange={(text) => (state.contentController.text = text)}
            autoSize={{ minRows: 5, maxRows: MAX_ROWS }}
            style={{ '--font-size': w(15), '--placeholder-color': cssColor(palette.textHint) } as React.CSSProperties}
          />
        </div>
        <div style={{ marginTop: h(24), marginBottom: h(12), ...textCss(fs16fwSBTextStyle()) }}>
          相关截图 <span style={textCss(fs14fwRNTextStyle({ color: palette.textHint }))}>(选填)</span>
        </div>
        <UploadImageWidget images={state.imageList} context={navigation.topPage} />
      </div>
      <BottomSingleButton child={<BrandButton text="提交" onTap={() => void state.submit()} style={{ flex: 1, height: h(48) }} />} />
    </WhitePage>
  );
});

export default MyAdvicePage;
