/*
 * Draws the recruiter's filter sheet and governs what happens to its edits when it closes. Chips
 * and sliders write straight into one shared RecruitComplexFilterState, and the observer sections
 * redraw from it, so nothing is held in the components. 重置 clears that state and leaves the sheet
 * open. 确定 runs the state's sure step and closes with the result true; a close with another result
 * makes the opener run init() again.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { FilterContent } from '@bean/filter_content_bean';
import { navigation } from '@platform/navigation';
import { h, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { isFullAgeRange, MAX_AGE, MIN_AGE, type OptionTable } from '@utils/recruit_filter/candidate_filter_rule';
import { RecruitComplexFilterState } from '@utils/recruit_filter/recruit_complex_filter_state';
import { fs14fwRNTextStyle, fs16fwSBTextStyle, fs18fwSBTextStyle, textCss } from '@utils/universal_text';
import { AssetIcon } from '@widget/asset_icon';
import { BottomDoubleButton } from '@widget/bottom_button_widget';
import { FilterSheetFrame } from '@widget/filter/city_filter_page';
import { ChipGrid } from '@widget/selected_grid_widget';
import { CappedSlider } from './capped_slider';

const SCORE_MAX = 10;
const TIP_TEXT = '增加相关指标得分，将提升该指标在推荐策略中的推荐权重，让人才推荐更加精准';

/**
 * Names the number fields of the state that ScoreSection may index, so a misspelt field in SCORES
 * fails to compile.
 */
type Score = 'posTypeScore' | 'subjectScore' | 'majorScore' | 'addressScore';
const SCORES: [string, Score][] = [['职位类型', 'posTypeScore'], ['学科领域', 'subjectScore'], ['专业方向', 'majorScore'], ['地点要求', 'addressScore']];

/**
 * The test gets both value and position because the groups store their choice differently:
 * education and work experience hold positions, overseas experience holds values. Chips are built
 * anew on each render, so their selected flag is a copy of the state, not a place to change it.
 */
const chipsOf = <V,>(table: OptionTable<V>, chosen: (value: V, position: number) => boolean) =>
  table.map(([label, value], position) => new FilterContent({ id: position, content: label, selected: chosen(value, position) }));

