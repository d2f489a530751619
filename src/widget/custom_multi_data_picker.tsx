/*
 * Shows a bottom sheet of linked wheel columns and hands the chosen row numbers to a callback. A
 * data source answers what each column lists, and the default one walks a tree along the rows
 * chosen so far. A turned wheel first informs the source, then updates the component's own list of
 * rows, which redraws the columns from the source and puts the later ones back to their first row.
 * Confirming closes the sheet before the callback runs; cancelling or tapping outside closes it
 * without a call.
 */
import { useMemo, useState, type CSSProperties } from 'react';
import { navigation } from '@platform/navigation';
import { w } from '@platform/screen';
import { cssColor, withOpacity } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { fs18fwRNls3TextStyle, fs18fwSBls3TextStyle, tabTextStyle, textCss, type TextStyle } from '@utils/universal_text';
import { Barrier } from './custom_double_dialog';
import { FixedExtentScrollController, WheelChoice, WheelChooser } from './select_wheel';

/** What the picker asks of its columns; choosing a row may change what later columns list. */
export interface PickerDataSource {
  /** 1 to 3. */
  columnCount(): number;
  rowCount(column: number): number;
  rowTitle(column: number, row: number): string;
  /**
   * Read when the sheet is built, for both the confirmed rows and the wheel positions, so the two
   * start out equal.
   */
  initialRow(column: number): number;
  rowChosen(column: number, row: number): void;
  /** Null for the picker's own row height. */
  rowHeight(column: number): number | null;
}

/** One entry of a tree of choices; its depth gives the number of columns. */
export interface PickerEntry {
  text: string;
  /**
   * Left out or empty means the same: the branch ends here.
   */
  children?: PickerEntry[];
}

/** The default data source: a tree of text entries, one column per level. */
export class DefaultPickerDataSource implements PickerDataSource {
  /**
   * The current row of each column; the entries of a column depend on the rows stored before it.
   */
  private readonly rows: number[];

  constructor(
    private readonly data: PickerEntry[],
    { initialRows = [] }: { initialRows?: number[] } = {},
  ) {
    // `data` is already assigned when the constructor body runs, so columnCount() can read it.
    // Missing initial rows become 0 and surplus ones are ignored.
    this.rows = Array.from({ length: this.columnCount() }, (_, c) => initialRows[c] ?? 0);
  }

  columnCount(): number {
    // The deepest branch counts: a city list with districts gives 1 + 1 = 2 even if some cities
    // have none. The length check also keeps Math.max from being called without arguments, and an
    // empty tree still gets one column.
    const depth = (entries: PickerEntry[] | undefined): number => (entries?.length ? 1 + Math.max(...entries.map((e) => depth(e.children))) : 0);
    return Math.max(1, depth(this.data));
  }

  private entries(column: number): PickerEntry[] {
    let level: PickerEntry[] = this.data;
    // Follows the chosen row at each level: for column 1 with row 1 stored in column 0, it returns
    // the children of the second top entry. A row that does not exist or has no children gives an
    // empty list, and so do the levels below it.
    for (let c = 0; c < column; c++) level = level[this.rows[c]]?.children ?? [];
    return level;
  }

  rowCount(column: number): number {
    return this.entries(column).length;
  }

  rowTitle(column: number, row: number): string {
    return this.entries(column)[row]?.text ?? '';
  }

  /**
   * Returns the stored row, which rowChosen overwrites, so it is the constructor's value just
   * until a choice is made.
   */
  initialRow(column: number): number {
    return this.rows[column] ?? 0;
  }

  /**
   * Later columns list the children of this row from the next read on.
   */
  rowChosen(column: number, row: number): void {
    this.rows[column] = row;
  }

  rowHeight(): number | null {
    return null;
  }
}

/** Heights of the wheel area and rows, and the header's corner radius. */
export interface PickerConfig {
  pickerHeight?: number;
  itemExtent?: number;
  /**
   * Rounds the header row; the sheet around it has a fixed radius of its own.
   */
  cornerRadius?: number;
}

