/*
 * Draws the cards and the edit line that a chat shows besides plain bubbles: requests to see a
 * resume or phone number, a sent resume, a link to change the greeting, and a job. The style rules
 * are registered once when the module loads, and the components refer to them by class name, so a
 * key renamed there must be renamed in the markup too. The components hold no state: they draw
 * what their props say and report taps through callbacks, leaving the caller to act and to render
 * again with new data.
 */
import type { ReactNode } from 'react';
import type { JobBean } from '@bean/home/job_bean';
import { MessageType, type MessageContent } from '@bean/message/message_content';
import type { MessageCallEntity } from '@bean/message/message_call_entity';
import type { MessageResumeEntity } from '@bean/message/message_resume_entity';
import { h, w } from '@platform/screen';
import { installStyleRules } from '@platform/style_rules';
import { cssColor, type Argb } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { fs12fwRNTextStyle, fs14fwRNTextStyle, fs15fwSBls3TextStyle, textCss } from '@utils/universal_text';
import { AssetIcon } from '@widget/asset_icon';
import { JobItem } from '@widget/job_item';
import { Avatar } from '@widget/chat/chat_bubbles';

/**
 * Free space right of a request card, in design units. The card has flex: 1 and would otherwise
 * fill the row to its edge.
 */
const CARD_RIGHT_GAP = 52;

