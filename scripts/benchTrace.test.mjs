/*
 * Feeds `interactionWork` hand-built trace events and checks the milliseconds it answers, so no
 * browser is needed. The builders below give events the fields that function reads; each case adds
 * its own tasks, inputs and scripts to the shared `base`, which names the threads and sets both
 * marks.
 */
import { describe, expect, it } from 'vitest';
import { interactionWork } from './benchTrace.mjs';

const MAIN = { pid: 1, tid: 10 };
const COMPOSITOR = { pid: 1, tid: 11 };

/**
 * Main threads are recognised by this metadata event alone: without it in `base`, no task or input
 * would count.
 */
const thread = (where, name) => ({ ...where, ph: 'M', name: 'thread_name', cat: '__metadata', args: { name } });
const mark = (name, ts) => ({ ...MAIN, ph: 'I', name, cat: 'blink.user_timing', ts, args: {} });
const task = (ts, dur, where = MAIN) => ({ ...where, ph: 'X', name: 'RunTask', cat: 'disabled-by-default-devtools.timeline', ts, dur, args: {} });
/**
 * The fixed 100 must fit inside a task for the measure to start at that task: an input at 1500
 * ends at 1600, within 1000 to 5000.
 */
const input = (type, ts) => ({ ...MAIN, ph: 'X', name: 'EventDispatch', cat: 'devtools.timeline', ts, dur: 100, args: { data: { type } } });
const script = (name, ts, dur, url) => ({ ...MAIN, ph: 'X', name, cat: 'devtools.timeline', ts, dur, args: { data: url === undefined ? {} : { url } } });

const APP = 'http://localhost/static/index-abcdefgh.js';

// Times in microseconds: the armed mark at 0, the touch handled by the task at 1000, the end at 50 000.
const base = [thread(MAIN, 'CrRendererMain'), thread(COMPOSITOR, 'Compositor'), mark('armed', 0), mark('end', 50_000)];

describe('interactionWork', () => {
  // The last column is in milliseconds. A task of 5000 from 48 000 is cut at 50 000 and gives 2,
  // with the first task's 1 making 3.
  it.each([
    ['the tasks from the input task to the end mark', [task(1000, 4000), input('touchstart', 1500), task(10_000, 6000)], 10],
    ['a task before the input, however long', [task(100, 800), task(1000, 2000), input('pointerdown', 1200)], 2],
    ['only the part of a task before the end mark', [task(1000, 1000), input('touchstart', 1100), task(48_000, 5000)], 3],
    ['no task of another thread', [task(1000, 1000), input('touchstart', 1100), task(2000, 9000, COMPOSITOR)], 1],
    ['an app script inside a task in full', [task(1000, 5000), input('touchstart', 1100), script('FunctionCall', 2000, 3000, APP)], 5],
    [
      'a task without the scripts that have no URL, nested ones once',
      [task(1000, 8000), input('touchstart', 1100), script('EvaluateScript', 2000, 3000), script('FunctionCall', 2500, 1000), script('FunctionCall', 6000, 1000, '')],
      4,
    ],
  ])('counts %s', (_, events, expectedMs) => {
    expect(interactionWork([...base, ...events], 'armed', 'end').mainThreadMs).toBeCloseTo(expectedMs, 6);
  });

  it('measures the wall time from the start of the input task to the end mark', () => {
    // 50 000 less the task's 1000 is 49 ms; counting from the input itself would give 48.5.
    expect(interactionWork([...base, task(1000, 2000), input('touchstart', 1500)], 'armed', 'end').wallMs).toBeCloseTo(49, 6);
  });

  it('refuses a trace without an input after the armed mark', () => {
    expect(() => interactionWork([...base, task(1000, 2000)], 'armed', 'end')).toThrow('no input');
  });
});
