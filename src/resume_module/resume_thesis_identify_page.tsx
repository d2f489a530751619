/*
 * Renders a box for pasted citations above the list of papers identified in them. The page puts
 * one state object in the registry and hands it to its parts; it holds the text, the running flag
 * and the results, and the observer parts redraw as these change. The paper type given on opening
 * settles whether journal or conference cards are drawn. Cards and heading call the state to add,
 * correct or add all papers, and adding from here schedules a reload of the resume home.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { navigation } from '@platform/navigation';
import { usePut } from '@platform/registry';
import { h, r, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { fs11fwRNls3TextStyle, fs13fwRNTextStyle, fs13fwSBTextStyle, fs14fwRNTextStyle, fs14fwSBTextStyle, fs16fwSBTextStyle, lineClamp, textCss } from '@utils/universal_text';
import { AssetIcon } from '@widget/asset_icon';
import { BaseBarCenter } from '@widget/base_bar_center';
import { LottieView } from '@widget/lottie_view';
import { MenuTextInput } from '@widget/menu_text_input';
import { WhitePage } from '@widget/white_page';
import type { ResumePaperAnalysisDataConferencePapers, ResumePaperAnalysisDataJournalPapers } from '@bean/resume/resume_paper_analysis_entity';
import { ResumeHomeState } from '@/resume_module/resume_home_state';
import { getCharterTypeString, type IdentifiedPaper, JOURNAL_PAPERS, paperYearLabel, ResumeThesisIdentifyState } from '@/resume_module/resume_thesis_identify_state';
import '@widget/ink_tap.css';

/**
 * The timer is not tied to the page: it still fires after the page closes, and two adds in quick
 * succession cause two reloads.
 */
const RELOAD_AFTER_ADD_MS = 500;
const INPUT_LINES = 6;

/**
 * The home state is looked up when the timer fires, not at the tap, so the reload goes to
 * whichever one is registered by then.
 */
const reloadResumeHome = () => setTimeout(() => void ResumeHomeState.putOrFind().updateResumeInfo(), RELOAD_AFTER_ADD_MS);

/** Journal, role and year, the empty ones left out. */
const infoLine = (venue: string, paper: IdentifiedPaper) => [venue, getCharterTypeString(paper.priority), paperYearLabel(paper.year)].filter((part) => part !== '').join(' · ');

/** Opens the result page of a card's paper; it answers true when the paper was added or discarded there. */
async function correctPaper(row: unknown, journal: boolean): Promise<unknown> {
  // The two result pages take different row types, so `journal` has to match the row. It does
  // while each list holds papers of its own kind: the state builds the row by the paper's fields,
  // the caller passes the page's kind.
  const { default: Page } = journal ? await import('@/resume_module/resume_journal_result_page') : await import('@/resume_module/resume_meeting_result_page');
  // The row handed over is the one built from the card, with id -1. The answer goes back to
  // `editPaper`, where anything but `true` keeps the card.
  return navigation.toPage(() => <Page argument={row} />, { arguments: row });
}

/**
 * Both buttons pass the paper object itself, because the state recognises a busy paper by
 * identity; a copy would get past its guard against a second tap.
 */
