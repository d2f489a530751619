/*
 * Draws the floating toolbar and the import prompt of the resume home screen from the observable
 * flags of one shared `ResumeHomeState`. On a render, `toolbarFlags` takes a plain snapshot of the
 * state and `toolbarLook` turns it into positions, opacities and tap permissions, which the two
 * components hand to animated wrappers. Both components derive from the same function, so the
 * faded buttons and the prompt above them change together. Taps open other pages or write a flag
 * back to the state, and that write redraws both components.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { navigation } from '@platform/navigation';
import { h, w } from '@platform/screen';
import { settings } from '@platform/settings';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { fs12fwRNTextStyle, fs14fwRNTextStyle, textCss } from '@utils/universal_text';
import { openPage } from '@utils/open_page';
import { AssetIcon } from '@widget/asset_icon';
import { BottomToTopWidget, cssCurves } from '@widget/bottom_to_top_widget';
import { ScaleAndOpacityWidget } from '@widget/scale_and_opacity_widget';
import { MyHomeState } from '@/account/my_home_state';
import type { ResumeHomeState } from '@/resume_module/resume_home_state';
import { Routes } from '@/route_table';

/**
 * `centred` measures against this width, so the widths in `TOOLBAR` and `PROMPT` must be in the
 * same design units.
 */
const DESIGN_WIDTH = 390;
/**
 * `top` is the resting place and `away` the hidden one. They lie just 20 units apart because the
 * opacity drops to 0 along with the move, so the bar fades out while sinking slightly instead of
 * travelling off the screen.
 */
const TOOLBAR = { width: 348, height: 74, top: 720, away: 740 };
/**
 * The prompt's band, 747 to 775, lies inside the toolbar's 720 to 794. Moving one of the two means
 * moving the other, or the prompt no longer sits on the pill.
 */
const PROMPT = { width: 338, height: 28, top: 747, away: 767 };
/**
 * Serves as the pill's height and also as its collapsed width. With a radius of half this value,
 * the collapsed pill is a circle.
 */
const PILL_HEIGHT = 64;
const PILL_EXPANDED = 355;
const MOVE_MS = 300;
const FADE_MS = 200;
const BUTTONS_MS = 250;
const TEMPLATE_PATH = '/h5/resume/template/template.html';

/** The flags the toolbar and the prompt follow. */
export interface ToolbarFlags {
  /**
   * Scales the pill in or out. Together with `isScrolling` it also decides whether the whole bar
   * is raised.
   */
  showToolbar: boolean;
  /**
   * Widens the pill from 64 to 355 and scales the row of buttons from 0 to 1.
   */
  expandToolbar: boolean;
  /**
   * Swaps the buttons for the prompt without changing the pill's width.
   */
  showImportBar: boolean;
  /**
   * While set, the first button keeps its import look even if a file exists.
   */
  showGuide: boolean;
  /**
   * Sends both the toolbar and the prompt to their `away` position, whatever the other flags say.
   */
  isScrolling: boolean;
  /**
   * Has an effect only when there is a file and the guide is off, as the badge belongs to the
   * attachment look.
   */
  isFileParsing: boolean;
  hasFile: boolean;
}

/** What the toolbar and the prompt show for the flags, and which of their taps act. */
export function toolbarLook(f: ToolbarFlags) {
  // Scrolling moves and fades the outer bar but leaves `pillShown` alone, so the pill does not
  // shrink and grow again each time the list is scrolled.
  const toolbarIn = f.showToolbar && !f.isScrolling;
  // With the toolbar shown and expanded, the import bar up and no scrolling, the look is
  // `pillWidth` 355, `buttonsScale` 1, `buttonsOpacity` 0 and `promptTop` 747: the pill stays wide
  // as a backdrop while its buttons fade. That is why the scale follows `expandToolbar` alone and
  // the opacity follows this value.
  const buttonsAct = f.expandToolbar && !f.showImportBar;
  const promptIn = f.showImportBar && !f.isScrolling;
  // Decides the icon, the label, the dot and the parsing badge together. It affects the look
  // alone: `openAttachment` picks its page by the file itself.
  const linked = f.hasFile && !f.showGuide;
  return {
    toolbarTop: toolbarIn ? TOOLBAR.top : TOOLBAR.away,
    toolbarOpacity: toolbarIn ? 1 : 0,
    pillShown: f.showToolbar,
    pillWidth: f.expandToolbar ? PILL_EXPANDED : PILL_HEIGHT,
    buttonsScale: f.expandToolbar ? 1 : 0,
    buttonsOpacity: buttonsAct ? 1 : 0,
    /** The attachment, privacy and preview buttons; "生成附件" always acts. */
    buttonsAct,
    attachment: linked ? { icon: 'images/icon_resume_link_blue.webp', label: '附件简历', dot: false } : { icon: 'images/icon_resume_upload_blue.webp', label: '导入简历', dot: true },
    parsingBadge: linked && f.isFileParsing,
    promptTop: promptIn ? PROMPT.top : PROMPT.away,
    promptOpacity: promptIn ? 1 : 0,
    promptActs: promptIn,
  };
}

