import type { ReactNode } from 'react';
import type { JobBean } from '@bean/home/job_bean';
import { MessageType, type MessageContent } from '@bean/message/message_content';
import type { MessageCallEntity } from '@bean/message/message_call_entity';
import type { MessageResumeEntity } from '@bean/message/message_resume_entity';
import { h, w } from '@platform/screen';
import { cssColor, type Argb } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { fs12fwRNTextStyle, fs14fwRNTextStyle, fs15fwSBls3TextStyle, textCss } from '@utils/universal_text';
import { AssetIcon } from '@widget/asset_icon';
import { JobItem } from '@widget/job_item';
import { Avatar } from '@widget/chat/chat_bubbles';

const CARD_RIGHT_GAP = 52;

const answerButton = (label: string, fill: Argb, color: Argb, onTap: () => void) => (
  <button type="button" onClick={onTap} style={{ width: w(116), height: h(40), border: 'none', borderRadius: w(8), background: cssColor(fill), ...textCss(fs14fwRNTextStyle({ color })) }}>
    {label}
  </button>
);

const answeredBar = (label: string, fill: Argb) => <div style={{ height: h(40), borderRadius: w(8), background: cssColor(fill), display: 'flex', alignItems: 'center', justifyContent: 'center', ...textCss(fs14fwRNTextStyle({ color: palette.textOnBrand })) }}>{label}</div>;

/** The peer's request to see the resume (kind 5) or the phone (kind 8), with its answer area. */
export function RequestCard({ row, peerAvatar, onAnswer }: { row: MessageContent; peerAvatar: string; onAnswer: (status: 1 | 2) => void }) {
  const isResume = row.type === MessageType.resumeRequest;
  const status = (row.content as MessageResumeEntity | MessageCallEntity).status;
  const answer = (value: 1 | 2) => () => onAnswer(value);
  let area: ReactNode;
  if (status === 0) {
    area = isResume ? (
      <div style={{ display: 'flex', justifyContent: 'space-between' }}>
        {answerButton('拒绝', palette.fill, palette.textTertiary, answer(2))}
        {answerButton('同意', palette.brand, palette.textOnBrand, answer(1))}
      </div>
    ) : (
      <div style={{ display: 'flex', gap: w(12) }}>
        {answerButton('拒绝', palette.buttonGrey, palette.textTertiary, answer(2))}
        {answerButton('同意', palette.chatCallAgree, palette.textOnBrand, answer(1))}
      </div>
    );
  } else if (status === 1) area = answeredBar('已同意', isResume ? palette.chatResumeAgreed : palette.chatCallAgreed);
  else area = answeredBar('已拒绝', palette.controlMuted);
  const background = isResume ? `linear-gradient(${cssColor(palette.chatResumeCard)}, ${cssColor(palette.surface)})` : cssColor(palette.chatCallCard);
  const border = isResume ? `1px solid ${cssColor(palette.chatResumeCardBorder)}` : undefined;
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', gap: w(8), padding: `0 ${w(CARD_RIGHT_GAP)} 0 ${w(12)}` }} data-testid="chat-request">
      <Avatar url={peerAvatar} />
      <div style={{ flex: 1, minWidth: 0, padding: w(12), borderRadius: w(8), background, border, display: 'flex', flexDirection: 'column', gap: h(10) }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: w(6) }}>
          {isResume ? <AssetIcon path="images/icon_message_resume_view.webp" width={20} /> : null}
          <span style={textCss(fs15fwSBls3TextStyle(palette.text))}>{isResume ? '简历查看请求' : '电话查看请求'}</span>
        </div>
        <span style={textCss(fs14fwRNTextStyle({ color: palette.textTertiary, height: 1.5 }))}>{isResume ? '我想要查看您的完整简历,您是否同意?' : '我想要查看您的联系电话, 您是否同意?'}</span>
        {area}
      </div>
    </div>
  );
}

/** The card of a sent resume, with "查看". */
export function ResumeCard({ name, onOpen }: { name: string; onOpen: () => void }) {
  return (
    <div data-testid="chat-resume-card" style={{ width: w(260), height: w(140), boxSizing: 'border-box', padding: w(12), borderRadius: w(8), border: `1px solid ${cssColor(palette.chatResumeCardBorder)}`, background: `linear-gradient(${cssColor(palette.chatResumeCard)}, ${cssColor(palette.surface)})`, display: 'flex', flexDirection: 'column' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(8), minWidth: 0 }}>
        <AssetIcon path="images/icon_resume.webp" width={44} />
        <span style={{ ...textCss(fs15fwSBls3TextStyle(palette.text)), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{name}的简历</span>
      </div>
      <button type="button" onClick={onOpen} style={{ marginTop: 'auto', height: w(40), border: 'none', borderRadius: w(8), background: cssColor(palette.surface), ...textCss(fs14fwRNTextStyle({ color: palette.brand })) }}>
        查看
      </button>
    </div>
  );
}

/** The line under an own greeting that leads to where its text is set. */
export function GreetingEditLine({ onEdit }: { onEdit: () => void }) {
  return (
    <div style={{ alignSelf: 'center', ...textCss(fs12fwRNTextStyle({ color: palette.textHint })) }}>
      你可以修改打招呼语,{' '}
      <span role="link" onClick={onEdit} style={{ color: cssColor(palette.brand), cursor: 'pointer' }}>
        去修改
      </span>
    </div>
  );
}

/** A job card on its white panel. */
export function JobCard({ job, onOpen }: { job: JobBean; onOpen: () => void }) {
  return (
    <div role="button" onClick={onOpen} style={{ margin: `0 ${w(16)}`, padding: `0 ${w(16)} ${h(14)}`, borderRadius: w(12), background: cssColor(palette.surface), cursor: 'pointer' }}>
      <JobItem job={job} />
    </div>
  );
}
