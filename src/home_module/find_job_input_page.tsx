/*
 * Lets the user type one preference tag of their own and returns it to the page that opened this
 * one. The text lives in a controller shared with the input, and is read when the confirm button
 * is tapped. Input is limited twice: the formatter and maximum length act on the field, and
 * tagInputRefusal judges the final text before it is returned.
 */
import { InformationCircleFill } from 'antd-mobile-icons';
import { useState } from 'react';
import { navigation } from '@platform/navigation';
import { h, w } from '@platform/screen';
import { TextEditingController } from '@platform/text_controller';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { CustomizedTextInputFormatter } from '@utils/text_field_util';
import { showToast } from '@toolbox/toast_util';
import { fs13fwRNTextStyle, fs14fwSBTextStyle, fs16fwSBTextStyle, textCss } from '@utils/universal_text';
import { BaseBarCenter } from '@widget/base_bar_center';
import { SingleCountInput } from '@widget/count_input';
import { WhitePage } from '@widget/white_page';
import { TAG_INPUT_PATTERN, TAG_MAX_LENGTH, tagInputRefusal } from '@utils/intention/find_job_preference_state';

/**
 * Built once at module level, so the input gets the same formatter array on each render.
 */
const TAG_FILTER = [new CustomizedTextInputFormatter(TAG_INPUT_PATTERN)];
/**
 * The texts double as React keys below, so they must differ from one another.
 */
const TIPS = ['可以描述您期望从事的工作内容、方向', '可以描述您拥有的与此职位相关的能力', '尽量用简短的词语来描述哦，一次添加一个偏好'];

/** One own preference tag: letters, ideographs and "·", at most 16; "确定" returns it untrimmed. */
export default function FindJobInputPage() {
  // The initializer function keeps one controller for the life of the page; a new one on each
  // render would lose the typed text.
  const [controller] = useState(() => new TextEditingController());
  const confirm = () => {
    const refusal = tagInputRefusal(controller.text);
    // A refused text is explained in a toast, and the page stays open with the text still there to
    // correct.
    if (refusal) return showToast(refusal);
    navigation.back(controller.text);
  };
  // The input's onChanged does nothing because confirm reads the controller directly. The info
  // icon is a drawn component and must stay the first element of the tips line, which the page's
  // test checks.
  return (
    <WhitePage>
      <BaseBarCenter
        title="自定义偏好"
        rightWidget={
          <button type="button" onClick={confirm} style={{ border: 'none', background: 'none', padding: `0 ${w(16)}`, cursor: 'pointer', ...textCss(fs16fwSBTextStyle({ color: palette.brand })) }}>
            确定
          </button>
        }
      />
      <div style={{ padding: `0 ${w(16)}` }}>
        <SingleCountInput controller={controller} hintText="请输入简短的职位偏好标签" maxLength={TAG_MAX_LENGTH} autoFocus inputFormatters={TAG_FILTER} onChanged={() => undefined} />
        <div style={{ display: 'flex', alignItems: 'center', gap: w(4), marginTop: h(20), ...textCss(fs14fwSBTextStyle()) }}>
          <InformationCircleFill data-testid="tips-icon" style={{ fontSize: w(14), flex: 'none' }} />
          小提示：
        </div>
        {TIPS.map((tip) => (
          <div key={tip} style={{ display: 'flex', alignItems: 'center', gap: w(8), marginTop: h(10), ...textCss(fs13fwRNTextStyle({ color: palette.textDescription })) }}>
            <span style={{ width: w(4), height: w(4), borderRadius: '50%', background: cssColor(palette.controlMuted), flex: 'none' }} />
            {tip}
          </div>
        ))}
      </div>
    </WhitePage>
  );
}
