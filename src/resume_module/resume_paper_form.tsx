/*
 * Draws the input rows of the journal and conference paper forms and the sheets that their pick
 * rows open. The rows read and write a form state passed in by the page, so editor and result
 * pages can share them. Role and year go through pickOne to the state's choose methods, while
 * journal indexes and partitions open a ChoiceSheet. That sheet gives its body a working list, the
 * chip grids toggle texts in it, and confirming copies it into the state's list, which the row
 * shows joined.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { Popup } from 'antd-mobile';
import { navigation } from '@platform/navigation';
import { rxList, type RxList } from '@platform/reactive';
import { h, r, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { fs14fwRNTextStyle, fs16fwSBTextStyle, lineClamp, tabTextStyle, textCss } from '@utils/universal_text';
import { AssetIcon } from '@widget/asset_icon';
import { BottomSingleButton } from '@widget/bottom_button_widget';
import { ResumeEditItem } from '@widget/resume_edit_item';
import { paperRoleText } from '@utils/resume_card_texts';
import type { JournalFormState, MeetFormState } from '@/resume_module/resume_paper_form_state';
import { pickOne, SectionInputRow, SectionPickRow } from '@/resume_module/resume_section_frame';
import { codeRow, yearPickerRow } from '@/resume_module/resume_section_state';

const TEXT_MAX = 200;
const INCLUSION_SHEET_HEIGHT = 412;
const PARTITION_SHEET_HEIGHT = 480;
const SHEET_HEAD = 48;
const CELL_HEIGHT = 40;
const CELL_GAP = 12;
const INCLUDED_LINES = 2;

type PaperForm = JournalFormState | MeetFormState;

/**
 * chooseRole takes a list row, not a role code: row 1 ends up as character_type 2. codeRow
 * therefore maps the current code before it goes to the picker.
 */
const pickRole = (state: PaperForm) => pickOne('角色', state.roleList, codeRow(state.characterType.value), (row) => state.chooseRole(row));
/**
 * yearIndex is -1 for a year outside the list, as with a paper from 1950, so it passes through
 * yearPickerRow instead of going to the picker directly.
 */
const pickYear = (state: PaperForm) => pickOne('发表时间', state.yearList, yearPickerRow(state.yearIndex.value), (row) => state.chooseYear(row));

