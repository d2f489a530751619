/*
 * Lets a job seeker describe what they want from one job type. Predefined tags are toggled in
 * place, while subjects and own expectations are lists whose entries are added on other pages and
 * removed here. The choices live in one `FindJobPreferenceState` built from the route argument;
 * the page writes to its observables and, as an observer, redraws from them. Results of the pages
 * it opens are checked for their kind first, and anything else reaches the state as null. Saving
 * navigates back with `state.result()` as this page's own result.
 */
import { observer } from 'mobx-react-lite';
import type { FilterContent } from '@bean/filter_content_bean';
import { navigation } from '@platform/navigation';
import { usePut } from '@platform/registry';
import { h, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { fs14fwRNTextStyle, fs16fwSBTextStyle, fs24fwSBls3TextStyle, textCss } from '@utils/universal_text';
import { openPage } from '@utils/open_page';
import { AssetIcon } from '@widget/asset_icon';
import { BaseBarNoTitle } from '@widget/base_bar_center';
import { BottomSingleButton, DebounceSaveInkWell } from '@widget/bottom_button_widget';
import { WhitePage } from '@widget/white_page';
import { FindJobPreferenceState, type PreferenceArguments } from '@utils/intention/find_job_preference_state';
import { type PageProps, Routes } from '@/route_table';
import { postOf } from '@toolbox/shared_texts';

/**
 * `minmax(0, 1fr)` lets a column become narrower than its label. With a plain `1fr` a long label
 * would widen its column instead of ending in an ellipsis.
 */
const grid = { display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', gap: w(10), marginTop: h(12) } as const;

/**
 * Serves both kinds of entry. A predefined tag gets `onTap` and toggles; a chosen text gets only
 * `onDelete`, so its body does nothing and keeps the default cursor. The delete button is a
 * sibling of the main button, because buttons can't be nested, and it is placed against the
 * relative wrapper so that it overlaps the corner.
 */
function Tag({ label, chosen, onTap, onDelete }: { label: string; chosen: boolean; onTap?: () => void; onDelete?: () => void }) {
  return (
    <div style={{ position: 'relative' }}>
      <button
        type="button"
        aria-pressed={chosen}
        onClick={onTap}
        style={{ width: '100%', height: h(36), padding: `0 ${w(6)}`, borderRadius: w(6), border: `1px solid ${cssColor(chosen ? palette.brand : palette.fill)}`, background: cssColor(chosen ? palette.chosenFill : palette.fill), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', cursor: onTap ? 'pointer' : 'default', ...textCss(fs14fwRNTextStyle({ color: chosen ? palette.brand : palette.text })) }}
      >
        {label}
      </button>
      {onDelete && (
        <button type="button" aria-label={`删除${label}`} onClick={onDelete} style={{ position: 'absolute', top: h(-6), right: w(-6), border: 'none', background: 'none', padding: 0, cursor: 'pointer' }}>
          <AssetIcon path="images/icon_item_delete.png" width={16} color={palette.textHint} />
        </button>
      )}
    </div>
  );
}

/** A block of chosen texts, each removable, and the tile that adds one. */
const FindJobSpecialItem = observer(function FindJobSpecialItem({ title, items, onRemove, onAdd }: { title: string; items: readonly string[]; onRemove: (index: number) => void; onAdd: () => void }) {
  // The keys join text and index, so two entries with the same text still differ. The add tile is
  // the last cell: it moves on as entries come in and is the only one while the list is empty.
  return (
    <section aria-label={title} style={{ marginTop: h(28) }}>
      <span style={textCss(fs16fwSBTextStyle())}>{title}(可多选)</span>
      <div style={grid}>
        {items.map((item, index) => (
          <Tag key={`${item}-${index}`} label={item} chosen onDelete={() => onRemove(index)} />
        ))}
        <button type="button" aria-label={`添加${title}`} onClick={onAdd} style={{ height: h(36), border: 'none', borderRadius: w(6), background: cssColor(palette.fill), display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' }}>
          <AssetIcon path="images/icon_add_background_translate.png" width={18} color={palette.textHint} />
        </button>
      </div>
    </section>
  );
});

/** The preference tags of the intention's job type; "保存" hands the four groups back. */
const FindJobPreferencePage = observer(function FindJobPreferencePage({ argument }: PageProps) {
  // Opened without an argument, the page hands over an empty object, so the state has to cope with
  // missing fields but not with a missing argument.
  const state = usePut(FindJobPreferenceState, () => new FindJobPreferenceState((argument ?? {}) as PreferenceArguments));
  // Builds a new list and leaves the old one untouched. It goes by position, not by text: index 2
  // of A, B, A gives A, B, and the first A stays.
  const without = (list: readonly string[], index: number) => list.filter((_, i) => i !== index);
  const addSubjects = async () => {
    // The picker gets a copy of the chosen texts, so nothing it does to that array can change the
    // state before a result is handed back.
    const result = await openPage(Routes.findJobFilter, { parameters: { type: 'find_job_filter_page_subject' }, arguments: { stringList: [...state.subjectSelect.value] } });
    // Only being an array is checked; the element type is taken on trust by the cast. Null stands
    // for a picker closed without an array as its result.
    state.chooseSubjects(Array.isArray(result) ? (result as FilterContent[]) : null);
  };
  const addOwn = async () => {
    const text = await openPage(Routes.findJobInput);
    // Any string is passed on, an empty one too, so refusing a text is up to the input page or the
    // state. Leaving without a text gives null.
    state.addOwnTag(typeof text === 'string' ? text : null);
  };
  // The subject block appears only while `isSpecial` holds. Each entry of `tagGroups` is itself
  // walked as pairs of title and tags and may yield several sections; they are keyed by title, so
  // a title must not occur twice within one entry. `toggleTag` gets the tag object itself, not its
  // position. `state.result()` is evaluated at the tap on save, so it carries the choices as they
  // stand then.
  return (
    <WhitePage>
      <BaseBarNoTitle />
      <div style={{ flex: 1, overflowY: 'auto', padding: `${h(8)} ${w(16)} ${h(24)}` }}>
        <div style={{ ...textCss(fs24fwSBls3TextStyle()), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{postOf(state.postJobName.value)}</div>
        <div style={textCss(fs24fwSBls3TextStyle())}>职位偏好</div>
        <div style={{ marginTop: h(8), ...textCss(fs14fwRNTextStyle({ color: palette.textDescription })) }}>描述您对该职位的偏好，获取更精准的推荐结果</div>
        {state.isSpecial.value && <FindJobSpecialItem title="您所在的一级学科是？" items={state.subjectSelect.value} onRemove={(i) => (state.subjectSelect.value = without(state.subjectSelect.value, i))} onAdd={() => void addSubjects()} />}
        {state.tagGroups.value.map((group) =>
          [...group].map(([title, tags]) => (
            <section key={title} aria-label={title} style={{ marginTop: h(28) }}>
              <span style={textCss(fs16fwSBTextStyle())}>
                {title}
                <span style={textCss(fs14fwRNTextStyle({ color: palette.textDescription }))}>（可多选）</span>
              </span>
              <div style={grid}>
                {tags.map((tag, index) => (
                  <Tag key={`${tag.content}-${index}`} label={tag.content} chosen={tag.selected} onTap={() => state.toggleTag(tag)} />
                ))}
              </div>
            </section>
          )),
        )}
        <FindJobSpecialItem title="您对该职位有哪些期望？" items={state.otherSelect.value} onRemove={(i) => (state.otherSelect.value = without(state.otherSelect.value, i))} onAdd={() => void addOwn()} />
      </div>
      <BottomSingleButton child={<DebounceSaveInkWell onSave={() => navigation.back(state.result())} />} />
    </WhitePage>
  );
});

export default FindJobPreferencePage;