/**
 * Must be called while an observer renders, as both components do, because reading each `.value`
 * there is what subscribes the component to the flag. The file object is reduced to a boolean, so
 * `toolbarLook` stays a pure function of plain flags.
 */
export const toolbarFlags = (state: ResumeHomeState): ToolbarFlags => ({
  showToolbar: state.showToolbar.value,
  expandToolbar: state.expandToolbar.value,
  showImportBar: state.showImportBar.value,
  showGuide: state.showGuide.value,
  isScrolling: state.isScrolling.value,
  isFileParsing: state.isFileParsing.value,
  hasFile: Boolean(state.resumeFile.value.file),
});

/** The template page on the product's web host; the page takes the user from the session, `userId` is what it speaks. */
export function templatePageAddress(userId: number): string {
  // `URLSearchParams` does the escaping. A `userId` of 42 gives the host, then the template path,
  // then `?userId=42`.
  return `${settings.productWebHost}${TEMPLATE_PATH}?${new URLSearchParams({ userId: String(userId) }).toString()}`;
}

/** The name the template page shows: the alias when chosen and set, else the real name. */
export function templateUserName(state: ResumeHomeState): string {
  const user = state.userInfo.value;
  // An empty `outName` falls through to the real name even when the alias is chosen, and a missing
  // real name becomes an empty string, so the result is a string in each case.
  return state.baseInfo.value.appellation && user.outName ? user.outName : (user.realname ?? '');
}

async function openAttachment(state: ResumeHomeState): Promise<void> {
  // The parse state is refreshed before the file is read. Reading `resumeFile` ahead of this await
  // could hand the next page a value from before the refresh.
  await state.updateResumeFileParseState();
  const file = state.resumeFile.value;
  // The presence of the inner `file` picks the page, but the whole `resumeFile` value travels as
  // the argument. The selection page gets no arguments.
  void openPage(file.file ? Routes.resumeFile : Routes.resumeFileSelect, file.file ? { arguments: file } : {});
}

function openTemplate(state: ResumeHomeState): void {
  const address = templatePageAddress(MyHomeState.to.userId.value);
  // The promise of `toNamed` settles when the web page's route is closed, so the reload runs after
  // the user returns and not when the page opens. The name goes as a route parameter, apart from
  // the address.
  void navigation.toNamed(Routes.webView, { arguments: address, parameters: { user_name: templateUserName(state) } }).then(() => state.reloadAfterTemplatePage());
}

/**
 * One element used three times, built once when the module loads. `flex: 'none'` keeps the
 * one-pixel line from being squeezed by the growing buttons.
 */
const divider = <span style={{ width: 1, height: h(28), background: cssColor(palette.divider), flex: 'none' }} />;

/**
 * A disabled button is blocked twice: `pointerEvents` lets touches pass through to what lies
 * beneath, and the check in `onClick` also stops clicks dispatched by script or assistive tools.
 * `aria-disabled` becomes undefined on an active button, which leaves the attribute out.
 */
function ToolButton({ icon, label, onTap, guide, dot, acts }: { icon: string; label: string; onTap: () => void; guide?: string; dot?: boolean; acts: boolean }) {
  return (
    <div
      role="button"
      aria-label={label}
      aria-disabled={!acts || undefined}
      data-guide={guide}
      onClick={() => acts && onTap()}
      style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(4), cursor: acts ? 'pointer' : 'default', pointerEvents: acts ? 'auto' : 'none' }}
    >
      <span style={{ position: 'relative' }}>
        <AssetIcon path={icon} width={24} />
        {dot && <span data-testid="import-dot" style={{ position: 'absolute', top: 0, right: w(-2), width: w(6), height: w(6), borderRadius: '50%', background: cssColor(palette.danger) }} />}
      </span>
      <span style={{ ...textCss(fs12fwRNTextStyle({ color: palette.textTertiary })), whiteSpace: 'nowrap' }}>{label}</span>
    </div>
  );
}

/**
 * Gives the left offset that centres a box: width 348 gives (390 - 348) / 2 = 21, and width 338
 * gives 26.
 */
const centred = (width: number): CSSProperties['left'] => w((DESIGN_WIDTH - width) / 2);

