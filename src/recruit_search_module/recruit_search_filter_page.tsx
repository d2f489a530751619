/*
 * Draws the full candidate filter form and edits a RecruitSearchComplexFilterState that someone
 * else has registered under the tag given as the page argument. The page component looks the state
 * up, FilterForm ties its init() to opening and leaving, and FilterBody maps each criterion to a
 * section. Simple option taps go straight to the state's check methods, while pickers, removals,
 * single choices and years go through CriteriaActions. Leaving with true as the result tells the
 * opener that the criteria were confirmed.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { navigation } from '@platform/navigation';
import { registry } from '@platform/registry';
import { h, r, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { fs13fwRNTextStyle, fs14fwRNTextStyle, fs16fwSBTextStyle, textCss } from '@utils/universal_text';
import { isFullAgeRange, MAX_AGE, MIN_AGE } from '@utils/recruit_filter/candidate_filter_rule';
import { RecruitSearchComplexFilterState } from '@utils/recruit_filter/recruit_search_complex_filter_state';
import { AssetIcon } from '@widget/asset_icon';
import { BaseBarCenter } from '@widget/base_bar_center';
import { BottomDoubleButton } from '@widget/bottom_button_widget';
import { plainButton } from '@widget/recruit_filter/candidate_list_header';
import { CappedSlider } from '@widget/recruit_filter/capped_slider';
import { WhitePage } from '@widget/white_page';
import type { PageProps } from '@/route_table';
import { CriteriaActions } from '@/recruit_search_module/recruit_search_filter_actions';

/**
 * The `multiple` hint is only text beside the title; whether several options can be chosen is
 * decided by the tap handler the section's grid is given.
 */
const Section = observer(function Section({ title, multiple = false, trailing, children }: { title: string; multiple?: boolean; trailing?: ReactNode; children: ReactNode }) {
  return (
    <section aria-label={title} style={{ padding: `${h(12)} ${w(16)}` }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginBottom: h(12) }}>
        <span style={textCss(fs16fwSBTextStyle())}>
          {title}
          {multiple && <span style={textCss(fs13fwRNTextStyle({ color: palette.textHint }))}>(可多选)</span>}
        </span>
        {trailing}
      </div>
      {children}
    </section>
  );
});

const grid = { display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: `${h(10)} ${w(10)}` } as const;

/**
 * An unselected chip keeps a transparent border of the same width, so selecting it does not shift
 * its content by a pixel. Overflow stays visible because the delete icon of a chosen chip hangs
 * over its corner; long labels are cut by the inner span instead.
 */
function chipStyle(selected: boolean) {
  return {
    ...plainButton,
    position: 'relative' as const,
    height: h(36),
    borderRadius: r(6),
    border: selected ? `1px solid ${cssColor(palette.brand)}` : '1px solid transparent',
    background: cssColor(selected ? palette.chosenFill : palette.fill),
    padding: `0 ${w(6)}`,
    overflow: 'visible' as const,
    ...textCss(fs13fwRNTextStyle({ color: selected ? palette.brand : palette.text })),
  };
}

/**
 * The ellipsis needs all of these together: a block box, hidden overflow and no wrapping.
 */
