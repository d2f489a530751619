/*
 * Draws one row of the robot conversation. The row's mtype first picks the side: a question stands
 * right beside the user's avatar, and the other kinds stand left in a bubble whose inside
 * robotContent chooses. The rows keep no conversation data of their own; a tap on a listed
 * question or an action button goes to the MessageCustomerState passed in, which adds the new
 * rows. Saving a picture takes a separate path through savePhoto to the gallery helper and ends in
 * a toast.
 */
import { observer } from 'mobx-react-lite';
import { useRef, type ReactNode } from 'react';
import type { RobotMessageDetail } from '@bean/message/message_customer_bean';
import { useRoute } from '@platform/navigator_view';
import { h, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { DateTimeUtil } from '@toolbox/data_time_util';
import { savePhoto as saveToGallery } from '@utils/image_picker_util';
import { LogUtils } from '@toolbox/log_util';
import { palette } from '@toolbox/palette';
import type { PageContext } from '@utils/permission_util';
import { showToast } from '@toolbox/toast_util';
import { fs12fwRNTextStyle, fs14fwRNTextStyle, fs15fwSBls3TextStyle, messageTextStyle, textCss } from '@utils/universal_text';
import { AssetIcon } from '@widget/asset_icon';
import { CustomSelectableText } from '@widget/custom_selectable_text';
import { LONG_PRESS_MS } from '@widget/cuz_selectable_text';
import { showPicturePreviewDialog } from '@widget/picture_viewer';
import { MultiplePointText } from '@widget/point_text';
import { Avatar, Bubble } from '@widget/chat/chat_bubbles';
import { RobotRowType, type MessageCustomerState } from '@/message_module/message_customer_state';

const BUBBLE_MAX = 280;
const AVATAR = 32;
/**
 * The picture is 130 wide inside a frame of 146, which leaves (146 - 130) / 2 = 8 on its left and
 * right.
 */
const PICTURE_FRAME = 146;
const PICTURE_WIDTH = 130;
const ACTION_HEIGHT = 36;
/** Saved QR pictures keep this quality. */
const SAVE_QUALITY = 60;

/** Saves a picture row's picture after the album permission; the toast tells whether it was saved. */
export function savePhoto(context: PageContext, url: string): void {
  // Nobody waits for this promise, so a failure has to end in this catch; without it the rejection
  // would go unhandled and the user would see no message. Only the failure toast is shown here,
  // which leaves the success and refusal toasts to the helper.
  saveToGallery(context, url, { quality: SAVE_QUALITY, permissionTitle: '存储权限说明', permissionTip: '请授予VartoAPP存储权限，以便保存二维码到手机相册', deniedTip: '请打开相册权限,以便可以保存二维码' }).catch((error: unknown) => {
    LogUtils.e(`robot savePhoto fail ${error}`);
    showToast('保存失败');
  });
}

function RobotPicture({ url }: { url: string }) {
  const route = useRoute();
  // Kept in a ref, so the pending timer survives a new render and changing it causes none.
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // True from the moment a press has saved until the click that ends it, or until the next press
  // begins.
  const saved = useRef(false);
  // One long press saves once, whether the finger's timer or the browser's context menu comes
  // first, and the finger lifted after it does not open the viewer as a tap would.
  const save = () => {
    // The timer and the context menu can both fire for one press; the second one stops here, so
    // one file is saved and not two.
    if (saved.current) return;
    saved.current = true;
    savePhoto(route, url);
  };
  return (
    <button
      type="button"
      aria-label="查看图片"
      onClick={() => {
        // After a long press the click arrives with the flag still set and skips the viewer. The
        // flag is then cleared, so a later click without a pointer press, as from the keyboard,
        // opens the viewer again.
        if (!saved.current) void showPicturePreviewDialog(route, [], url);
        saved.current = false;
      }}
      onPointerDown={() => {
        // A press that saved and then slid off the button gets no click to clear the flag. Without
        // this reset the next long press would save nothing.
        saved.current = false;
        clearTimeout(timer.current);
        timer.current = setTimeout(save, LONG_PRESS_MS);
      }}
      onPointerUp={() => clearTimeout(timer.current)}
      onPointerLeave={() => clearTimeout(timer.current)}
      onContextMenu={(event) => {
        // Keeps the browser's own picture menu from opening over the page.
        event.preventDefault();
        clearTimeout(timer.current);
        save();
      }}
      style={{ width: w(PICTURE_FRAME), height: w(PICTURE_FRAME), display: 'flex', alignItems: 'center', justifyContent: 'center', border: 'none', padding: 0, borderRadius: w(8), background: cssColor(palette.surface) }}
    >
      <img src={url} alt="" draggable={false} style={{ width: w(PICTURE_WIDTH), height: 'auto', display: 'block' }} />
    </button>
  );
}

/**
 * Reads its texts from state.questions and not from its row. As an observer it draws again when
 * getQuestionList replaces that list.
 */
const QuestionCard = observer(function QuestionCard({ state }: { state: MessageCustomerState }) {
  return (
    <div data-testid="robot-questions" style={{ display: 'flex', flexDirection: 'column', gap: h(10) }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(6) }}>
        <AssetIcon path="images/icon_question_circle.png" width={18} />
        <span style={textCss(fs15fwSBls3TextStyle(palette.text))}>猜你想问</span>
      </div>
      {state.questions.map((question) => (
        <div key={question} role="button" onClick={() => state.ask(question)} style={{ cursor: 'pointer' }}>
          <MultiplePointText text={question} style={messageTextStyle(palette.brand)} color={palette.brand} />
        </div>
      ))}
    </div>
  );
});