function CardButtons({ state, paper }: { state: ResumeThesisIdentifyState; paper: IdentifiedPaper }) {
  const add = async () => {
    // False means a refused save or a second tap while the first is running, and neither reloads.
    // If the page closed before the reply, `addPaper` still returns whether the row was stored, so
    // the home is refreshed then too.
    if (await state.addPaper(paper)) reloadResumeHome();
  };
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(8), flex: 'none' }}>
      <div role="button" aria-label="编辑" onClick={() => void state.editPaper(paper, (row) => correctPaper(row, state.isJournalKind))} style={{ width: w(28), height: w(28), borderRadius: r(6), background: cssColor(palette.surface), display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' }}>
        <AssetIcon path="images/icon_resume_edit.png" width={16} />
      </div>
      <div role="button" onClick={() => void add()} style={{ width: w(48), height: w(28), borderRadius: r(6), background: cssColor(palette.chosenFill), display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer', ...textCss(fs13fwRNTextStyle({ color: palette.brand })) }}>
        添加
      </div>
    </div>
  );
}

const cardStyle = { background: cssColor(palette.fill), borderRadius: r(12), padding: `${h(14)} ${w(14)}` } as const;

/** An identified journal paper: title, information line, its indexes and partitions as tags, edit and add. */
function ResumeJournalEditItem({ state, paper }: { state: ResumeThesisIdentifyState; paper: ResumePaperAnalysisDataJournalPapers }) {
  // Indexes come first, then partitions: ['SCI'] and ['一区'] give the tags SCI, 一区. The same text
  // may occur twice, which is why the tag keys below include the position.
  const tags = [...paper.included, ...paper.partitions];
  return (
    <div data-testid="identified-paper" style={cardStyle}>
      <div style={textCss(fs14fwSBTextStyle())}>{paper.title}</div>
      <div style={{ marginTop: h(6), ...textCss(fs13fwRNTextStyle({ color: palette.textDescription })) }}>{infoLine(paper.journal, paper)}</div>
      <div style={{ marginTop: h(10), display: 'flex', alignItems: 'flex-end', gap: w(8) }}>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexWrap: 'wrap', gap: w(6) }}>
          {tags.map((tag, i) => (
            <span key={`${tag}-${i}`} style={{ padding: `${h(2)} ${w(6)}`, borderRadius: r(4), background: cssColor(palette.surface), ...textCss(fs11fwRNls3TextStyle(palette.textTertiary)) }}>
              {tag}
            </span>
          ))}
        </div>
        <CardButtons state={state} paper={paper} />
      </div>
    </div>
  );
}

/** An identified conference paper: title, then the information line beside edit and add. */
function ResumeMeetEditItem({ state, paper }: { state: ResumeThesisIdentifyState; paper: ResumePaperAnalysisDataConferencePapers }) {
  // Unlike the journal card, the information line is held to one line and a maximum width, and
  // `minWidth: 0` lets it shrink, so a long conference name is cut off instead of pushing the
  // buttons out.
  return (
    <div data-testid="identified-paper" style={cardStyle}>
      <div style={textCss(fs14fwSBTextStyle())}>{paper.title}</div>
      <div style={{ marginTop: h(8), display: 'flex', alignItems: 'center', gap: w(8) }}>
        <span style={{ flex: 1, minWidth: 0, maxWidth: w(210), ...lineClamp(1), ...textCss(fs13fwRNTextStyle({ color: palette.textDescription })) }}>{infoLine(paper.conference, paper)}</span>
        <CardButtons state={state} paper={paper} />
      </div>
    </div>
  );
}

const ResultArea = observer(function ResultArea({ state }: { state: ResumeThesisIdentifyState }) {
  // Checked before the list, so papers of an earlier run are hidden while a new one is going. They
  // are still in the state and show again if the new run fails.
  if (state.isIdentifying.value) {
    return (
      <div data-testid="identifying" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: h(40) }}>
        <LottieView path="assets/lottie_resume_analysis.json" width={120} height={60} loop />
        <span style={{ marginTop: h(12), ...textCss(fs14fwRNTextStyle({ color: palette.textDescription })) }}>AI智能解析中, 请稍后…</span>
      </div>
    );
  }
  // Reading the list inside the observer is what redraws the area when papers are added or
  // removed. It is also empty before the first run, so the empty picture shows as soon as the page
  // opens.
  const list = state.currentList;
  if (list.length === 0) {
    return (
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: h(40) }}>
        <AssetIcon path="images/icon_empty_record.png" width={110} height={100} />
        <span style={{ marginTop: h(8), ...textCss(fs14fwRNTextStyle({ color: palette.textHint })) }}>暂无相关识别结果～</span>
      </div>
    );
  }
  // Position keys are enough because the cards keep no state of their own: removing one only moves
  // the later papers up. The casts hold because `currentList` picks its list by the same
  // `isJournalKind`. A card with local state would need a key belonging to its paper.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: h(12), paddingBottom: h(24) }}>
      {list.map((paper, i) =>
        state.isJournalKind ? <ResumeJournalEditItem key={i} state={state} paper={paper as ResumePaperAnalysisDataJournalPapers} /> : <ResumeMeetEditItem key={i} state={state} paper={paper as ResumePaperAnalysisDataConferencePapers} />,
      )}
    </div>
  );
});