const oneLine = { display: 'block', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/** One chip per option; `selected` says which are drawn chosen. */
const OptionGrid = observer(function OptionGrid({ labels, selected, onTap }: { labels: readonly string[]; selected: (position: number) => boolean; onTap: (position: number) => void }) {
  // A chip is known to its callers by its position in `labels`, passed alike to `selected` and
  // `onTap`, so the labels must keep the order of the table they come from. They also serve as
  // React keys and so must differ within one grid. `selected` is called during this component's
  // own render, which is how MobX redraws the grid when the choice it reads changes.
  return (
    <div style={grid}>
      {labels.map((label, position) => (
        <button key={label} type="button" aria-pressed={selected(position)} onClick={() => onTap(position)} style={chipStyle(selected(position))}>
          <span style={oneLine}>{label}</span>
        </button>
      ))}
    </div>
  );
});

/** The chosen items, each with its delete icon, and the tile that adds more. */
const ChosenGrid = observer(function ChosenGrid({ name, labels, onDelete, onAdd }: { name: string; labels: readonly string[]; onDelete: (position: number) => void; onAdd: () => void }) {
  // The position is part of the key because two chosen items may carry the same name, for example
  // two districts of different cities. Only the icon deletes; the chip itself has no tap handler.
  // The add tile comes last and is there for an empty choice too, where it is the only way in.
  return (
    <div style={grid}>
      {labels.map((label, position) => (
        <div key={`${label}-${position}`} style={{ ...chipStyle(true), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <span style={oneLine}>{label}</span>
          <button type="button" aria-label={`删除${label}`} onClick={() => onDelete(position)} style={{ ...plainButton, position: 'absolute', top: 0, right: 0, transform: 'translate(40%, -40%)', display: 'flex' }}>
            <AssetIcon path="images/icon_item_delete.png" width={14} />
          </button>
        </div>
      ))}
      <button type="button" aria-label={`添加${name}`} onClick={onAdd} style={{ ...chipStyle(false), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <AssetIcon path="images/icon_add_background_translate.png" width={16} />
      </button>
    </div>
  );
});

const YearBox = observer(function YearBox({ label, year, onTap }: { label: string; year: number; onTap: () => void }) {
  // Year 0 means not chosen: it shows the prompt in the hint colour, whereas 2023 shows as "2023"
  // in the text colour. The same wording goes into the accessible name.
  const shown = year === 0 ? '请选择' : String(year);
  return (
    <button type="button" aria-label={`${label} ${shown}`} onClick={onTap} style={{ ...chipStyle(false), flex: 1, ...textCss(fs14fwRNTextStyle({ color: year === 0 ? palette.textHint : palette.text })) }}>
      {shown}
    </button>
  );
});

const AgeSection = observer(function AgeSection({ state }: { state: RecruitSearchComplexFilterState }) {
  const min = state.minAge.value;
  const max = state.maxAge.value;
  // The full range reads as no limit; a range of 25 to 40 reads "25 - 40". The slider below gets
  // the same two values, and an end counts as active only while it sits exactly on MIN_AGE or
  // MAX_AGE.
  const label = isFullAgeRange(min, max) ? '不限' : `${min} - ${max}`;
  return (
    <Section title="年龄" trailing={<span data-testid="age-label" style={textCss(fs14fwRNTextStyle({ color: palette.brand }))}>{label}</span>}>
      <CappedSlider
        label="年龄"
        min={MIN_AGE}
        max={MAX_AGE}
        value={[min, max]}
        leftActive={min === MIN_AGE}
        rightActive={max === MAX_AGE}
        onChange={(value) => {
          // The slider's callback value may also be a single number; only a pair can be split into
          // the two ages.
          if (!Array.isArray(value)) return;
          state.minAge.value = value[0];
          state.maxAge.value = value[1];
        }}
      />
    </Section>
  );
});

/**
 * Takes the label from each [label, value] row, keeping row order, so a chip's position is also
 * its row in the table.
 */
const labelsOf = <V,>(table: readonly (readonly [string, V])[]) => table.map(([label]) => label);

/**
 * Most multiple-choice lists hold row positions, so a tap on the third chip passes 2. Overseas
 * experience is the exception: its list holds the row's value, so both the check and the tap go
 * through overseasMap[p][1]. If row 1 held the value 7, tapping it would pass 7, and comparing
 * with 1 would draw the wrong chip as chosen. Postdoc and gender keep a single position instead of
 * a list.
 */
const FilterBody = observer(function FilterBody({ state, actions }: { state: RecruitSearchComplexFilterState; actions: CriteriaActions }) {
  const has = <T,>(list: readonly T[], value: T) => list.includes(value);
  return (
    <>
      <Section title="学历要求" multiple>
        <OptionGrid labels={labelsOf(state.eduMap)} selected={(p) => has(state.eduList.value, p)} onTap={(p) => state.checkEdu(p)} />
      </Section>
      <Section title="学科领域" multiple>
        <ChosenGrid name="学科领域" labels={state.subjectList.value.map((s) => s.content)} onDelete={(p) => actions.removeSubject(p)} onAdd={() => void actions.pickSubjects()} />
      </Section>
      <div role="button" aria-label="同时满足为一流学科" aria-pressed={state.firstClassDiscipline.value} onClick={() => actions.toggleFirstClass()} style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: `${h(8)} ${w(16)}`, cursor: 'pointer' }}>
        <span style={textCss(fs14fwRNTextStyle())}>同时满足为一流学科</span>
        <AssetIcon path={state.firstClassDiscipline.value ? 'images/icon_sizebox_h.png' : 'images/icon_sizebox.png'} width={18} />
      </div>
      <Section title="毕业院校" multiple>
        <OptionGrid labels={labelsOf(state.universityMap)} selected={(p) => has(state.universityList.value, p)} onTap={(p) => state.checkSchool(p)} />
      </Section>
      <Section title="毕业时间">
        <div style={{ display: 'flex', alignItems: 'center', gap: w(10) }}>
          <YearBox label="开始时间" year={state.startYear.value} onTap={() => actions.pickStartYear()} />
          <span style={{ width: w(12), height: 1, background: cssColor(palette.textHint) }} />
          <YearBox label="结束时间" year={state.endYear.value} onTap={() => actions.pickEndYear()} />
        </div>
      </Section>
      <Section title="意向城市" multiple>
        <ChosenGrid name="意向城市" labels={state.intentionCityList.value.map((c) => c.content)} onDelete={(p) => actions.removeCity('intentionCityList', p)} onAdd={() => void actions.pickCities('intentionCityList')} />
      </Section>
      <Section title="意向岗位" multiple>
        <ChosenGrid name="意向岗位" labels={state.intentionJobList.value.map((j) => j.content.value)} onDelete={(p) => actions.removeJob(p)} onAdd={() => void actions.pickJobs()} />
      </Section>
      <Section title="意向薪资" multiple>
        <OptionGrid labels={labelsOf(state.salaryMap)} selected={(p) => has(state.salaryList.value, p)} onTap={(p) => state.checkSalary(p)} />
      </Section>
      <Section title="工作经验" multiple>
        <OptionGrid labels={labelsOf(state.workExpMap)} selected={(p) => has(state.workExpList.value, p)} onTap={(p) => state.checkWorkExp(p)} />
      </Section>
      <Section title="博后经历">
        <OptionGrid labels={labelsOf(state.postdocMap)} selected={(p) => state.postdoc.value === p} onTap={(p) => actions.chooseSingle(state.postdoc, p)} />
      </Section>
      <Section title="海外经历">
        <OptionGrid labels={labelsOf(state.overseasMap)} selected={(p) => has(state.overseasList.value, state.overseasMap[p][1])} onTap={(p) => state.checkOverseasExperience(state.overseasMap[p][1])} />
      </Section>
      <AgeSection state={state} />
      <Section title="性别">
        <OptionGrid labels={labelsOf(state.genderMap)} selected={(p) => state.gender.value === p} onTap={(p) => actions.chooseSingle(state.gender, p)} />
      </Section>
      <Section title="活跃状态">
        <OptionGrid labels={labelsOf(state.actMap)} selected={(p) => has(state.actList.value, p)} onTap={(p) => state.checkAct(p)} />
      </Section>
      <Section title="籍贯" multiple>
        <ChosenGrid name="籍贯" labels={state.hometownList.value.map((c) => c.content)} onDelete={(p) => actions.removeCity('hometownList', p)} onAdd={() => void actions.pickCities('hometownList')} />
      </Section>
    </>
  );
});

/** Every criterion of a candidate search on one page: 确定 commits them and answers true, any other way out drops the edit. */
const RecruitSearchFilterPage = observer(function RecruitSearchFilterPage({ argument }: PageProps) {
  // A missing argument becomes the empty tag, which is looked up like any other.
  const tag = String(argument ?? '');
  // Reached from outside with no search to edit: only the title bar, whose arrow leads back.
  if (!registry.isRegistered(RecruitSearchComplexFilterState, tag)) {
    return (
      <WhitePage data-testid="recruit-search-filter">
        <BaseBarCenter title="筛选" />
      </WhitePage>
    );
  }
  // The form is a component of its own because its hooks must not run behind the early return
  // above; here they run only once a state is known to exist.
  return <FilterForm state={RecruitSearchComplexFilterState.getState(tag)} />;
});

const FilterForm = observer(function FilterForm({ state }: { state: RecruitSearchComplexFilterState }) {
  // Built once per mounted form, not per render: the object remembers that a picker is waiting for
  // its tree, and a fresh one would forget it and let a second picker open.
  const [actions] = useState(() => new CriteriaActions(state));
  useEffect(() => {
    // Run on opening, and again by the cleanup however the page is left, so an edit that was not
    // confirmed does not stay behind in the shared state.
    state.init();
    return () => state.init();
  }, [state]);
  return (
    <WhitePage data-testid="recruit-search-filter">
      <BaseBarCenter title="筛选" />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <FilterBody state={state} actions={actions} />
      </div>
      <BottomDoubleButton
        cancelText="重置"
        sureText="确定"
        onCancel={() => state.clearFilter()}
        onSure={() => {
          // The commit has to come before going back, because leaving unmounts the form and its
          // cleanup calls init(). The `true` is what the opener checks before it reloads its list;
          // 重置, by contrast, stays on the page and returns nothing.
          state.sure();
          navigation.back(true);
        }}
      />
    </WhitePage>
  );
});

export default RecruitSearchFilterPage;
