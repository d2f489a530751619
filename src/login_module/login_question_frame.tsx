import type { ReactNode } from 'react';
import { navigation } from '@platform/navigation';
import { h, w } from '@platform/screen';
import { LoginTopWidget } from '@widget/login_top_widget';
import { CHAIN_SIDE, CompletePage, LoginNextWidget, NextStepBar } from '@/login_module/login_complete_widgets';

const ENTRANCE_FROM = 100;
const ENTRANCE_MS = 400;
const FADE_MS = 100;

/** The question block: it glides up into place once `shown`; a block with a time wheel also fades in. */
function EntranceBlock({ shown, fade, children }: { shown: boolean; fade: boolean; children: ReactNode }) {
  return (
    <div
      style={{
        // above the upload strip, which a suggestion list covers
        position: 'relative',
        zIndex: 1,
        transform: `translateY(${shown ? 0 : h(ENTRANCE_FROM)})`,
        opacity: fade && !shown ? 0 : 1,
        transition: `transform ${ENTRANCE_MS}ms ease-in-out${fade ? `, opacity ${FADE_MS}ms` : ''}`,
      }}
    >
      {children}
    </div>
  );
}

export interface QuestionFrameProps {
  /** The stage lit in the progress header. */
  step: number;
  shown: boolean;
  /** Pages with a time wheel fade their block in. */
  fade?: boolean;
  /** The answer is there: "下一步" shows full blue. */
  ready: boolean;
  onNext: () => void;
  children: ReactNode;
}

/** The frame of the education and work questions: progress header, the rising question, the upload strip, "下一步". */
export function QuestionFrame({ step, shown, fade = false, ready, onNext, children }: QuestionFrameProps) {
  return (
    <CompletePage onBack={() => navigation.back()} bottom={<NextStepBar enabled={ready} onTap={onNext} />}>
      <div style={{ padding: `${h(4)} ${w(CHAIN_SIDE)} ${h(24)}` }}>
        <LoginTopWidget step={step} />
      </div>
      <EntranceBlock shown={shown} fade={fade}>
        {children}
      </EntranceBlock>
      <div style={{ marginTop: 'auto' }}>
        <LoginNextWidget />
      </div>
    </CompletePage>
  );
}
