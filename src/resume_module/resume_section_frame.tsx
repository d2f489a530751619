/**
 * The frame every resume section editor shares: title bar with the leave check (back arrow and
 * system back), the scrolling form, the foot bar ("保存" alone, or "删除" and "保存"), the save
 * (network check, close, reload the resume home 0.5 s later) and the delete (confirm, reload, close).
 *
 * How a section plugs in:
 * 1. Its controller extends `ResumeSectionState<Row>` (resume_section_state.ts): `load(row)` reads the
 *    row and keeps the `old…` copies, `hasChanges` compares them, and the section's own
 *    `update…()` / `delete…()` answer true only when the server stored or deleted the row
 *    (`this.incomplete()` refuses a missing field with the toast).
 * 2. Its page is a thin observer: `usePut(XState, () => new XState(argument instanceof Row ? argument : null))`,
 *    then `<ResumeSectionFrame …>` with the rows as children: `SectionInputRow` (input page),
 *    `SectionRichRow` (rich-text editor), `SectionPickRow` (a picker it opens itself),
 *    `MultiTimeColumn` for a period, `SectionBand` and `SectionSwitchRow` for switches; `pickOne`
 *    opens a one-column picker (years from `buildYearList`, opened on `yearPickerRow`; roles and
 *    kinds from `codedItems`, opened on `codeRow`). Review
 *    remarks come from `useSectionTip(module, state.itemId)`.
 * 3. One line in `EDITOR_PAGES` of resume_home_dispatch.tsx loads the page, and a row in the save
 *    table of resume_section_saves.test.ts checks the body the demo backend receives.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { navigation } from '@platform/navigation';
import type { Rx } from '@platform/reactive';
import { h, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { NETWORK_ERROR_TEXT } from '@toolbox/shared_texts';
import { fs16fwRNTextStyle, mainBodyTextStyle, textCss } from '@utils/universal_text';
import { online } from '@utils/network_guard';
import { openPage } from '@utils/open_page';
import { BaseBarCenter } from '@widget/base_bar_center';
import { BottomDoubleButton, BottomSingleButton, DebounceSaveInkWell } from '@widget/bottom_button_widget';
import { CustomMultiDataPicker, DefaultPickerDataSource } from '@widget/custom_multi_data_picker';
import { showDoubleDialog } from '@widget/custom_double_dialog';
import { CustomSwitchWidget } from '@widget/custom_switch_widget';
import { ResumeEditItem } from '@widget/resume_edit_item';
import { useLeaveCheck } from '@widget/use_leave_check';
import { WhitePage } from '@widget/white_page';
import { ResumeInputBean } from '@bean/resume/resume_input_bean';
import { ResumeHomeState } from '@/resume_module/resume_home_state';
import { aiPolishBox } from '@widget/rich_editor/resume_rich_editor';
import type { ResumeRichInput } from '@widget/rich_editor/resume_rich_input';
import { Routes, type RouteName } from '@/route_table';

const RELOAD_AFTER_SAVE_MS = 500;
const NO_ROW_ID = -1;
const RICH_ROW_LINES = 3;

export interface SectionFrameProps {
  /** The page's name (`data-page`), for tests. */
  page: string;
  title: string;
  /** The leave check asks while this holds. */
  hasChanges: () => boolean;
  /** One "保存" alone (adding, or the only row of its section); else "删除" and "保存". */
  saveOnly: boolean;
  deleteMessage: string;
  save: () => Promise<boolean>;
  remove: () => Promise<boolean>;
  children: ReactNode;
}

/** A section editor's page: the rows it is given, framed with the title bar, the foot bar and their actions. */
export const ResumeSectionFrame = observer(function ResumeSectionFrame({ page, title, hasChanges, saveOnly, deleteMessage, save, remove, children }: SectionFrameProps) {
  const leave = useLeaveCheck(hasChanges);
  const onSave = async () => {
    if (!online(NETWORK_ERROR_TEXT) || !(await save())) return;
    navigation.back();
    setTimeout(() => void ResumeHomeState.putOrFind().updateResumeInfo(), RELOAD_AFTER_SAVE_MS);
  };
  const onDelete = () => {
    if (!online(NETWORK_ERROR_TEXT)) return;
    showDoubleDialog(
      () => navigation.back(),
      async () => {
        navigation.back();
        if (!(await remove())) return;
        void ResumeHomeState.putOrFind().updateResumeInfo();
        navigation.back();
      },
      <span style={textCss(mainBodyTextStyle(palette.textSecondary))}>取消</span>,
      <span style={textCss(mainBodyTextStyle(palette.danger))}>删除</span>,
      <div style={{ padding: `${h(28)} ${w(20)}`, textAlign: 'center', ...textCss(fs16fwRNTextStyle()) }}>{deleteMessage}</div>,
    );
  };
  return (
    <WhitePage data-page={page}>
      <BaseBarCenter title={title} onBack={leave} />
      <div style={{ flex: 1, overflowY: 'auto', overscrollBehavior: 'none', padding: `0 ${w(16)}` }}>{children}</div>
      {saveOnly ? (
        <BottomSingleButton child={<div style={{ height: h(48) }}><DebounceSaveInkWell onSave={() => void onSave()} /></div>} />
      ) : (
        <BottomDoubleButton cancelText="删除" sureText="保存" cancelColor={palette.buttonGrey} cancelTextColor={palette.textSecondary} sureColor={palette.brand} sureTextColor={palette.textOnBrand} onCancel={onDelete} onSure={() => void onSave()} />
      )}
    </WhitePage>
  );
});

