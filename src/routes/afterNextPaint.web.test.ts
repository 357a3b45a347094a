import { afterNextPaint, FIRST_PAINT_WAIT_MS } from './afterNextPaint.web';

type Entry = { name: string };

/** A stand-in for the browser's paint reports: `paint(name)` delivers an entry to the observers. */
function fakePaintReports({ supported = true, alreadyPainted = false } = {}) {
  const observers = new Set<(entries: Entry[]) => void>();
  class Observer {
    static supportedEntryTypes = supported ? ['paint', 'navigation'] : ['navigation'];
    constructor(private readonly callback: (list: { getEntriesByName: (n: string) => Entry[] }) => void) {}
    private readonly deliver = (entries: Entry[]) =>
      this.callback({ getEntriesByName: (n) => entries.filter((e) => e.name === n) });
    observe() {
      observers.add(this.deliver);
    }
    disconnect() {
      observers.delete(this.deliver);
    }
  }
  Object.assign(globalThis, {
    PerformanceObserver: Observer,
    requestAnimationFrame: (frame: () => void) => setTimeout(frame, 16),
  });
  jest
    .spyOn(performance, 'getEntriesByName')
    .mockImplementation(
      (name) =>
        (alreadyPainted && name === 'first-contentful-paint' ? [{ name }] : []) as PerformanceEntryList,
    );
  return {
    paint: (name: string) => [...observers].forEach((deliver) => deliver([{ name }])),
    observing: () => observers.size,
  };
}

describe('afterNextPaint in a browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('waits past the frame for the first contentful paint, runs once, and stops listening', () => {
    const reports = fakePaintReports();
    const task = jest.fn();
    afterNextPaint(task);
    jest.advanceTimersByTime(100);
    reports.paint('first-paint');
    jest.advanceTimersByTime(100);
    expect(task).not.toHaveBeenCalled();

    reports.paint('first-contentful-paint');
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(task).toHaveBeenCalledTimes(1);
    expect(reports.observing()).toBe(0);
    // The fallback is cleared: it does not run the task a second time.
    jest.advanceTimersByTime(FIRST_PAINT_WAIT_MS * 2);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs once after the wait when no paint is reported (a hidden page), then ignores a late report', () => {
    const reports = fakePaintReports();
    const task = jest.fn();
    afterNextPaint(task);
    jest.advanceTimersByTime(FIRST_PAINT_WAIT_MS - 1);
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(2);
    expect(task).toHaveBeenCalledTimes(1);
    reports.paint('first-contentful-paint');
    jest.advanceTimersByTime(FIRST_PAINT_WAIT_MS);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the page has painted before', { alreadyPainted: true }],
    ['the browser reports no paints', { supported: false }],
  ])('runs after the next frame when %s', (_case, options) => {
    const reports = fakePaintReports(options);
    const task = jest.fn();
    afterNextPaint(task);
    expect(reports.observing()).toBe(0);
    jest.advanceTimersByTime(15);
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(5);
    expect(task).toHaveBeenCalledTimes(1);
  });
});
