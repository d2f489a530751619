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

/** A figure a user meets in every round, so judged by its worst round, not the median: the largest value, or the least where more is better. */
export function worstFigure(name, values, target, note = '') {
  const worst = target.min === undefined ? Math.max(...values) : Math.min(...values);
  return { ...figure(name, values, target, note), value: worst, ok: target.min === undefined ? worst <= target.max : worst >= target.min };
}

/**
 * A line judged round by round: met when the round's value is at most `max` in all rounds but `missed` of them. Its value
 * is the rounds it was met in; its spread the rounds' values.
 */
export function roundsFigure(name, values, { max, missed }, note = '') {
  const met = values.filter((v) => v <= max).length;
  return { name, value: met, min: Math.min(...values), max: Math.max(...values), target: { min: values.length - missed }, rounds: { of: values.length, max }, note, ok: met >= values.length - missed };
}

/**
 * A ratio of two measures taken in the same rounds, as `top` over `bottom` of their medians over the rounds: a ratio of
 * differences read round by round swings with any one round's noise. Its spread is the ratio's range with each
 * round left out in turn, so it shows how far one round moves it.
 */
export function ratioOfMedians(name, rounds, top, bottom, target, note = '') {
  const ratio = (of) => median(of.map(top)) / median(of.map(bottom));
  const withoutOne = rounds.length > 1 ? rounds.map((_, i) => ratio(rounds.filter((__, j) => j !== i))) : [ratio(rounds)];
  const value = ratio(rounds);
  // said on the line: its spread is not the per-round spread of the other lines
  const how = 'a ratio of the medians; spread: each round left out in turn';
  return { name, value, min: Math.min(...withoutOne), max: Math.max(...withoutOne), target, note: note ? `${how}; ${note}` : how, ok: value <= target.max };
}

const digits = (value) => (Math.abs(value) >= 10 ? value.toFixed(1) : value.toFixed(2));

export function printFigure(f) {
  if (f.rounds) {
    console.log(`${f.ok ? 'ok  ' : 'MISS'} ${f.name}: ${f.value} of ${f.rounds.of} (per round ${f.min}–${f.max}; target at most ${f.rounds.max} in ${f.target.min} of ${f.rounds.of})${f.note ? `  [${f.note}]` : ''}`);
    return;
  }
  const aim = f.target.aim === undefined ? '' : `, aim ${f.target.aim}`;
  const bound = f.target.min === undefined ? `at most ${f.target.max}` : `at least ${f.target.min}`;
  console.log(`${f.ok ? 'ok  ' : 'MISS'} ${f.name}: ${digits(f.value)} (spread ${digits(f.min)}–${digits(f.max)}; target ${bound}${aim})${f.note ? `  [${f.note}]` : ''}`);
}