const DEFAULT_CONFIG: Required<PickerConfig> = { pickerHeight: 216, itemExtent: 44, cornerRadius: 12 };
const HEADER_HEIGHT = 48;
const BOTTOM_SPACE = 22;
/**
 * The grey band keeps this height even when a source or the config sets another row height.
 */
const BAND_HEIGHT = 44;

/**
 * The bottom picker of one to three linked wheel columns under a "取消" / title / "确认"
 * header. A tap outside or the system back closes it; a drag down does not.
 */
export class CustomMultiDataPicker {
  private readonly config: Required<PickerConfig>;

  constructor(
    private readonly onConfirm: (rows: number[]) => void,
    private readonly columnSource: PickerDataSource,
    private readonly title: string,
    /** `label`: the sheet's name for a screen reader where it shows no title. */
    private readonly options: { cancelTextStyle?: TextStyle | null; confirmTextStyle?: TextStyle | null; themeData?: PickerConfig | null; label?: string } = {},
  ) {
    // Unset keys are removed first, because spreading `itemExtent: undefined` would overwrite the
    // default 44.
    this.config = { ...DEFAULT_CONFIG, ...stripUnset(options.themeData ?? {}) };
  }

  /** Opens the sheet and returns at once; the choice arrives through `onConfirm`. */
  show(): void {
    // An empty label falls back to the title as well as a missing one, while null or missing text
    // styles get the defaults.
    const { cancelTextStyle, confirmTextStyle, label } = this.options;
    void navigation.bottomSheet(
      () => (
        <DataColumnPicker
          config={this.config}
          source={this.columnSource}
          title={this.title}
          label={label || this.title}
          cancelTextStyle={cancelTextStyle ?? tabTextStyle(palette.textHint)}
          confirmTextStyle={confirmTextStyle ?? tabTextStyle(palette.brand)}
          onConfirm={(rows) => {
            // Closes first, so a callback that opens another route does not have it closed by this
            // call.
            navigation.back(rows);
            this.onConfirm(rows);
          }}
        />
      ),
      { name: 'CustomMultiDataPicker' },
    );
  }
}

function stripUnset(config: PickerConfig): PickerConfig {
  // Drops null and undefined but not 0, so a corner radius of 0 is kept.
  return Object.fromEntries(Object.entries(config).filter(([, v]) => v !== undefined && v !== null));
}

interface DataColumnPickerProps {
  config: Required<PickerConfig>;
  source: PickerDataSource;
  title: string;
  /** The name a reader announces as the sheet opens: its title unless told otherwise. */
  label: string;
  cancelTextStyle: TextStyle;
  confirmTextStyle: TextStyle;
  onConfirm: (rows: number[]) => void;
}

/**
 * The rows live in two places: the source needs them to list later columns, and `chosen` is what
 * gets confirmed. Changes in the source do not redraw anything by themselves; it is the state
 * update that makes this component read the lists again.
 */