/** One option of a sheet's grid; a chosen one is blue. */
function ChipCell({ text, chosen, onTap }: { text: string; chosen: boolean; onTap: () => void }) {
  return (
    <div
      role="checkbox"
      aria-checked={chosen}
      aria-label={text}
      onClick={onTap}
      style={{ height: h(CELL_HEIGHT), borderRadius: r(8), boxSizing: 'border-box', padding: `0 ${w(6)}`, display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer', border: `1px solid ${cssColor(chosen ? palette.brand : palette.fill)}`, background: cssColor(chosen ? palette.chosenFill : palette.fill) }}
    >
      <span style={{ ...lineClamp(1), ...textCss(fs14fwRNTextStyle({ color: chosen ? palette.brand : palette.textSecondary })) }}>{text}</span>
    </div>
  );
}

const ChipGrid = observer(function ChipGrid({ options, working }: { options: readonly string[]; working: RxList<string> }) {
  // The text itself is the key, and a newly chosen text goes to the end, so the list follows the
  // order of the taps. With SCI and EI chosen, tapping SCI twice leaves EI, SCI. A text offered in
  // two groups shows as chosen in both.
  const toggle = (text: string) => (working.includes(text) ? working.remove(text) : working.push(text));
  // The zero minimum lets a column shrink below the width of its text, so a long text is cut by
  // the chip's one-line clamp and the three columns stay equal. The index in the key keeps equal
  // texts apart.
  return (
    <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', gap: w(CELL_GAP), padding: `0 ${w(16)}` }}>
      {options.map((option, i) => (
        <ChipCell key={`${option}-${i}`} text={option} chosen={working.includes(option)} onTap={() => toggle(option)} />
      ))}
    </div>
  );
});

/**
 * A sheet of fixed height over a working copy of `chosen`: "确定" writes the copy back (texts not
 * offered included), the close icon and the backdrop drop it.
 */
function ChoiceSheet({ title, height, chosen, body }: { title: string; height: number; chosen: RxList<string>; body: (working: RxList<string>) => ReactNode }) {
  // The sheet's own copy: the form's list changes only on "确定".
  const [working] = useState(() => rxList([...chosen]));
  // visible is constant because closing goes through navigation: the backdrop, the close icon and
  // the confirm button each call navigation.back(). A null getContainer keeps the popup where it
  // stands in the tree instead of moving it to the document body.
  return (
    <Popup visible getContainer={null} onMaskClick={() => navigation.back()} maskStyle={{ background: 'transparent' }} bodyStyle={{ height: h(height), borderRadius: `${w(12)} ${w(12)} 0 0`, display: 'flex', flexDirection: 'column', boxShadow: `0 ${w(-4)} ${w(20)} 0 ${cssColor(palette.footBarShadow)}` }}>
      <div role="dialog" aria-label={title} style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <div style={{ position: 'relative', height: h(SHEET_HEAD), flexShrink: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <span style={textCss(fs16fwSBTextStyle())}>{title}</span>
          <span role="button" aria-label="关闭" onClick={() => navigation.back()} style={{ position: 'absolute', right: w(16), display: 'flex', cursor: 'pointer' }}>
            <AssetIcon path="images/icon_back_x.png" width={20} />
          </span>
        </div>
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingTop: h(8) }}>{body(working)}</div>
        <BottomSingleButton
          child={
            <div
              role="button"
              onClick={() => {
                // The list is replaced as a whole, so a text deselected in the sheet leaves the
                // form too: SCI, 自拟 with SCI tapped off and EI tapped on becomes 自拟, EI.
                chosen.replace([...working]);
                navigation.back();
              }}
              style={{ height: h(46), borderRadius: r(12), background: cssColor(palette.brand), display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer', ...textCss(tabTextStyle(palette.textOnBrand)) }}
            >
              确定
            </div>
          }
        />
      </div>
    </Popup>
  );
}

/**
 * Returns at once without a result. The choice reaches the form because confirming writes into
 * state.included, which JournalRows observes.
 */
export function showInclusionBottomSheet(state: JournalFormState): void {
  void navigation.bottomSheet(() => <ChoiceSheet title="期刊收录" height={INCLUSION_SHEET_HEIGHT} chosen={state.included} body={(working) => <InclusionOptions state={state} working={working} />} />, { name: 'JournalInclusionSheet' });
}

/**
 * Reads the options inside an observer, so the chips follow if partitionData changes while the
 * sheet is open.
 */
const InclusionOptions = observer(function InclusionOptions({ state, working }: { state: JournalFormState; working: RxList<string> }) {
  return <ChipGrid options={state.partitionData.value.included} working={working} />;
});

/** The partition groups, the server's last group first; one choice list across the groups. */
const PartitionOptions = observer(function PartitionOptions({ state, working }: { state: JournalFormState; working: RxList<string> }) {
  // reverse() works in place, so the groups are copied first; without the copy each redraw would
  // flip the order held in the state.
  const groups = [...state.partitionData.value.partitions].reverse();
  return (
    <div>
      {groups.map((group, i) => (
        <div key={`${group.label}-${i}`} data-testid="partition-group">
          <div style={{ padding: `0 ${w(16)}`, marginBottom: h(12), ...textCss(fs16fwSBTextStyle()) }}>{group.label}</div>
          <ChipGrid options={group.children} working={working} />
          <div style={{ height: h(28) }} />
        </div>
      ))}
    </div>
  );
});

/**
 * Works on state.partitions, a list apart from state.included, so confirming one sheet leaves the
 * other choice as it is.
 */
export function showPartitionBottomSheet(state: JournalFormState): void {
  void navigation.bottomSheet(() => <ChoiceSheet title="期刊分区" height={PARTITION_SHEET_HEIGHT} chosen={state.partitions} body={(working) => <PartitionOptions state={state} working={working} />} />, { name: 'JournalPartitionSheet' });
}

/** The rows of a journal paper: title, journal (its indexes and partitions follow a new name), role, year, indexes, partitions. */
export const JournalRows = observer(function JournalRows({ state, tip }: { state: JournalFormState; tip: (field: string) => string }) {
  // Entering a journal name runs getJournalTagList, which overwrites both lists: Advanced
  // Materials gives SCI, EI and 一区, Q1 in the demo data, and an unknown name leaves them empty.
  // Choices made in the sheets before that do not survive.
  return (
    <>
      <SectionInputRow label="论文名称" field={state.title} tip={tip('title')} input={{ title: '论文名称', hint: '请输入论文名称', maxLength: TEXT_MAX }} />
      <SectionInputRow label="期刊名称" field={state.journalName} tip={tip('journal_name')} input={{ title: '期刊名称', hint: '请输入期刊名称', maxLength: TEXT_MAX, type: 'journal_name' }} onText={() => void state.getJournalTagList()} />
      <SectionPickRow label="角色" content={paperRoleText(state.characterType.value)} tip={tip('character_type')} onTap={() => pickRole(state)} />
      <SectionPickRow label="发表时间" content={state.yearText.value} tip={tip('start_date')} onTap={() => pickYear(state)} />
      <ResumeEditItem title="期刊收录" content={state.included.join('、')} hint="请选择" auditTip={tip('included')} showDivider maxLines={INCLUDED_LINES} onTap={() => showInclusionBottomSheet(state)} />
      <SectionPickRow label="期刊分区" content={state.partitions.join('、')} tip={tip('partitions')} onTap={() => showPartitionBottomSheet(state)} />
    </>
  );
});

/** The rows of a conference paper: title, conference, role, year. */
export const MeetRows = observer(function MeetRows({ state, tip }: { state: MeetFormState; tip: (field: string) => string }) {
  // The strings given to tip are the paper's data field names, such as meet_name and
  // character_type, not the labels on screen.
  return (
    <>
      <SectionInputRow label="论文名称" field={state.title} tip={tip('title')} input={{ title: '论文名称', hint: '请输入论文名称', maxLength: TEXT_MAX }} />
      <SectionInputRow label="会议名称" field={state.meetName} tip={tip('meet_name')} input={{ title: '会议名称', hint: '请输入会议名称', maxLength: TEXT_MAX }} />
      <SectionPickRow label="角色" content={paperRoleText(state.characterType.value)} tip={tip('character_type')} onTap={() => pickRole(state)} />
      <SectionPickRow label="发表时间" content={state.yearText.value} tip={tip('start_date')} onTap={() => pickYear(state)} />
    </>
  );
});
