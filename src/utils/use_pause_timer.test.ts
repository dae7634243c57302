import { createPauseTimer } from './use_pause_timer';

describe('pause timer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs the last handed run once, a full pause after the last restart', () => {
    const timer = createPauseTimer(300);
    const first = jest.fn();
    const last = jest.fn();
    timer.restart(first);
    jest.advanceTimersByTime(200);
    timer.restart(first);
    jest.advanceTimersByTime(250);
    timer.restart(last);
    jest.advanceTimersByTime(299);
    expect(last).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(first).not.toHaveBeenCalled();
    expect(last).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1000);
    expect(last).toHaveBeenCalledTimes(1);
  });

  it('runs nothing once cancelled, and starts afresh after a run or a cancel', () => {
    const timer = createPauseTimer(300);
    const run = jest.fn();
    timer.restart(run);
    timer.cancel();
    jest.advanceTimersByTime(1000);
    expect(run).not.toHaveBeenCalled();
    timer.restart(run);
    jest.advanceTimersByTime(300);
    timer.restart(run);
    jest.advanceTimersByTime(300);
    expect(run).toHaveBeenCalledTimes(2);
  });
});
