/**
 * Runs a task once the browser has painted the current page, in a task of its own after that
 * frame; a hidden page paints nothing, so there the task runs at once.
 */
export function afterFirstPaint(task: () => void): void {
  if (document.visibilityState === 'hidden') setTimeout(task, 0);
  else requestAnimationFrame(() => setTimeout(task, 0));
}
