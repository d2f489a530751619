import { observer } from 'mobx-react-lite';
import type { Rx } from '@platform/reactive';
import { w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { showToast } from '@toolbox/toast_util';
import { cityTextStyle, mainBodyTextStyle, tabTextStyle, textCss } from '@utils/universal_text';
import { CustomMultiDataPicker, DefaultPickerDataSource } from './custom_multi_data_picker';
import { ResumeAuditWidget } from './resume_audit_widget';
import { TwoRowPickerDelegate, canChooseEnd, endAfterNewStart, endList, getIndexList, startList, valueAt, yearsOf, type YearMonthList } from './year_month_list';

export interface MultiTimeColumnProps {
  title: string;
  startTime: Rx<string>;
  endTime: Rx<string>;
  auditTip: string;
  /** One year column; values are years alone. */
  yearsOnly?: boolean | null;
  /** False: no 至今 in the end list. */
  allowUntilNow?: boolean | null;
  /** The end may lie at most this many years after the start. */
  maxSpanYears?: number | null;
}

const PICKER_TITLE = '时间选择';
const PICKER_HEIGHT = 268;

/** Opens the "时间选择" picker on a list, at `value` or else at `openAt`, and writes the confirmed choice into `value`. */
export function showMultiTimerPicker(
  value: Rx<string>,
  list: YearMonthList,
  yearsOnly: boolean,
  { confirmClick, openAt = '' }: { confirmClick?: (rows: number[]) => void; openAt?: string } = {},
): void {
  const [yearRow, monthRow] = getIndexList(value.value || openAt, list);
  const source = yearsOnly
    ? new DefaultPickerDataSource(yearsOf(list).map((text) => ({ text })), { initialRows: [yearRow] })
    : new TwoRowPickerDelegate(list, yearRow, monthRow, 0);
  const onConfirm = (rows: number[]) => {
    const chosen = yearsOnly ? yearsOf(list)[rows[0]] : valueAt(list, rows[0], rows[1] ?? 0);
    if (chosen !== undefined) value.value = chosen;
    confirmClick?.(rows);
  };
  new CustomMultiDataPicker(onConfirm, source, PICKER_TITLE, { themeData: { pickerHeight: PICKER_HEIGHT } }).show();
}

const Value = observer(function Value({ text, onTap, label }: { text: Rx<string>; onTap: () => void; label: string }) {
  const shown = text.value.replaceAll('.--', '');
  return (
    <div role="button" aria-label={`${label} ${shown || '请选择'}`} onClick={onTap} style={{ cursor: 'pointer', ...textCss(shown ? tabTextStyle(palette.text) : mainBodyTextStyle(palette.controlMuted)) }}>
      {shown || '请选择'}
    </div>
  );
});

/** The from-to row of the resume editors: a title, the start and end values, an underline and the audit tip. */
export function MultiTimeColumn({ title, startTime, endTime, auditTip, yearsOnly, allowUntilNow, maxSpanYears }: MultiTimeColumnProps) {
  const onlyYears = yearsOnly === true;
  const tapStart = () =>
    showMultiTimerPicker(startTime, startList(), onlyYears, {
      confirmClick: () => (endTime.value = endAfterNewStart(startTime.value, endTime.value, maxSpanYears)),
    });
  const tapEnd = () => {
    if (!canChooseEnd(startTime.value, yearsOnly)) return showToast('请先选择开始时间');
    // with no 至今 to offer first, an end not chosen yet opens on the start's month
    showMultiTimerPicker(endTime, endList(startTime.value, { yearsOnly, allowUntilNow, maxSpanYears }), onlyYears, { openAt: allowUntilNow === false ? startTime.value : '' });
  };
  return (
    <div>
      <div style={{ height: w(16) }} />
      <div style={textCss(cityTextStyle(palette.textTertiary))}>{title}</div>
      <div style={{ height: w(8) }} />
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <Value text={startTime} onTap={tapStart} label="开始时间" />
        <div style={{ width: w(93), flex: 'none' }} />
        <div style={{ width: w(12), height: w(1.5), flex: 'none', background: cssColor(palette.textHint) }} />
        <div style={{ width: w(16), flex: 'none' }} />
        <div style={{ flex: 1 }}>
          <Value text={endTime} onTap={tapEnd} label="结束时间" />
        </div>
      </div>
      <div style={{ height: w(16) }} />
      <div style={{ height: w(1), background: cssColor(auditTip ? palette.underReview : palette.fieldUnderline) }} />
      <ResumeAuditWidget tip={auditTip} topSpace={8} />
    </div>
  );
}