/** The review remark of one field of the edited row (`id` none while adding). */
export function useSectionTip(module: number, id: number | null): (field: string) => string {
  const home = ResumeHomeState.putOrFind();
  return (field) => home.getShowAuditTip(module, { id: id ?? NO_ROW_ID, title: field });
}

/** Opens a page that answers a text and writes a returned one into the field; leaving it keeps the field. */
async function editText(route: RouteName, argument: unknown, field: Rx<string>, onText?: (text: string) => void): Promise<void> {
  const text = await openPage<string>(route, { arguments: argument });
  if (typeof text !== 'string') return;
  field.value = text;
  onText?.(text);
}

/** What the input page is opened with, but the value, which is the field's. */
export interface InputRowOptions {
  title: string;
  hint: string;
  maxLength: number;
  type?: string;
  /** An empty text may be confirmed, clearing the field. */
  canEmpty?: boolean;
}

/** A row whose value is typed on the input page. */
export const SectionInputRow = observer(function SectionInputRow({ label, field, input, tip, placeholder = '请输入', onText }: { label: string; field: Rx<string>; input: InputRowOptions; tip: string; placeholder?: string; onText?: (text: string) => void }) {
  const open = () => void editText(Routes.resumeInfoInput, new ResumeInputBean(input.title, input.hint, field.value, input.maxLength, input.type, input.canEmpty), field, onText);
  return <ResumeEditItem title={label} content={field.value} hint={placeholder} auditTip={tip} showDivider onTap={open} />;
});

/** A row whose value is written in the rich-text editor: up to three lines, the AI badge beside the title. */
export const SectionRichRow = observer(function SectionRichRow({ label, field, input, tip, placeholder = '请输入', showDivider = true }: { label: string; field: Rx<string>; input: Omit<ResumeRichInput, 'value'>; tip: string; placeholder?: string; showDivider?: boolean }) {
  const open = () => void editText(Routes.resumeRichEditor, { ...input, value: field.value } satisfies ResumeRichInput, field);
  return <ResumeEditItem title={label} content={field.value} hint={placeholder} auditTip={tip} showDivider={showDivider} maxLines={RICH_ROW_LINES} titleTrailing={input.hasAI ? aiPolishBox() : undefined} onTap={open} />;
});

/** A row whose value is chosen in a picker the section opens itself. */
export function SectionPickRow({ label, content, tip, onTap, placeholder = '请选择' }: { label: string; content: string; tip: string; onTap: () => void; placeholder?: string }) {
  return <ResumeEditItem title={label} content={content} hint={placeholder} auditTip={tip} showDivider onTap={onTap} />;
}

/** Opens a one-column picker over `items` on `row`; the confirmed row goes to `onChosen`. */
export function pickOne(title: string, items: readonly { text: string }[], row: number, onChosen: (row: number) => void): void {
  const source = new DefaultPickerDataSource(items.map(({ text }) => ({ text })), { initialRows: [row] });
  new CustomMultiDataPicker((rows) => onChosen(rows[0] ?? row), source, title).show();
}

/** The grey band between the rows and the switches. */
export function SectionBand() {
  return <div style={{ height: h(8), margin: `0 calc(-1 * ${w(16)})`, background: cssColor(palette.fill) }} />;
}

/** A label with a switch at its end and a divider under it; each toggle goes to `onChanged`. */
export function SectionSwitchRow({ label, value, onChanged }: { label: string; value: boolean; onChanged: (value: boolean) => void }) {
  return (
    <div role="group" aria-label={label}>
      <div style={{ display: 'flex', alignItems: 'center', height: h(56) }}>
        <span style={{ flex: 1, ...textCss(fs16fwRNTextStyle()) }}>{label}</span>
        <CustomSwitchWidget label={label} value={value} onChanged={onChanged} />
      </div>
      <div style={{ height: 1, background: cssColor(palette.divider) }} />
    </div>
  );
}
