import { maximum, median } from './stats.mjs';

/**
 * @typedef {'ratio' | 'plus' | 'max' | 'info'} Kind
 * ratio: app median / baseline median at most `limit`; plus: app median at most the baseline median
 * + `limit`; max: app median at most `limit`; info: shown to explain another figure, no budget.
 * @typedef {{ label: string, unit: string, kind: Kind, limit?: number }} Budget
 * @typedef {{ label: string, app: string, baseline: string, ratio: string, budget: string,
 *   verdict: 'ok' | 'OVER' | 'n/a' | '', note?: string }} Row
 */

const fixed = (value, digits) => (value === undefined ? 'n/a' : value.toFixed(digits));
const withUnit = (value, unit, digits) =>
  value === undefined ? 'n/a' : `${fixed(value, digits)} ${unit}`.trim();

/** A timing or size figure: medians of the samples, compared as the budget says. */
export function measuredRow(budget, appSamples, baselineSamples = []) {
  const appMedian = median(appSamples);
  const baselineMedian = median(baselineSamples);
  const digits = budget.unit === '' ? 3 : 1;
  const row = {
    label: budget.label,
    app: withUnit(appMedian, budget.unit, digits),
    baseline: baselineSamples.length > 0 ? withUnit(baselineMedian, budget.unit, digits) : '',
    ratio: '',
    budget: '',
    verdict: 'n/a',
  };
  const ratio = appMedian !== undefined && baselineMedian ? appMedian / baselineMedian : undefined;
  if (baselineSamples.length > 0) row.ratio = ratio === undefined ? 'n/a' : `${ratio.toFixed(2)}x`;
  let ok;
  if (budget.kind === 'ratio') {
    row.budget = `<= ${budget.limit}x`;
    if (ratio !== undefined) ok = ratio <= budget.limit;
  } else if (budget.kind === 'plus') {
    row.budget = `<= baseline + ${budget.limit} ${budget.unit}`;
    if (appMedian !== undefined && baselineMedian !== undefined)
      ok = appMedian <= baselineMedian + budget.limit;
  } else if (budget.kind === 'max') {
    row.budget = `<= ${budget.limit} ${budget.unit}`.trim();
    if (appMedian !== undefined) ok = appMedian <= budget.limit;
  }
  if (ok !== undefined) row.verdict = ok ? 'ok' : 'OVER';
  if (budget.kind === 'info') row.verdict = '';
  const worst = maximum(appSamples);
  if (worst !== undefined && appSamples.length > 1) row.note = `worst ${fixed(worst, digits)}`;
  return row;
}

/**
 * Long tasks during one interaction. Without `longestLimit` the median count must be 0; with it,
 * the median of each sample's longest task must be at most that many ms. The worst sample is shown.
 */
export function longTaskRow(label, samples, longestLimit) {
  const counts = samples.map((sample) => sample.count);
  const middle = median(counts);
  const longestEach = samples.map((sample) => sample.longest);
  const longest = maximum(longestEach);
  const note =
    middle === undefined
      ? undefined
      : `worst ${maximum(counts)} tasks${longest ? `, longest ${longest.toFixed(0)} ms` : ''}`;
  if (longestLimit !== undefined) {
    const typical = median(longestEach);
    return {
      label,
      app: typical === undefined ? 'n/a' : `longest ${typical.toFixed(0)} ms`,
      baseline: '',
      ratio: '',
      budget: `longest task <= ${longestLimit} ms`,
      verdict: typical === undefined ? 'n/a' : typical <= longestLimit ? 'ok' : 'OVER',
      note,
    };
  }
  return {
    label,
    app: middle === undefined ? 'n/a' : `${middle} tasks`,
    baseline: '',
    ratio: '',
    budget: '0 tasks > 50 ms',
    verdict: middle === undefined ? 'n/a' : middle === 0 ? 'ok' : 'OVER',
    note,
  };
}

/** Properties animated during the interactions: only compositor-friendly ones may move. */
export function animatedRow(label, samples, allowed) {
  if (samples.length === 0) {
    return {
      label,
      app: 'n/a',
      baseline: '',
      ratio: '',
      budget: `only ${allowed.join(', ')}`,
      verdict: 'n/a',
    };
  }
  const seen = [...new Set(samples.flat())].sort();
  const others = seen.filter((property) => !allowed.includes(property));
  return {
    label,
    app: seen.length > 0 ? seen.join(', ') : 'none',
    baseline: '',
    ratio: '',
    budget: `only ${allowed.join(', ')}`,
    verdict: others.length === 0 ? 'ok' : 'OVER',
  };
}

/**
 * A count that must not grow: in every sample the later reading is at most the earlier one. The
 * medians are shown; the verdict takes the worst sample, since one leaking walk is a leak.
 */
export function notMoreRow(label, laterSamples, earlierSamples) {
  const pairs = laterSamples.map((later, index) => later - earlierSamples[index]);
  const grown = maximum(pairs);
  return {
    label,
    app: fixed(median(laterSamples), 0),
    baseline: fixed(median(earlierSamples), 0),
    ratio: '',
    budget: '<= round 1',
    verdict: grown === undefined ? 'n/a' : grown <= 0 ? 'ok' : 'OVER',
    note: grown === undefined ? undefined : `most grown in a sample: ${grown}`,
  };
}

/** A row that could not be measured in this run. */
export function missingRow(label, budget) {
  return { label, app: 'n/a', baseline: '', ratio: '', budget, verdict: 'n/a' };
}
