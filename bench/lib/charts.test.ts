import { describe, expect, it } from 'vitest';
import { chartSpec, chartSvg, proportional, proportionalName, type Chart } from './charts.mjs';

const app = {
  name: 'app',
  points: [
    { times: 1, value: 2 },
    { times: 3, value: 5 },
    { times: 10, value: 30 },
  ],
};
const plain = { name: 'static page', points: app.points.map((p) => ({ ...p, value: 1 })) };
const chart: Chart = {
  title: 'Build time',
  cost: 'Time',
  unit: 's',
  series: [app, plain],
  proportionalTo: 'app',
};

describe('proportional', () => {
  it('grows the value at 1× with the content, at the sizes measured', () => {
    expect(proportional(app)).toEqual({
      name: proportionalName('app'),
      points: [
        { times: 1, value: 2 },
        { times: 3, value: 6 },
        { times: 10, value: 20 },
      ],
    });
  });

  it('needs a value at 1×', () => {
    expect(() => proportional({ name: 'late', points: [{ times: 3, value: 1 }] })).toThrow(
      'the series "late" has no value at 1×',
    );
  });
});

describe('chartSpec', () => {
  it('draws every series, the line of proportional growth last and dashed', () => {
    const spec = chartSpec(chart) as unknown as {
      data: { values: { series: string }[] };
      encoding: Record<string, { scale: { domain: string[]; range: unknown[] } }>;
    };
    const names = ['app', 'static page', proportionalName('app')];
    expect(new Set(spec.data.values.map((v) => v.series))).toEqual(new Set(names));
    expect(spec.data.values).toHaveLength(9);
    expect(spec.encoding.color!.scale.domain).toEqual(names);
    expect(spec.encoding.strokeDash!.scale.range).toEqual([
      [1, 0],
      [1, 0],
      [6, 4],
    ]);
  });

  it('adds no line of proportional growth unless asked', () => {
    const spec = chartSpec({ ...chart, proportionalTo: undefined }) as unknown as {
      encoding: Record<string, { scale: { domain: string[] } }>;
    };
    expect(spec.encoding.color!.scale.domain).toEqual(['app', 'static page']);
  });

  it('refuses a line of proportional growth for a series it does not have', () => {
    expect(() => chartSpec({ ...chart, proportionalTo: 'map' })).toThrow(
      'no series "map" in "Build time"',
    );
  });
});

describe('chartSvg', () => {
  it('draws the title, the axes with their unit and the legend as text', async () => {
    const svg = await chartSvg({ ...chart, title: 'Build <time> & check' });
    expect(svg).toMatch(/^<svg /);
    for (const text of [
      'Build &lt;time&gt; &amp; check',
      'Time (s)',
      'Content (times the shipped guide)',
      '10×',
      'static page',
      proportionalName('app'),
    ])
      expect(svg).toContain(`>${text}<`);
  });
});