/** The results' heading, pinned while the cards scroll: the count and "全部添加" while there are papers. */
const ResultHeader = observer(function ResultHeader({ state }: { state: ResumeThesisIdentifyState }) {
  // Counts the papers still waiting, not those found: after three are identified and one is added
  // it shows 2. At 0 both the number and the add-all button go.
  const count = state.currentList.length;
  const addAll = async () => {
    // `addAll` answers true when stored, false when refused and null when another batch is
    // running. Only null skips the reload, so a refused batch refreshes the home as well.
    if ((await state.addAll()) !== null) reloadResumeHome();
  };
  // Sticks to the top of the page's scrolling div, so it has to stay inside that div. The opaque
  // background and the `zIndex` keep cards from showing through as they pass beneath.
  return (
    <div data-testid="result-header" style={{ position: 'sticky', top: 0, zIndex: 1, background: cssColor(palette.surface), display: 'flex', alignItems: 'center', height: h(48) }}>
      <span style={textCss(fs16fwSBTextStyle())}>识别结果</span>
      {count > 0 && <span style={textCss(fs16fwSBTextStyle({ color: palette.brand }))}>{`·${count}`}</span>}
      <div style={{ flex: 1 }} />
      {count > 0 && (
        <div role="button" onClick={() => void addAll()} style={{ display: 'flex', alignItems: 'center', gap: w(4), cursor: 'pointer' }}>
          <AssetIcon path="images/icon_resume_add_all.webp" width={16} />
          <span style={textCss(fs14fwRNTextStyle({ color: palette.brand }))}>全部添加</span>
        </div>
      )}
    </div>
  );
});

const InputBox = observer(function InputBox({ state }: { state: ResumeThesisIdentifyState }): ReactNode {
  // The clear button follows `inputText`, the reactive copy the state's listener keeps of the
  // controller's text; spaces alone are enough to show it. The identify button stays active during
  // a run, since the state itself answers such a tap with a toast.
  return (
    <div style={{ background: cssColor(palette.fill), borderRadius: r(12), minHeight: h(208), boxSizing: 'border-box', padding: `${h(12)} ${w(12)}`, display: 'flex', flexDirection: 'column' }}>
      <MenuTextInput
        controller={state.textController}
        focusNode={state.focusNode}
        multiline
        rows={INPUT_LINES}
        placeholder="复制论文引文格式至识别区，多个可换行隔开"
        hintColor={palette.textHint}
        style={{ height: h(144), width: '100%', resize: 'none', border: 'none', outline: 'none', background: 'transparent', padding: 0, ...textCss(fs14fwRNTextStyle()) }}
      />
      <div style={{ marginTop: h(8), display: 'flex', alignItems: 'center', justifyContent: 'flex-end', gap: w(12) }}>
        {state.inputText.value !== '' && (
          <span role="button" onClick={() => state.clearText()} style={{ cursor: 'pointer', ...textCss(fs14fwRNTextStyle({ color: palette.textTip })) }}>
            清除
          </span>
        )}
        <div role="button" aria-label="AI识别" onClick={() => void state.onIdentifyTap()} style={{ position: 'relative', cursor: 'pointer', display: 'flex' }}>
          <AssetIcon path="images/icon_resume_file_ai_colorful.webp" width={87} height={32} />
          <span aria-hidden style={{ position: 'absolute', left: w(32), top: 0, bottom: 0, display: 'flex', alignItems: 'center', ...textCss(fs13fwSBTextStyle(palette.textOnBrand)) }}>
            AI识别
          </span>
        </div>
      </div>
    </div>
  );
});

/** Identifies papers from pasted citations; each is added alone, after a correction, or all at once. */
const ResumeThesisIdentifyPage = observer(function ResumeThesisIdentifyPage({ argument }: { argument?: unknown }) {
  // An argument that is not a number, or none, opens the page for journal papers; 2 opens it for
  // conference papers. The type is fixed when the state is created.
  const state = usePut(ResumeThesisIdentifyState, () => new ResumeThesisIdentifyState(typeof argument === 'number' ? argument : JOURNAL_PAPERS));
  return (
    <WhitePage data-page="ResumeThesisIdentifyPage">
      <BaseBarCenter title="论文识别" />
      <div style={{ flex: 1, overflowY: 'auto', padding: `${h(8)} ${w(16)} 0` }}>
        <InputBox state={state} />
        <div style={{ height: h(12) }} />
        <ResultHeader state={state} />
        <ResultArea state={state} />
      </div>
    </WhitePage>
  );
});

/**
 * The batch card's dynamic import reads `default`, so the page has to stay the default export.
 */
export default ResumeThesisIdentifyPage;