function Section({ title, trailing, children }: { title: string; trailing?: ReactNode; children: ReactNode }) {
  // The trailing text is compared with undefined, not tested for truth, so an empty string or a
  // zero would still get its span.
  return (
    <section aria-label={title} style={{ margin: `0 ${w(16)} ${h(24)}` }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', marginBottom: h(12) }}>
        <span style={textCss(fs16fwSBTextStyle())}>{title}</span>
        {trailing !== undefined && <span style={textCss(fs14fwRNTextStyle({ color: palette.brand }))}>{trailing}</span>}
      </div>
      {children}
    </section>
  );
}

/**
 * An observer of its own, so dragging the age slider redraws this section and not the chip groups;
 * SheetBody itself does not read the ages.
 */
const AgeSection = observer(function AgeSection({ state }: { state: RecruitComplexFilterState }) {
  const start = state.ageStart.value;
  const end = state.ageEnd.value;
  return (
    <Section title="年龄" trailing={isFullAgeRange(start, end) ? '不限' : `${start} - ${end}`}>
      <CappedSlider
        label="年龄"
        min={MIN_AGE}
        max={MAX_AGE}
        value={[start, end]}
        leftActive={start === MIN_AGE}
        rightActive={end === MAX_AGE}
        onChange={(value) => {
          // The cast holds because CappedSlider answers in the shape of the value it was given,
          // and a pair is passed above.
          const [from, to] = value as [number, number];
          state.ageStart.value = from;
          state.ageEnd.value = to;
        }}
      />
    </Section>
  );
});

const ScoreSection = observer(function ScoreSection({ state, title, score }: { state: RecruitComplexFilterState; title: string; score: Score }) {
  // A score's chosen stretch starts at 0, so at 0 nothing is filled and both caps stay inactive; 1
  // to 9 light the left cap and 10 lights both. The age range differs: its left cap lights when
  // the start sits on the minimum.
  const value = state[score].value;
  return (
    <Section title={title} trailing={String(value)}>
      <CappedSlider label={title} min={0} max={SCORE_MAX} value={value} leftActive={value >= 1} rightActive={value === SCORE_MAX} onChange={(next) => (state[score].value = next as number)} />
    </Section>
  );
});

/** The heading of the scores, with the icon whose bubble explains them for two seconds. */
const PreferenceHeading = observer(function PreferenceHeading({ state }: { state: RecruitComplexFilterState }) {
  // The bubble's offsets belong together: it starts 60 left of the icon, and the arrow is moved 62
  // in and is 12 wide, so its centre is at -60 + 62 + 6 = 8, the middle of the 16-wide icon.
  // Change one and the arrow no longer points at the icon.
  return (
    <div style={{ position: 'relative', display: 'flex', alignItems: 'center', gap: w(4), margin: `${h(8)} ${w(16)} ${h(16)}` }}>
      <span style={textCss(fs18fwSBTextStyle())}>偏好设置</span>
      <button type="button" aria-label="偏好设置说明" onClick={() => state.showTip()} style={{ position: 'relative', border: 'none', background: 'none', padding: 0, cursor: 'pointer', display: 'flex' }}>
        <AssetIcon path="images/icon_illustrate_circle.png" width={16} />
        {state.isShowTip.value && (
          <span role="tooltip" style={{ position: 'absolute', top: '100%', left: w(-60), width: w(240), paddingTop: h(6), zIndex: 2, textAlign: 'left', cursor: 'default' }}>
            <AssetIcon path="images/icon_arrow_top.webp" width={12} height={6} style={{ marginLeft: w(62) }} />
            <span style={{ display: 'block', background: cssColor(palette.surface), boxShadow: `0 ${w(2)} ${w(10)} ${cssColor(palette.bubbleShadow)}`, borderRadius: w(8), padding: `${h(10)} ${w(12)}`, ...textCss(fs14fwRNTextStyle({ height: 1.5 })) }}>{TIP_TEXT}</span>
          </span>
        )}
      </button>
    </div>
  );
});

const SheetBody = observer(function SheetBody({ state }: { state: RecruitComplexFilterState }) {
  // The choices are read while rendering, here and inside the chipsOf callbacks, which run at
  // once, so MobX tracks them all. Taps report a position; overseas experience alone looks up the
  // value at that position first, since its list holds values.
  const edu = state.eduList.value;
  const workExp = state.workExpList.value;
  const overseas = state.overseasExperienceList.value;
  return (
    <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain', scrollbarWidth: 'thin', paddingTop: h(8) }}>
      <Section title="最高学历">
        <ChipGrid items={chipsOf(state.eduMap, (_v, i) => edu.includes(i))} onTap={(i) => state.checkEdu(i)} />
      </Section>
      <Section title="工作经验">
        <ChipGrid items={chipsOf(state.workExpMap, (_v, i) => workExp.includes(i))} onTap={(i) => state.checkWorkExp(i)} />
      </Section>
      <Section title="博后经历">
        <ChipGrid items={chipsOf(state.postdocMap, (_v, i) => i === state.postdocIndex.value)} onTap={(i) => state.checkPostdoc(i)} />
      </Section>
      <Section title="海外经历">
        <ChipGrid items={chipsOf(state.overseasExperienceMap, (value) => overseas.includes(value))} onTap={(i) => state.checkOverseasExperience(state.overseasExperienceMap[i][1])} />
      </Section>
      <Section title="性别">
        <ChipGrid items={chipsOf(state.genderMap, (_v, i) => i === state.genderIndex.value)} onTap={(i) => state.checkGender(i)} />
      </Section>
      <AgeSection state={state} />
      <PreferenceHeading state={state} />
      <div role="separator" style={{ height: 1, background: cssColor(palette.divider), margin: `0 ${w(16)} ${h(20)}` }} />
      {SCORES.map(([title, score]) => (
        <ScoreSection key={score} state={state} title={title} score={score} />
      ))}
    </div>
  );
});

function RecruitFilterSheet({ state, onSure }: { state: RecruitComplexFilterState; onSure: () => void }) {
  return (
    <FilterSheetFrame title="筛选" onClose={() => navigation.back()}>
      <SheetBody state={state} />
      <BottomDoubleButton
        cancelText="重置"
        sureText="确定"
        onCancel={() => state.clearFilter()}
        onSure={() => {
          // The order matters: the caller's onSure runs after sure() and the count update, so it
          // sees their results. Closing comes last, and its true tells the waiting opener not to
          // run init() over the confirmed choice.
          state.sure();
          state.updateFilterCount();
          onSure();
          navigation.back(true);
        }}
      />
    </FilterSheetFrame>
  );
}

/** Opens the 推荐 tab's filter sheet over the worker filter registered for the recruiter home. */
export class RecruitComplexFilter {
  /** `tag` names the opener's filter; the sheet always edits the home's. */
  constructor(
    readonly tag: string,
    readonly onSure: () => void,
  ) {}

  /** Completes when the sheet has closed. Any close but 确定 (the icon, the system back) discards the edits. */
  async showRecruitFilterBottomSheet(): Promise<void> {
    const state = RecruitComplexFilterState.getState();
    // Raised before the sheet opens and lowered only once its promise settles, so the flag covers
    // the whole time the sheet is up.
    state.sheetShowing = true;
    state.init();
    const confirmed = await navigation.bottomSheet<boolean>(() => <RecruitFilterSheet state={state} onSure={this.onSure} />, { barrierDismissible: false });
    state.sheetShowing = false;
    // A plain back() delivers no true, so the strict comparison treats it as a dismissal. The
    // state may have been closed while the sheet was awaited, in which case it is left alone.
    if (confirmed !== true && !state.isClosed) state.init();
  }
}

