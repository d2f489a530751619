import type { CSSProperties, ReactNode } from 'react';

/** What a table draws: its head row, its rows (each led by its name), and how a cell looks. */
export interface FramedColumnTableProps {
  label: string;
  head: readonly ReactNode[];
  rows: readonly { key: string; cells: readonly ReactNode[] }[];
  /** The look of the cell in `column` of row `row` (the head row is -1). */
  cellStyle: (column: number, row: number) => CSSProperties;
  /** The frame around the last column, drawn over its cells, and its corners' radius. */
  frame: { border: string; radius: string };
}

/**
 * A comparison table read row by row (a head row, then a name and its values per row), its last
 * column framed: the rows lie in one grid, so a screen reader meets each cell in its row.
 */
export function FramedColumnTable({ label, head, rows, cellStyle, frame }: FramedColumnTableProps) {
  const columns = head.length;
  const last = columns - 1;
  // the frame's corners round the last column's first and last cells as well, as they would clip them
  const corner = (row: number): CSSProperties => (row === -1 ? { borderRadius: `${frame.radius} ${frame.radius} 0 0` } : row === rows.length - 1 ? { borderRadius: `0 0 ${frame.radius} ${frame.radius}` } : {});
  const style = (column: number, row: number): CSSProperties => ({ ...cellStyle(column, row), ...(column === last ? corner(row) : {}), gridColumn: column + 1, gridRow: row + 2 });
  return (
    <div role="table" aria-label={label} style={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, 1fr)`, position: 'relative' }}>
      <div role="row" style={{ display: 'contents' }}>
        {head.map((cell, column) => (
          <div key={column} role="columnheader" style={style(column, -1)}>
            {cell}
          </div>
        ))}
      </div>
      {rows.map(({ key, cells }, row) => (
        <div key={key} role="row" style={{ display: 'contents' }}>
          {cells.map((cell, column) => (
            <div key={column} role={column === 0 ? 'rowheader' : 'cell'} style={style(column, row)}>
              {cell}
            </div>
          ))}
        </div>
      ))}
      <div aria-hidden style={{ gridColumn: columns, gridRow: `1 / ${rows.length + 2}`, border: frame.border, borderRadius: frame.radius, pointerEvents: 'none' }} />
    </div>
  );
}
