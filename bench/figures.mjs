// One benchmark figure: the median over rounds, its spread and its target.

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** `values` holds one value per round (for a ratio, each round's own ratio); the target is a most, or a least for a figure where more is better. */
export function figure(name, values, target, note = '') {
  const value = median(values);
  return { name, value, min: Math.min(...values), max: Math.max(...values), target, note, ok: target.min === undefined ? value <= target.max : value >= target.min };
}

const digits = (value) => (Math.abs(value) >= 10 ? value.toFixed(1) : value.toFixed(2));

export function printFigure(f) {
  const aim = f.target.aim === undefined ? '' : `, aim ${f.target.aim}`;
  const bound = f.target.min === undefined ? `at most ${f.target.max}` : `at least ${f.target.min}`;
  console.log(`${f.ok ? 'ok  ' : 'MISS'} ${f.name}: ${digits(f.value)} (spread ${digits(f.min)}–${digits(f.max)}; target ${bound}${aim})${f.note ? `  [${f.note}]` : ''}`);
}
