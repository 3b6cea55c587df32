// Main-thread work read from a Chromium trace: the renderer main threads' tasks between an input
// the page received and a mark the page set, without the scripts that have no URL. Those are the
// runner's own (evaluations and the listeners they install), never the app's.

export const TRACE_CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink.user_timing', 'v8.execute', '__metadata'];

const INPUT_EVENTS = new Set(['touchstart', 'pointerdown', 'touchend', 'pointerup', 'mousedown', 'click']);
const SCRIPT_EVENTS = new Set(['EvaluateScript', 'FunctionCall', 'v8.compile', 'v8.compileModule']);

/** Runs `action` while Chromium traces; answers the trace's events. */
export async function recordTrace(cdp, action) {
  const events = [];
  const collect = ({ value }) => events.push(...value);
  cdp.on('Tracing.dataCollected', collect);
  await cdp.send('Tracing.start', { transferMode: 'ReportEvents', traceConfig: { includedCategories: TRACE_CATEGORIES } });
  try {
    await action();
  } finally {
    const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
    await cdp.send('Tracing.end');
    await complete;
    cdp.off('Tracing.dataCollected', collect);
  }
  return events;
}

const threadOf = (event) => `${event.pid}:${event.tid}`;
const endOf = (event) => event.ts + event.dur;

/** The events of the list that no other event of the list holds, per thread. */
function outermost(events) {
  const sorted = [...events].sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const reach = new Map();
  return sorted.filter((event) => {
    const thread = threadOf(event);
    if (event.ts < (reach.get(thread) ?? -Infinity)) return false;
    reach.set(thread, endOf(event));
    return true;
  });
}

/**
 * The main-thread work of one interaction in milliseconds: from the start of the task that
 * handled the first input after the mark `armed` to the mark `end`, and the wall time between.
 */
export function interactionWork(events, armed, end) {
  const mark = (name) => {
    const found = events.find((event) => event.name === name && event.cat.includes('blink.user_timing'));
    if (!found) throw new Error(`The trace has no mark ${name}`);
    return found.ts;
  };
  const armedAt = mark(armed);
  const endAt = mark(end);
  const mainThreads = new Set(
    events.filter((event) => event.ph === 'M' && event.name === 'thread_name' && event.args.name === 'CrRendererMain').map(threadOf),
  );
  const onMain = events.filter((event) => event.ph === 'X' && mainThreads.has(threadOf(event)));
  const tasks = onMain.filter((event) => event.name === 'RunTask');
  const input = onMain
    .filter((event) => event.name === 'EventDispatch' && INPUT_EVENTS.has(event.args.data?.type) && event.ts > armedAt && event.ts < endAt)
    .sort((a, b) => a.ts - b.ts)[0];
  if (!input) throw new Error(`The trace has no input between ${armed} and ${end}`);
  const inputTask = tasks.find((task) => threadOf(task) === threadOf(input) && task.ts <= input.ts && endOf(task) >= endOf(input));
  const startAt = inputTask?.ts ?? input.ts;
  const within = (event) => Math.max(0, Math.min(endOf(event), endAt) - Math.max(event.ts, startAt));
  const sum = (list) => list.reduce((total, event) => total + within(event), 0);
  const runnerScripts = outermost(onMain.filter((event) => SCRIPT_EVENTS.has(event.name) && !event.args.data?.url));
  return { mainThreadMs: (sum(outermost(tasks)) - sum(runnerScripts)) / 1000, wallMs: (endAt - startAt) / 1000 };
}
