// Charts of a cost against the size of the content (1, 3 and 10 times the shipped guide), drawn
// by Vega-Lite into SVG files: one line per series, and where asked a dashed line of what the
// cost would be if it grew in proportion to the content from its value at 1×.
import { writeFileSync } from 'node:fs';
import { parse, View } from 'vega';
import { compile } from 'vega-lite';

/** @typedef {import('vega-lite').TopLevelSpec} TopLevelSpec */

/** One measured line: its name in the legend and its value at each size of the content. */
/** @typedef {{ name: string, points: { times: number, value: number }[] }} Series */

/**
 * One chart.
 * @typedef {object} Chart
 * @property {string} title
 * @property {string} cost what the y axis measures: "Build time"
 * @property {string} unit its unit: "s"
 * @property {Series[]} series
 * @property {string} [proportionalTo] the series whose value at 1× grows in proportion beside it
 */

const WIDTH = 480;
const HEIGHT = 280;
// Tableau's first colours for measured series; grey for the line of proportional growth.
const COLOURS = ['#4c78a8', '#f58518', '#54a24b', '#e45756', '#72b7b2', '#b279a2'];
const PROPORTIONAL_COLOUR = '#9a9a9a';

/** The name of the line of proportional growth of `series` in the legend. */
export const proportionalName = (/** @type {string} */ series) =>
  `${series}, in proportion to the content from 1×`;

/**
 * The line of proportional growth of `series`: its value at 1× times the size, at each size it
 * was measured at.
 * @param {Series} series
 * @returns {Series}
 */
export function proportional(series) {
  const base = series.points.find((p) => p.times === 1);
  if (base === undefined) throw new Error(`the series "${series.name}" has no value at 1×`);
  return {
    name: proportionalName(series.name),
    points: series.points.map(({ times }) => ({ times, value: base.value * times })),
  };
}

/**
 * The Vega-Lite description of `chart`.
 * @param {Chart} chart
 * @returns {TopLevelSpec}
 */
export function chartSpec({ title, cost, unit, series, proportionalTo }) {
  const base = proportionalTo && series.find((s) => s.name === proportionalTo);
  if (proportionalTo && !base) throw new Error(`no series "${proportionalTo}" in "${title}"`);
  const lines = base ? [...series, proportional(base)] : series;
  const names = lines.map((s) => s.name);
  const measured = series.map((_, i) => COLOURS[i % COLOURS.length] ?? '#000');
  const sizes = [...new Set(lines.flatMap((s) => s.points.map((p) => p.times)))].sort(
    (a, b) => a - b,
  );
  return {
    title: { text: title, anchor: 'start', fontSize: 15 },
    width: WIDTH,
    height: HEIGHT,
    background: 'white',
    padding: 12,
    data: {
      values: lines.flatMap((s) => s.points.map((p) => ({ ...p, series: s.name }))),
    },
    mark: { type: 'line', point: { size: 50, filled: true }, strokeWidth: 2.5 },
    encoding: {
      x: {
        field: 'times',
        type: 'quantitative',
        title: 'Content (times the shipped guide)',
        scale: { domain: [0, Math.max(...sizes)], nice: false },
        axis: { values: sizes, labelExpr: "datum.value + '×'", grid: false },
      },
      y: {
        field: 'value',
        type: 'quantitative',
        title: `${cost} (${unit})`,
        scale: { zero: true },
      },
      color: {
        field: 'series',
        type: 'nominal',
        title: null,
        scale: { domain: names, range: base ? [...measured, PROPORTIONAL_COLOUR] : measured },
        legend: {
          orient: 'top',
          direction: 'vertical',
          labelLimit: 0,
          labelFontSize: 12,
          symbolType: 'stroke',
          symbolSize: 400,
          symbolStrokeWidth: 2.5,
        },
      },
      strokeDash: {
        field: 'series',
        type: 'nominal',
        title: null,
        scale: {
          domain: names,
          range: names.map((_, i) => (base && i === names.length - 1 ? [6, 4] : [1, 0])),
        },
      },
    },
    config: { font: 'sans-serif', axis: { labelFontSize: 12, titleFontSize: 12 } },
  };
}

/**
 * `chart` as an SVG document.
 * @param {Chart} chart
 * @returns {Promise<string>}
 */
export async function chartSvg(chart) {
  const view = new View(parse(compile(chartSpec(chart)).spec), { renderer: 'none' });
  try {
    return await view.toSVG();
  } finally {
    view.finalize();
  }
}

/**
 * Draws `chart` into the SVG file `file`.
 * @param {string} file
 * @param {Chart} chart
 */
export async function writeChart(file, chart) {
  writeFileSync(file, await chartSvg(chart));
}
