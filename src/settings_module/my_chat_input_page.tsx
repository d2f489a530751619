/*
 * Renders the editor for one chat phrase and leaves the wording to its state: title, hint and
 * button text follow from the phrase's kind and from whether it is new or edited. Typing goes into
 * the text controller, whose listener updates the counter, and the button calls save, which checks
 * the length and closes the page on success.
 */
import { observer } from 'mobx-react-lite';
import { TextArea } from 'antd-mobile';
import { ChatMessageBean } from '@bean/my/chat_message_bean';
import { usePut } from '@platform/registry';
import { h, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { BaseBarCenter } from '@widget/base_bar_center';
import { BottomSingleButton } from '@widget/bottom_button_widget';
import { BrandButton } from '@widget/brand_button';
import { CountText } from '@widget/count_input';
import { WhitePage } from '@widget/white_page';
import { MyChatInputState, PHRASE_MAX_LENGTH } from '@/settings_module/my_chat_input_state';
import type { PageProps } from '@/route_table';

/**
 * High enough that the box never scrolls inside for an allowed text: 200 characters, even if all
 * were line breaks, make 201 rows.
 */
const MAX_ROWS = 400;

/** Writes one chat phrase of the kind the caller passed, or a new greeting. */
const MyChatInputPage = observer(function MyChatInputPage({ argument }: PageProps) {
  // Any argument that is not a ChatMessageBean counts as none, which opens the page for a new
  // greeting.
  const state = usePut(MyChatInputState, () => new MyChatInputState(argument instanceof ChatMessageBean ? argument : null));
  return (
    <WhitePage>
      <BaseBarCenter title={state.title.value} />
      <div style={{ flex: 1, padding: `${h(12)} ${w(16)}` }}>
        <div style={{ borderRadius: w(12), background: cssColor(palette.fill), padding: `${h(12)} ${w(12)} ${h(8)}` }}>
          <TextArea
            placeholder={state.hint}
            value={state.textController.text}
            onChange={(text) => (state.textController.text = text)}
            autoSize={{ minRows: 6, maxRows: MAX_ROWS }}
            style={{ '--font-size': w(15), '--placeholder-color': cssColor(palette.textHint) } as React.CSSProperties}
          />
          <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: h(6) }}>
            <CountText count={state.textCount.value} maxLength={PHRASE_MAX_LENGTH} />
          </div>
        </div>
      </div>
      <BottomSingleButton child={<BrandButton text={state.isEdit.value ? '保存' : '保存并使用'} onTap={() => void state.save()} style={{ flex: 1, height: h(48) }} />} />
    </WhitePage>
  );
});

export default MyChatInputPage;
