/*
 * Checks the helpers behind the consumption chart: the axis built for each series, the point that
 * stands in for an empty list, and the blanking of repeated time labels.
 */
import { axisLabel, chartPoints, consumptionAxis, CONSUMPTION_SERIES } from './chartPoints';

describe('consumption chart', () => {
  it('draws power and energy on axes of their own, each titled with its unit', () => {
    const axes = CONSUMPTION_SERIES.map((series) => ({ key: series.key, ...consumptionAxis(series) }));
    expect(axes.map(({ key, position, title }) => [key, position, title.text])).toEqual([
      ['power', 'left', 'kW'],
      ['energy', 'right', 'kWh'],
    ]);
    // Keys double as axis ids, so two equal ones would merge both measures onto one scale.
    expect(new Set(axes.map((axis) => axis.key)).size).toBe(2);
    expect(axes.every((axis) => axis.beginAtZero && axis.title.display)).toBe(true);
  });

  it('draws an empty list as one point at zero, now, and equal times once', () => {
    const now = new Date(2027, 0, 1, 9, 5);
    // Month 0 is January; the clock is passed in, so the placeholder's time is known.
    expect(chartPoints([], now)).toEqual([{ date: now, time: '09:05', power: 0, energy: 0 }]);
    expect(['10:00', '10:00', '10:01'].map((_time, index, times) => axisLabel(times, index))).toEqual([
      '10:00',
      '',
      '10:01',
    ]);
  });
});
