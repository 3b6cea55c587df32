/**
 * Runs a task, in a task of its own, once the browser has presented the page's first contentful
 * paint (after the next frame where it cannot tell); a hidden page paints nothing, so there at once.
 */
export function afterFirstPaint(task: () => void): void {
  const later = () => setTimeout(task, 0);
  if (document.visibilityState === 'hidden') later();
  else if (typeof PerformanceObserver === 'function' && PerformanceObserver.supportedEntryTypes?.includes('paint')) {
    const observer = new PerformanceObserver((entries) => {
      if (entries.getEntriesByName('first-contentful-paint').length === 0) return;
      observer.disconnect();
      later();
    });
    observer.observe({ type: 'paint', buffered: true });
  } else requestAnimationFrame(later);
}
