/*
 * Draws power and energy of a charge on a Chart.js canvas and shows a React tooltip over it. One
 * effect creates the chart once and destroys it on unmount; a second one fills it whenever the
 * data changes. The points drawn are kept in a ref, which the chart's callbacks read, and hovering
 * travels back from Chart.js into React state.
 */
import {
  CategoryScale,
  Chart,
  Legend,
  LinearScale,
  LineController,
  LineElement,
  PointElement,
  Tooltip,
  type TooltipModel,
} from 'chart.js';
import { useEffect, useRef, useState } from 'react';

import { translate } from '../../../catalogue/engine';
import type { ConsumptionPoint } from '../chargeInfo';
import { ChargeChartTooltip } from './ChargeChartTooltip';
import { axisLabel, chartPoints, consumptionAxis, CONSUMPTION_SERIES } from './chartPoints';

// Chart.js only knows the parts registered with it; a line chart built without its controller,
// elements or scales throws. This runs on import, before any chart exists.
Chart.register(LineController, LineElement, PointElement, CategoryScale, LinearScale, Legend, Tooltip);

/**
 * Reads a CSS custom property from the root element. An undefined one comes back as empty text,
 * which selects the fallback; trim removes the space that may follow the colon in the stylesheet.
 */
function themeColour(name: string, fallback: string): string {
  const value = getComputedStyle(document.documentElement).getPropertyValue(name).trim();
  return value || fallback;
}

interface HoverState {
  point: ConsumptionPoint | null;
  x: number;
  y: number;
}

/** The chart itself; loaded apart so that the chart library reaches only screens that draw one. */
export default function ConsumptionChartView({ data }: { data: readonly ConsumptionPoint[] }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const chart = useRef<Chart<'line', number[], string> | null>(null);
  // The chart's callbacks are created once, at mount, and would keep seeing the first data through
  // a closure; the ref gives them the current points.
  const points = useRef<ConsumptionPoint[]>([]);
  const [hover, setHover] = useState<HoverState>({ point: null, x: 0, y: 0 });

  // Must stay above the data effect: effects run in order, so on the first pass the chart exists
  // by the time that one fills it.
  useEffect(() => {
    if (!canvas.current) return undefined;
    const external = ({ tooltip }: { tooltip: TooltipModel<'line'> }) => {
      // No data points may be under the pointer, and Chart.js signals a hidden tooltip by an
      // opacity of 0; both cases clear the hover.
      const index = tooltip.dataPoints[0]?.dataIndex;
      const visible = tooltip.opacity > 0 && index !== undefined;
      setHover({
        point: visible ? (points.current[index] ?? null) : null,
        x: tooltip.caretX,
        y: tooltip.caretY,
      });
    };
    // Starts empty, so that labels, datasets and theme colours are set in one place, the data
    // effect.
    chart.current = new Chart(canvas.current, {
      type: 'line',
      data: { labels: [], datasets: [] },
      options: {
        responsive: true,
        maintainAspectRatio: false,
        animation: false,
        layout: { padding: { top: 5, right: 20, left: 20, bottom: 5 } },
        interaction: { mode: 'index', intersect: false },
        plugins: {
          legend: {
            position: 'top',
            labels: { usePointStyle: true, pointStyle: 'circle', boxHeight: 8, padding: 14 },
          },
          tooltip: { enabled: false, external },
        },
        scales: {
          x: {
            type: 'category',
            grid: { display: false },
            ticks: {
              padding: 8,
              // Labels are looked up by index in the ref, so a repeated time gets an empty label
              // while its point stays on the axis.
              callback: (_value, index) =>
                axisLabel(
                  points.current.map((point) => point.time),
                  index,
                ),
            },
          },
          ...Object.fromEntries(CONSUMPTION_SERIES.map((series) => [series.key, consumptionAxis(series)])),
        },
      },
    });
    // Chart.js refuses a second chart on a canvas that is still in use, so the old one has to be
    // destroyed before a remount.
    return () => {
      chart.current?.destroy();
      chart.current = null;
    };
  }, []);

  useEffect(() => {
    const current = chart.current;
    if (!current) return;
    // Set before update() below, as the tick callback reads these points while the chart is laid
    // out.
    points.current = chartPoints(data);
    const primary = themeColour('--ion-color-primary', '#3880ff');
    // The secondary contrast colour is white in light themes, which a white sheet would hide.
    const contrast = themeColour('--ion-color-secondary-contrast', '#1f2a37');
    // A white contrast colour gives way to the secondary colour, for example "#FFF" (the match
    // ignores case); other values are used as they are.
    const secondary = /^(#fff|#ffffff|white)$/i.test(contrast)
      ? themeColour('--ion-color-secondary', '#1f2a37')
      : contrast;
    current.data.labels = points.current.map((point) => point.time);
    // Taken by position: CONSUMPTION_SERIES has to keep power first and energy second, or labels
    // and axes would swap while the data would not.
    const [power, energy] = CONSUMPTION_SERIES;
    current.data.datasets = [
      {
        label: `${translate(power.label)} (${power.unit})`,
        yAxisID: power.key,
        data: points.current.map((point) => point.power),
        borderColor: secondary,
        backgroundColor: secondary,
        borderWidth: 3,
        pointRadius: 2,
        pointHoverRadius: 8,
      },
      {
        label: `${translate(energy.label)} (${energy.unit})`,
        yAxisID: energy.key,
        data: points.current.map((point) => point.energy),
        borderColor: primary,
        backgroundColor: primary,
        borderWidth: 3,
        pointRadius: 1,
        pointHoverRadius: 8,
      },
    ];
    // Redraws the existing chart with the new labels and datasets; without this call the
    // assignments above would not show.
    current.update();
  }, [data]);

  return (
    <div className="charge-consumption-chart-canvas">
      <canvas ref={canvas} data-testid="charge-consumption-chart" data-points={data.length} />
      {hover.point && (
        <div className="charge-chart-tooltip-anchor" style={{ left: hover.x, top: hover.y }}>
          <ChargeChartTooltip active payload={hover.point} />
        </div>
      )}
    </div>
  );
}
