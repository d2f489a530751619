/*
 * Takes one custom keyword for a job and hands it back to whoever opened the page. The confirm
 * action runs the typed text through `customTagRefusal`: a refusal becomes a toast and the page
 * stays open, otherwise the text leaves as the result of `navigation.back`. Nothing is stored
 * here, so the opener has to add the keyword itself.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { navigation } from '@platform/navigation';
import { h, w } from '@platform/screen';
import { TextEditingController } from '@platform/text_controller';
import { palette } from '@toolbox/palette';
import { showToast } from '@toolbox/toast_util';
import { fs12fwRNTextStyle, fs13fwRNTextStyle, textCss } from '@utils/universal_text';
import { AssetIcon } from '@widget/asset_icon';
import { BaseBarCenter, ConfirmAction } from '@widget/base_bar_center';
import { SingleCountInput } from '@widget/count_input';
import { WhitePage } from '@widget/white_page';
import { CUSTOM_TAG_LIMIT, customTagRefusal } from '@/recruit_job_module/recruit_job_keyword_rules';

const TIPS = ['可以描述您所发布职位的工作内容、方向', '可以描述您需要的与此职位相关的能力', '尽量用简短的词语来描述哦，一次添加一个偏好'];

/** One custom keyword of a job; answers the typed text. */
const RecruitJobTagInput = observer(function RecruitJobTagInput() {
  // The initializer form of `useState` keeps one controller for the life of the page; building one
  // on every render would drop what was typed.
  const [controller] = useState(() => new TextEditingController());
  const confirm = () => {
    // The text is read from the controller at the tap, which is why the field's `onChanged` can do
    // nothing.
    const refusal = customTagRefusal(controller.text);
    if (refusal) showToast(refusal);
    else navigation.back(controller.text);
  };
  return (
    <WhitePage>
      <BaseBarCenter title="自定义标签" rightWidget={<ConfirmAction onTap={confirm} />} />
      <div style={{ padding: `0 ${w(16)}` }}>
        <SingleCountInput controller={controller} hintText="请输入简短的职位标签" maxLength={CUSTOM_TAG_LIMIT} onChanged={() => undefined} autoFocus />
        <div style={{ marginTop: h(16), display: 'flex', alignItems: 'center', gap: w(4), ...textCss(fs13fwRNTextStyle({ color: palette.textTertiary })) }}>
          <AssetIcon path="images/icon_info.png" width={14} />
          小提示：
        </div>
        {TIPS.map((tip) => (
          <div key={tip} style={{ marginTop: h(8), ...textCss(fs12fwRNTextStyle({ color: palette.textDescription })) }}>
            · {tip}
          </div>
        ))}
      </div>
    </WhitePage>
  );
});

export default RecruitJobTagInput;
