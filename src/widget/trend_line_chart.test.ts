/*
 * Checks the drawing module's two pure helpers with plain values, without mounting a chart.
 */
import { describe, expect, it } from 'vitest';
import { nearestPoint, tooltipMarkup } from '@widget/trend_chart_drawing';

describe('the trend chart', () => {
  it('writes a tooltip as text: markup is escaped, line breaks kept', () => {
    expect(tooltipMarkup('<img src=x onerror=alert(1)> \n\n有效沟通数：4')).toBe('&lt;img src=x onerror=alert(1)&gt; <br/><br/>有效沟通数：4');
  });

  // At 75 both neighbours are 25 away, beyond 10, so none is picked; 95 is 5 from 100.
  it.each([
    [[0, 50, 100], 48, 10, 1],
    [[0, 50, 100], 75, 10, -1],
    [[0, 50, 100], 95, 10, 2],
    [[], 0, 10, -1],
  ])('among %j a touch at %i within %i picks %i', (pixels, at, range, index) => expect(nearestPoint(pixels, at, range)).toBe(index));
});
