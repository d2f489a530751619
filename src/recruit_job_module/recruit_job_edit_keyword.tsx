/*
 * Lets the recruiter edit a job's keywords in groups and answers the edited groups when they are
 * saved. Opening the page copies the groups into a reactive list, and each change replaces one
 * group in that list, which redraws the page. The group's key decides how its tags behave: groups
 * without a key are toggled, while keyed ones are filled from the subject picker or a text page.
 * Saving first asks the keyword rules and closes the page only if they raise no objection.
 */
import { observer } from 'mobx-react-lite';
import { JobTag, type TagModel, type OxKeyValueSet } from '@bean/recruit/tag_model';
import { navigation } from '@platform/navigation';
import { rxList, type RxList } from '@platform/reactive';
import { h, r, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { showToast } from '@toolbox/toast_util';
import { StringExtension } from '@toolbox/strings';
import { fs14fwRNTextStyle, fs14fwSBTextStyle, fs16fwSBTextStyle, largeTitleStyle, textCss } from '@utils/universal_text';
import { AssetIcon } from '@widget/asset_icon';
import { baseLinearBackground } from '@widget/base_linear_background';
import { BaseBarNoTitle } from '@widget/base_bar_center';
import { BottomSingleButton } from '@widget/bottom_button_widget';
import { CategoryWithSubjectLinkList } from '@widget/find_job_filter/category_with_subject_link_list';
import { EditorButton } from '@/recruit_job_module/recruit_job_edit_widgets';
import { keywordRefusal } from '@/recruit_job_module/recruit_job_keyword_rules';
import { Routes } from '@/route_table';
import { postOf } from '@toolbox/shared_texts';

/**
 * Shared by the chips and the add cell, so that they line up in the same grid row.
 */
const CHIP_HEIGHT = 45;

/** The page's answer: the edited groups under "tagQues". */
export interface KeywordResult {
  tagQues: TagModel[];
}

/**
 * One tag in the grid. A chip gets either a tap handler, which toggles it, or a delete handler,
 * which adds the corner icon; the icon stops the event so that its tap does not also reach the
 * chip.
 */
function Chip({ text, selected, onTap, onDelete }: { text: string; selected: boolean; onTap?: () => void; onDelete?: () => void }) {
  return (
    <div
      role="button"
      aria-label={text}
      aria-pressed={selected}
      onClick={onTap}
      style={{
        position: 'relative',
        height: h(CHIP_HEIGHT),
        borderRadius: r(8),
        boxSizing: 'border-box',
        border: `1px solid ${cssColor(selected ? palette.brand : palette.fill)}`,
        background: cssColor(selected ? palette.chosenFill : palette.fill),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: `0 ${w(6)}`,
        cursor: 'pointer',
      }}
    >
      <span style={{ ...textCss(fs14fwRNTextStyle({ color: selected ? palette.brand : palette.text })), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{text}</span>
      {onDelete && (
        <span role="button" aria-label={`删除${text}`} onClick={(e) => (e.stopPropagation(), onDelete())} style={{ position: 'absolute', top: h(-6), right: w(-6), cursor: 'pointer' }}>
          <AssetIcon path="images/icon_item_delete.png" width={16} />
        </span>
      )}
    </div>
  );
}

/** The job's keywords by group: server tags toggle, subject and own tags are removed or added. */
export const RecruitJobEditKeyword = observer(function RecruitJobEditKeyword({ jobTypeName, tagGroups, subjectTree }: { jobTypeName: string; tagGroups: RxList<TagModel>; subjectTree: readonly OxKeyValueSet[] }) {
  // Puts a new group object at the index instead of changing the tags in place, so the reactive
  // list notices the change and the group's key and titles carry over.
  const replaceTags = (index: number, tags: JobTag[]) => (tagGroups[index] = tagGroups[index].copyWith({ tags }));
  const add = async (index: number) => {
    const group = tagGroups[index];
    if (group.key === 'subject') {
      // The picker knows subjects by name, so the tags are reduced to trimmed names and blank ones
      // are left out: ['物理学', ' '] is passed as ['物理学'].
      const names = group.tags.map((tag) => (tag.tagText ?? '').trim()).filter((name) => name !== '');
      // Saving an empty choice gives an empty array, which is truthy and clears the group; leaving
      // the picker gives nothing and keeps it.
      const picked = await CategoryWithSubjectLinkList(names, subjectTree);
      // the picker's choice is the whole group, in the order chosen
      if (picked) replaceTags(index, picked.map((subject) => new JobTag(subject.content, true)));
      return;
    }
    // Of the keyed groups, just 'subject' and 'demand' have a way to add tags; for another key the
    // tap does nothing.
    if (group.key !== 'demand') return;
    const text = await navigation.toNamed<string>(Routes.recruitJobTagInput);
    // Reads the group from the list again after the await, so the new tag is appended to the
    // current tags and not to those seen before the text page opened. The tag starts checked and
    // is stored without surrounding spaces.
    if (typeof text === 'string' && text !== '') replaceTags(index, [...tagGroups[index].tags, new JobTag(text.trim(), true)]);
  };
  // A refusal is a text for the toast and leaves the page open with its edits. Otherwise the
  // answer holds copies of the groups, apart from the page's own working list.
  const save = () => {
    const refusal = keywordRefusal(tagGroups, jobTypeName);
    if (refusal) showToast(refusal);
    else navigation.back({ tagQues: tagGroups.map((group) => group.copyWith()) } satisfies KeywordResult);
  };
  // A group with neither key nor tags is skipped, as it would be a heading with nothing to tap. A
  // keyed group is drawn even when empty, because its add cell is the way to fill it. Its chips
  // always look selected and can only be deleted, whereas the tags of a group without a key stay
  // in place and flip their check when tapped. Deleting and toggling go by position, so two tags
  // with the same text do not affect each other.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: cssColor(palette.surface), position: 'relative' }}>
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>{baseLinearBackground({ endColor: palette.surface })}</div>
      <div style={{ position: 'relative' }}>
        <BaseBarNoTitle />
      </div>
      <div style={{ position: 'relative', flex: 1, minHeight: 0, overflowY: 'auto', padding: `0 ${w(16)} ${h(24)}` }}>
        <div style={{ display: 'flex', alignItems: 'baseline', marginTop: h(8), ...textCss(largeTitleStyle()) }}>
          <span style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0 }}>{postOf(jobTypeName)}</span>
          <span style={{ flex: 'none' }}>职位偏好</span>
        </div>
        <div style={{ marginTop: h(4), ...textCss(fs14fwRNTextStyle({ color: palette.textDescription })) }}>意向填写越详细，为你推荐的职位越精准哦</div>
        {tagGroups.map((group, index) =>
          !StringExtension.isNotNullAndBlank(group.key) && group.tags.length === 0 ? null : (
          <section key={`${group.key}-${index}`} aria-label={group.title2 ?? ''} style={{ marginTop: h(36) }}>
            <div style={{ display: 'flex', alignItems: 'baseline', gap: w(4) }}>
              <span style={textCss(fs16fwSBTextStyle())}>{group.title2}</span>
              <span style={textCss(fs14fwSBTextStyle({ color: palette.textHint }))}>(可多选)</span>
            </div>
            <div style={{ marginTop: h(12), display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', gap: `${h(10)} ${w(10)}` }}>
              {StringExtension.isNotNullAndBlank(group.key)
                ? [
                    ...group.tags.map((tag, i) => <Chip key={i} text={tag.tagText ?? ''} selected onDelete={() => replaceTags(index, group.tags.filter((_, j) => j !== i))} />),
                    <div key="add" role="button" aria-label={`添加${group.title2 ?? ''}`} onClick={() => void add(index)} style={{ height: h(CHIP_HEIGHT), borderRadius: r(8), background: cssColor(palette.fill), display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' }}>
                      <AssetIcon path="images/icon_add_background_translate.png" width={20} color={palette.textHint} />
                    </div>,
                  ]
                : group.tags.map((tag, i) => <Chip key={i} text={tag.tagText ?? ''} selected={tag.check} onTap={() => replaceTags(index, group.tags.map((t, j) => (j === i ? t.copyWith({ check: !t.check }) : t)))} />)}
            </div>
          </section>
          ),
        )}
      </div>
      <BottomSingleButton child={<EditorButton text="保存" active onTap={save} />} />
    </div>
  );
});

/** Pushes the keyword page over copies of the groups; the edited groups, or null when left. */
export async function openKeywordPage(groups: readonly TagModel[], jobTypeName: string, subjectTree: readonly OxKeyValueSet[]): Promise<TagModel[] | null> {
  // The copies let the page replace groups freely while the caller's list stays as it was until
  // the answer arrives. The list is created once, outside the page function, so a redraw does not
  // lose the edits.
  const working = rxList(groups.map((group) => group.copyWith()));
  const result = await navigation.toPage<KeywordResult>(() => <RecruitJobEditKeyword jobTypeName={jobTypeName} tagGroups={working} subjectTree={subjectTree} />);
  // Going back without saving gives no result, which becomes null; a saved page gives an array,
  // even if its groups are empty.
  return result?.tagQues ?? null;
}