/** The floating toolbar: a white circle that widens to the pill of the four actions, stepping aside while the list scrolls. */
export const ResumeHomeToolbar = observer(function ResumeHomeToolbar({ state }: { state: ResumeHomeState }) {
  const look = toolbarLook(toolbarFlags(state));
  const generate = () => openTemplate(state);
  // The row keeps the full 355 width even when the pill is a circle, so the labels do not reflow
  // while the pill widens. The clipping box around it reveals the row from the centre outwards.
  const buttons: ReactNode = (
    <div style={{ display: 'flex', alignItems: 'center', width: w(PILL_EXPANDED), height: h(PILL_HEIGHT) }}>
      <ToolButton icon={look.attachment.icon} label={look.attachment.label} dot={look.attachment.dot} guide="import" acts={look.buttonsAct} onTap={() => void openAttachment(state)} />
      {divider}
      <ToolButton icon="images/icon_resume_attachments_blue.webp" label="生成附件" acts={look.pillShown} onTap={generate} />
      {divider}
      <ToolButton icon="images/icon_resume_privacy.webp" label="隐私保护" guide="privacy" acts={look.buttonsAct} onTap={() => void openPage(Routes.myPrivacy)} />
      {divider}
      <ToolButton icon="images/icon_resume_preview_blue.webp" label="预览简历" acts={look.buttonsAct} onTap={() => void openPage(Routes.resumePreview)} />
    </div>
  );
  // The layers split the work: the outer widget moves and fades the bar, the next scales the pill,
  // and the innermost scales the buttons. The parsing badge sits outside the clipping box because
  // it sticks out above the pill. Its left edge is 355 / 8 - 63 / 2 = 12.875, which centres the
  // 63-wide badge on the first of four equal quarters.
  return (
    <BottomToTopWidget
      top={look.toolbarTop}
      opacity={look.toolbarOpacity}
      left={centred(TOOLBAR.width)}
      width={TOOLBAR.width}
      height={TOOLBAR.height}
      duration={MOVE_MS}
      opacityDuration={FADE_MS}
      child={
        <div data-testid="resume-toolbar" style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: look.toolbarOpacity ? 'auto' : 'none' }}>
          <ScaleAndOpacityWidget
            scale={look.pillShown ? 1 : 0}
            opacity={look.pillShown ? 1 : 0}
            duration={FADE_MS}
            child={
              <div
                style={{
                  position: 'relative',
                  width: w(look.pillWidth),
                  height: h(PILL_HEIGHT),
                  borderRadius: h(PILL_HEIGHT / 2),
                  background: cssColor(palette.surface),
                  boxShadow: `0 ${w(2)} ${w(12)} ${cssColor(palette.bubbleShadow)}`,
                  transition: `width ${BUTTONS_MS}ms ${cssCurves.easeInOut}`,
                  display: 'flex',
                  justifyContent: 'center',
                  overflow: 'visible',
                }}
              >
                <div style={{ overflow: 'hidden', borderRadius: h(PILL_HEIGHT / 2), width: '100%', display: 'flex', justifyContent: 'center' }}>
                  <ScaleAndOpacityWidget scale={look.buttonsScale} opacity={look.buttonsOpacity} duration={BUTTONS_MS} child={buttons} />
                </div>
                {look.parsingBadge && (
                  <span data-testid="parsing-badge" style={{ position: 'absolute', top: w(-10), left: `calc(${w(PILL_EXPANDED / 8)} - ${w(63 / 2)})` }}>
                    <AssetIcon path="images/icon_resume_analysis.webp" width={63} height={20} />
                  </span>
                )}
              </div>
            }
          />
        </div>
      }
    />
  );
});

/** The prompt to import an attachment, lying on the toolbar's pill while its buttons are faded. */
export const ResumeImportPrompt = observer(function ResumeImportPrompt({ state }: { state: ResumeHomeState }) {
  const look = toolbarLook(toolbarFlags(state));
  // Closing the prompt just sets `showImportBar` to false. Both observers then redraw: the prompt
  // sinks to 767 and fades, and an expanded toolbar gets its buttons back. Touches are switched
  // off on the hidden prompt, as it stays mounted at opacity 0 and would otherwise catch taps.
  return (
    <BottomToTopWidget
      top={look.promptTop}
      opacity={look.promptOpacity}
      left={centred(PROMPT.width)}
      width={PROMPT.width}
      height={PROMPT.height}
      duration={MOVE_MS}
      opacityDuration={FADE_MS}
      child={
        <div data-testid="import-prompt" style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', gap: w(12), pointerEvents: look.promptActs ? 'auto' : 'none' }}>
          <span role="button" aria-label="导入附件简历" onClick={() => look.promptActs && void openPage(Routes.resumeFileSelect)} style={{ display: 'flex', alignItems: 'center', gap: w(6), cursor: 'pointer', ...textCss(fs14fwRNTextStyle({ color: palette.brand })) }}>
            <AssetIcon path="images/icon_resume_upload_blue.webp" width={20} />
            导入附件简历
          </span>
          <span style={{ width: 1, height: h(16), background: cssColor(palette.divider) }} />
          <span role="button" aria-label="收起导入提示" onClick={() => (state.showImportBar.value = false)} style={{ cursor: 'pointer' }}>
            <AssetIcon path="images/icon_close_circle_solid_grey.webp" width={16} />
          </span>
        </div>
      }
    />
  );
});