/**
 * The whole row text goes to runAction, not the button's label. A text with "领取" therefore asks
 * for the answers by condition, whatever the label says.
 */
function ActionRow({ row, state }: { row: RobotMessageDetail; state: MessageCustomerState }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: h(10) }}>
      <CustomSelectableText text={row.content} style={messageTextStyle(palette.text)} />
      <button
        type="button"
        onClick={() => state.runAction(row.content)}
        style={{ width: '100%', height: h(ACTION_HEIGHT), display: 'flex', alignItems: 'center', justifyContent: 'center', gap: w(4), border: 'none', borderRadius: w(8), background: cssColor(palette.robotActionButton), ...textCss(fs14fwRNTextStyle({ color: palette.brand })) }}
      >
        {row.button ?? ''}
        <AssetIcon path="images/icon_arrow_right.png" width={12} color={palette.brand} />
      </button>
    </div>
  );
}

/**
 * Called only for rows on the robot's side, which is why the user's question has no case here. An
 * unknown or null mtype falls to the default and shows its content as text.
 */
function robotContent(row: RobotMessageDetail, state: MessageCustomerState): ReactNode {
  switch (row.mtype) {
    case RobotRowType.questionCard:
      return <QuestionCard state={state} />;
    case RobotRowType.picture:
      return <RobotPicture url={row.content} />;
    case RobotRowType.action:
      return <ActionRow row={row} state={state} />;
    default:
      return <CustomSelectableText text={row.content} style={messageTextStyle(palette.text)} />;
  }
}

/** One row of the robot conversation: its time label, then the user's question on the right or the robot's answer on the left. */
export function MessageCustomerDetailWidget({ row, showTime, state, userAvatar, gender }: { row: RobotMessageDetail; showTime: boolean; state: MessageCustomerState; userAvatar: string; gender: number }) {
  // Null or an unknown kind compares unequal and goes left. The greeting goes left as well:
  // addMessage creates it on this side, but with the text kind.
  const own = row.mtype === RobotRowType.question;
  return (
    <div data-testid="robot-row" data-kind={row.mtype ?? ''} style={{ display: 'flex', flexDirection: 'column', gap: h(16), paddingTop: h(16) }}>
      {showTime ? <div style={{ alignSelf: 'center', ...textCss(fs12fwRNTextStyle({ color: palette.textHint })) }}>{DateTimeUtil.getMessageTimeShow(row.create_time, { isDetail: true })}</div> : null}
      {own ? (
        <div style={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'flex-start', gap: w(8), padding: `0 ${w(12)} 0 ${w(40)}` }}>
          <Bubble own maxWidth={BUBBLE_MAX}>
            <CustomSelectableText text={row.content} style={messageTextStyle(palette.text)} />
          </Bubble>
          <Avatar url={userAvatar} gender={gender} />
        </div>
      ) : (
        <div style={{ display: 'flex', alignItems: 'flex-start', gap: w(8), padding: `0 ${w(40)} 0 ${w(12)}` }}>
          <AssetIcon path="images/icon_message_customer.webp" width={AVATAR} style={{ borderRadius: w(8) }} />
          <Bubble own={false} maxWidth={BUBBLE_MAX}>
            {robotContent(row, state)}
          </Bubble>
        </div>
      )}
    </div>
  );
}
