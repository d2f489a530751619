import { driver, type PopoverDOM } from 'driver.js';
import 'driver.js/dist/driver.css';
import './resume_home_guide.css';
import { w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { assetImage } from '@utils/image_asset_util';
import { palette } from '@toolbox/palette';

/** One step of the guide: where its bubble sits, how wide it is, what it says and its button. */
export interface GuideStep {
  side: 'top' | 'bottom';
  width: number;
  text: string;
  button: string;
}

/** The three steps: the score card, the attachment button, the privacy button. */
export const GUIDE_STEPS: readonly GuideStep[] = [
  { side: 'bottom', width: 212, text: '简历越完善，找工作越快速', button: '下一步' },
  { side: 'top', width: 222, text: '上传简历, 一键智能解析填写', button: '下一步' },
  { side: 'top', width: 251, text: '极致隐私保护, 守护你的信息安全', button: '知道了' },
];
const BUBBLE_HEIGHT = 81;
const CUT_OUT_RADIUS = 12;

function element<K extends keyof HTMLElementTagNameMap>(tag: K, style: Partial<CSSStyleDeclaration>, text?: string): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  // Texts go in as text, never as markup.
  if (text !== undefined) node.textContent = text;
  return node;
}

/** The blue pointer between bubble and target: an arrow, a short line and a ringed dot. */
function pointer(side: GuideStep['side']): HTMLElement {
  const box = element('div', { display: 'flex', flexDirection: side === 'bottom' ? 'column' : 'column-reverse', alignItems: 'center' });
  const dot = element('span', { width: w(10), height: w(10), borderRadius: '50%', background: cssColor(palette.brand), border: `${w(3)} solid ${cssColor(palette.brandPale)}`, boxSizing: 'content-box' });
  const line = element('span', { width: '2px', height: w(14), background: cssColor(palette.brand) });
  const arrow = element('img', { width: w(12), height: w(8), display: 'block' });
  arrow.src = assetImage(side === 'bottom' ? 'images/icon_arrow_up_blue.webp' : 'images/icon_arrow_down_blue.webp') ?? '';
  arrow.alt = '';
  box.append(dot, line, arrow);
  return box;
}

/** Draws a step's bubble into the guide's popover: the text, three dots with the step's lit, the button. */
function drawBubble(popover: PopoverDOM, index: number, onButton: () => void): void {
  const step = GUIDE_STEPS[index];
  const bubble = element('div', {
    width: w(step.width),
    height: w(BUBBLE_HEIGHT),
    boxSizing: 'border-box',
    borderRadius: w(12),
    background: cssColor(palette.brand),
    padding: `${w(14)} ${w(14)} ${w(12)}`,
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'space-between',
    color: cssColor(palette.textOnBrand),
    fontFamily: 'MiSansRegular',
    fontSize: w(14),
  });
  bubble.dataset.guideStep = String(index + 1);
  bubble.append(element('span', { whiteSpace: 'nowrap' }, step.text));
  const foot = element('div', { display: 'flex', alignItems: 'center', justifyContent: 'space-between' });
  const dots = element('div', { display: 'flex', gap: w(4) });
  GUIDE_STEPS.forEach((_, dot) => dots.append(element('span', { width: w(6), height: w(6), borderRadius: '50%', background: cssColor(palette.textOnBrand), opacity: dot === index ? '1' : '0.4' })));
  const button = element('button', { border: 'none', borderRadius: w(12), background: cssColor(palette.surface), color: cssColor(palette.brand), fontFamily: 'MiSansRegular', fontSize: w(12), height: w(24), padding: `0 ${w(12)}`, cursor: 'pointer' }, step.button);
  button.type = 'button';
  button.addEventListener('click', onButton);
  foot.append(dots, button);
  bubble.append(foot);
  const holder = element('div', { display: 'flex', flexDirection: step.side === 'bottom' ? 'column' : 'column-reverse', alignItems: 'center' });
  holder.append(pointer(step.side), bubble);
  popover.wrapper.append(holder);
}

/**
 * Walks the three guide steps over their targets, in order: each dims the page around its
 * target, and its button or a tap on the dim moves on; after the last the guide ends.
 */
export function startGuide(targets: readonly Element[], { onStepStart, onEnd }: { onStepStart: () => void; onEnd: () => void }): void {
  const tour = driver({
    animate: false,
    allowClose: false,
    allowKeyboardControl: false,
    overlayClickBehavior: 'nextStep',
    overlayOpacity: 0.6,
    stagePadding: 4,
    stageRadius: CUT_OUT_RADIUS,
    disableActiveInteraction: true,
    showButtons: [],
    popoverClass: 'resume-guide',
    steps: targets.map((target, index) => ({ element: target, popover: { side: GUIDE_STEPS[index].side, align: 'center' } })),
    onHighlightStarted: () => onStepStart(),
    onPopoverRender: (popover, { index }) => drawBubble(popover, index ?? 0, () => tour.moveNext()),
    onDestroyed: () => onEnd(),
  });
  tour.drive();
}