function DataColumnPicker({ config, source, title, label, cancelTextStyle, confirmTextStyle, onConfirm }: DataColumnPickerProps) {
  const columns = source.columnCount();
  const [chosen, setChosen] = useState<number[]>(() => Array.from({ length: columns }, (_, c) => source.initialRow(c)));
  // Kept across renders for the same source, since new controllers would lose the wheels'
  // positions.
  const controllers = useMemo(() => Array.from({ length: columns }, (_, c) => new FixedExtentScrollController(source.initialRow(c))), [columns, source]);

  const onRowChanged = (column: number, row: number) => {
    // The source must know the row before the redraw, or later columns would be listed for the old
    // one.
    source.rowChosen(column, row);
    // Earlier columns stay, the turned one gets its row and later ones return to 0: from [0, 1],
    // turning column 0 to row 1 gives [1, 0]. A later column that has become empty is therefore
    // handed over as 0.
    setChosen((rows) => rows.map((r, c) => (c === column ? row : c > column ? 0 : r)));
    // Brings the later wheels in line with those zeros; a wheel left at its third row would not
    // fit a new list of one.
    for (let c = column + 1; c < columns; c++) controllers[c].jumpToItem(0);
  };

  const header = (text: string, style: TextStyle, onTap: () => void, align: CSSProperties['justifyContent']) => (
    <div role="button" onClick={onTap} style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: align, padding: `0 ${w(20)}`, cursor: 'pointer', ...textCss(style) }}>
      {text}
    </div>
  );

  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      <Barrier color={palette.barrier} dismissible />
      <div role="dialog" aria-label={label} style={{ position: 'absolute', left: 0, right: 0, bottom: 0, background: cssColor(palette.surface), borderRadius: `${w(12)} ${w(12)} 0 0`, paddingBottom: `calc(${w(BOTTOM_SPACE)} + env(safe-area-inset-bottom, 0px))` }}>
        <div style={{ height: w(HEADER_HEIGHT), display: 'flex', alignItems: 'center', borderRadius: `${w(config.cornerRadius)} ${w(config.cornerRadius)} 0 0`, overflow: 'hidden' }}>
          {header('取消', cancelTextStyle, () => navigation.back(), 'flex-start')}
          <div style={{ flex: 1, textAlign: 'center', ...textCss(tabTextStyle(palette.text)) }}>{title}</div>
          {header('确认', confirmTextStyle, () => onConfirm([...chosen]), 'flex-end')}
        </div>
        <div style={{ display: 'flex', height: w(config.pickerHeight) }}>
          {controllers.map((controller, column) => (
            <div key={column} style={{ flex: 1, minWidth: 0 }}>
              <MyPicker
                rows={Array.from({ length: source.rowCount(column) }, (_, row) => source.rowTitle(column, row))}
                onRowChanged={(row) => onRowChanged(column, row)}
                rowHeight={source.rowHeight(column) ?? config.itemExtent}
                controller={controller}
                height={config.pickerHeight}
                label={`${label} ${column + 1}`}
              />
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}

interface MyPickerProps {
  rows: string[];
  onRowChanged: (row: number) => void;
  rowHeight: number;
  controller: FixedExtentScrollController;
  height: number;
  label: string;
}

/**
 * CSS draws the gradient downwards, so `from` is the opacity at the upper edge and `to` at the
 * lower one.
 */
const fade = (from: number, to: number) => `linear-gradient(${cssColor(withOpacity(palette.wheelFade, from))}, ${cssColor(withOpacity(palette.wheelFade, to))})`;

/** One column: the wheel over a grey band, with white fades above and below the band. */
function MyPicker({ rows, onRowChanged, rowHeight, controller, height, label }: MyPickerProps) {
  // A column without rows still shows one empty row.
  const choices = rows.length > 0 ? rows.map((title, row) => new WheelChoice(row, title)) : [new WheelChoice(0, '')];
  // What remains above and below the centred band: (216 - 44) / 2 = 86 with the default height.
  const fadeHeight = (height - BAND_HEIGHT) / 2;
  // The fades lie over the wheel, so they must let pointer events through or drags starting there
  // would not reach it.
  const layer: CSSProperties = { position: 'absolute', left: 0, right: 0, pointerEvents: 'none', height: w(fadeHeight) };
  return (
    <div style={{ position: 'relative', height: w(height), background: cssColor(palette.surface) }}>
      <div style={{ position: 'absolute', left: 0, right: 0, top: w(fadeHeight), height: w(BAND_HEIGHT), background: cssColor(palette.fill) }} />
      <WheelChooser
        aria-label={label}
        choices={choices}
        onValueChanged={onRowChanged}
        controller={controller}
        selectedTextStyle={fs18fwSBls3TextStyle({ color: palette.text, height: 1.5 })}
        unselectedTextStyle={fs18fwRNls3TextStyle({ color: palette.text })}
        itemExtent={rowHeight}
        textScale={1}
        listHeight={height}
      />
      <div style={{ ...layer, top: 0, background: fade(0.95, 0.6) }} />
      <div style={{ ...layer, bottom: 0, background: fade(0.6, 0.95) }} />
    </div>
  );
}