installStyleRules('chat cards', () => {
  // Look of a tappable answer. The width is fixed, so the two buttons can be spread apart in the
  // resume card and set side by side with a gap in the call card.
  const answer = (fill: Argb, color: Argb) => ({ width: w(116), height: h(40), border: 'none', borderRadius: w(8), background: cssColor(fill), ...textCss(fs14fwRNTextStyle({ color })) });
  // Look of the result that replaces the buttons. It has no width, so the card's column layout
  // stretches it across the full card, and the flex centring places the text that a button would
  // centre by itself.
  const answered = (fill: Argb) => ({ height: h(40), borderRadius: w(8), background: cssColor(fill), display: 'flex', alignItems: 'center', justifyContent: 'center', ...textCss(fs14fwRNTextStyle({ color: palette.textOnBrand })) });
  // The gradient and the border are shared by the resume request and the sent resume card, so a
  // change here alters both.
  const resumeCard = `linear-gradient(${cssColor(palette.chatResumeCard)}, ${cssColor(palette.surface)})`;
  const resumeBorder = `1px solid ${cssColor(palette.chatResumeCardBorder)}`;
  return {
    'chat-request': { display: 'flex', alignItems: 'flex-start', gap: w(8), padding: `0 ${w(CARD_RIGHT_GAP)} 0 ${w(12)}` },
    'chat-request-card': { flex: 1, minWidth: 0, padding: w(12), borderRadius: w(8), display: 'flex', flexDirection: 'column', gap: h(10) },
    'chat-request-resume': { background: resumeCard, border: resumeBorder },
    'chat-request-call': { background: cssColor(palette.chatCallCard) },
    'chat-request-head': { display: 'flex', alignItems: 'center', gap: w(6) },
    'chat-request-title': textCss(fs15fwSBls3TextStyle(palette.text)),
    'chat-request-text': textCss(fs14fwRNTextStyle({ color: palette.textTertiary, height: 1.5 })),
    'chat-resume-answers': { display: 'flex', justifyContent: 'space-between' },
    'chat-call-answers': { display: 'flex', gap: w(12) },
    'chat-resume-refuse': answer(palette.fill, palette.textTertiary),
    'chat-resume-agree': answer(palette.brand, palette.textOnBrand),
    'chat-call-refuse': answer(palette.buttonGrey, palette.textTertiary),
    'chat-call-agree': answer(palette.chatCallAgree, palette.textOnBrand),
    'chat-resume-agreed': answered(palette.chatResumeAgreed),
    'chat-call-agreed': answered(palette.chatCallAgreed),
    'chat-request-refused': answered(palette.controlMuted),
    'chat-resume-card': { width: w(260), height: w(140), boxSizing: 'border-box', padding: w(12), borderRadius: w(8), border: resumeBorder, background: resumeCard, display: 'flex', flexDirection: 'column' },
    'chat-resume-head': { display: 'flex', alignItems: 'center', gap: w(8), minWidth: 0 },
    'chat-resume-name': { ...textCss(fs15fwSBls3TextStyle(palette.text)), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' },
    'chat-resume-open': { marginTop: 'auto', height: w(40), border: 'none', borderRadius: w(8), background: cssColor(palette.surface), ...textCss(fs14fwRNTextStyle({ color: palette.brand })) },
    'chat-greeting-edit': { alignSelf: 'center', ...textCss(fs12fwRNTextStyle({ color: palette.textHint })) },
    'chat-greeting-edit-link': { color: cssColor(palette.brand), cursor: 'pointer' },
    'chat-job-card': { margin: `0 ${w(16)}`, padding: `0 ${w(16)} ${h(14)}`, borderRadius: w(12), background: cssColor(palette.surface), cursor: 'pointer' },
  };
});

/**
 * A plain function that returns markup, not a component, so it must not use hooks. The explicit
 * type keeps a tap from submitting a surrounding form.
 */
const answerButton = (label: string, className: string, onTap: () => void) => (
  <button type="button" onClick={onTap} className={className}>
    {label}
  </button>
);

/** The peer's request to see the resume (kind 5) or the phone (kind 8), with its answer area. */
export function RequestCard({ row, peerAvatar, onAnswer }: { row: MessageContent; peerAvatar: string; onAnswer: (status: 1 | 2) => void }) {
  // Just two looks exist: a row of any type other than resumeRequest is drawn as a phone request,
  // so the caller must pass no other kinds.
  const isResume = row.type === MessageType.resumeRequest;
  // The cast is not checked at run time; it relies on both request entities having a status field.
  const status = (row.content as MessageResumeEntity | MessageCallEntity).status;
  // Returns a click handler for the given answer, where 1 agrees and 2 refuses. A tap only reports
  // the value: the buttons stay until the card is rendered again with a changed status.
  const answer = (value: 1 | 2) => () => onAnswer(value);
  let area: ReactNode;
  // Status 0 is unanswered and shows the buttons, 1 shows "已同意", and every other value, not just
  // 2, ends in "已拒绝". For example, tapping "同意" calls onAnswer(1), and a later render with status
  // 1 draws the green-light branch without buttons.
  if (status === 0) {
    area = isResume ? (
      <div className="chat-resume-answers">
        {answerButton('拒绝', 'chat-resume-refuse', answer(2))}
        {answerButton('同意', 'chat-resume-agree', answer(1))}
      </div>
    ) : (
      <div className="chat-call-answers">
        {answerButton('拒绝', 'chat-call-refuse', answer(2))}
        {answerButton('同意', 'chat-call-agree', answer(1))}
      </div>
    );
  } else if (status === 1) area = <div className={isResume ? 'chat-resume-agreed' : 'chat-call-agreed'}>已同意</div>;
  else area = <div className="chat-request-refused">已拒绝</div>;
  // No gender is passed to the avatar here, unlike in the own and peer rows of the chat bubbles,
  // which hand theirs on.
  return (
    <div className="chat-request" data-testid="chat-request">
      <Avatar url={peerAvatar} />
      <div className={isResume ? 'chat-request-card chat-request-resume' : 'chat-request-card chat-request-call'}>
        <div className="chat-request-head">
          {isResume ? <AssetIcon path="images/icon_message_resume_view.webp" width={20} /> : null}
          <span className="chat-request-title">{isResume ? '简历查看请求' : '电话查看请求'}</span>
        </div>
        <span className="chat-request-text">{isResume ? '我想要查看您的完整简历,您是否同意?' : '我想要查看您的联系电话, 您是否同意?'}</span>
        {area}
      </div>
    </div>
  );
}

/** The card of a sent resume, with "查看". */
export function ResumeCard({ name, onOpen }: { name: string; onOpen: () => void }) {
  // The name is cut with an ellipsis when it is too long for the fixed card width, and the suffix
  // "的简历" is cut with it, as both are in one span.
  return (
    <div data-testid="chat-resume-card" className="chat-resume-card">
      <div className="chat-resume-head">
        <AssetIcon path="images/icon_resume.webp" width={44} />
        <span className="chat-resume-name">{name}的简历</span>
      </div>
      <button type="button" onClick={onOpen} className="chat-resume-open">
        查看
      </button>
    </div>
  );
}

/** The line under an own greeting that leads to where its text is set. */
export function GreetingEditLine({ onEdit }: { onEdit: () => void }) {
  // The explicit space is needed because JSX drops the line break before the link. Just the span
  // reacts to a tap, not the sentence before it.
  return (
    <div className="chat-greeting-edit">
      你可以修改打招呼语,{' '}
      <span role="link" onClick={onEdit} className="chat-greeting-edit-link">
        去修改
      </span>
    </div>
  );
}

/** A job card on its white panel. */
export function JobCard({ job, onOpen }: { job: JobBean; onOpen: () => void }) {
  // The handler is on the panel, so a tap anywhere on the job item bubbles up to it and opens the
  // job.
  return (
    <div role="button" onClick={onOpen} className="chat-job-card">
      <JobItem job={job} />
    </div>
  );
}
