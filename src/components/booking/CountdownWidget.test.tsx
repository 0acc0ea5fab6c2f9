/*
 * Checks the start calculation on its own first, then the mounted widget as it ticks and reacts to
 * bus events. Time is faked: the clock begins at `NOW` and moves only when `seconds` advances it,
 * so each expected count can be worked out exactly. The event bus is shared module state, so it is
 * reset before each test.
 */
import { act, screen } from '@testing-library/react-native';

import { BookingDetailResponse } from '../../models/bookingDetailResponse';
import { BookingData } from '../../models/bookingListResponse';
import { LiveStream, PAUSE_TIMER, START_TIMER } from '../../platform/eventBus';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { CountdownWidget, timerStart } from './CountdownWidget';

/**
 * Months count from zero, so 10 is November. This is local time, like the `start_at` strings it is
 * compared with.
 */
const NOW = new Date(2026, 10, 24, 12, 1, 30).getTime();
const reply = (init: Partial<BookingData>) => new BookingDetailResponse({ booking_detail: new BookingData(init) });
const shown = () => screen.getByTestId('service-timer-count').props.children as string;
/**
 * The widget arms its next tick inside the current one; advancing by 29 seconds also runs the
 * ticks armed on the way, 29 in all. `act` applies their state updates.
 */
const seconds = (n: number) => act(() => jest.advanceTimersByTime(n * 1000));

beforeEach(() => {
  // Faking the timers also fakes `Date`, so the `Date.now()` read when the widget mounts gives
  // `NOW`.
  jest.useFakeTimers({ now: NOW });
  LiveStream.reset();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('where the timer starts', () => {
  // From 12:00:00 to 12:01:30 is 90 seconds, so 600 recorded gives 690. Hour 24 of the 23rd is
  // midnight opening the 24th, hence 12 hours and 90 seconds.
  it.each<[string, Partial<BookingData>, { count: number; running: boolean }]>([
    ['in progress: recorded seconds plus the time since the start', { status: 'in_progress', duration_diff: '600', start_at: '2026-11-24 12:00:00' }, { count: 690, running: true }],
    ['in progress with an unreadable start: the recorded seconds alone', { status: 'in_progress', duration_diff: '600', start_at: '24/11/2026 12:00' }, { count: 600, running: true }],
    ['in progress, started by an hour 24 of the day before', { status: 'in_progress', duration_diff: '0', start_at: '2026-11-23 24:00:00' }, { count: 12 * 3600 + 90, running: true }],
    ['in progress with a start ahead of now adds nothing', { status: 'in_progress', duration_diff: '5', start_at: '2026-11-25 08:00:00' }, { count: 5, running: true }],
    ['on hold', { status: 'hold', duration_diff: '3725', start_at: '2026-11-24 10:00:00' }, { count: 3725, running: false }],
    ['on the way without a duration', { status: 'on_going' }, { count: 0, running: false }],
    ['an unreadable duration', { status: 'complete', duration_diff: 'n/a' }, { count: 0, running: false }],
  ])('%s', (_name, booking, start) => {
    expect(timerStart(new BookingData(booking), NOW)).toEqual(start);
  });
});

describe('CountdownWidget', () => {
  it('counts every second while in progress', () => {
    renderWithProviders(<CountdownWidget data={reply({ status: 'in_progress', duration_diff: '600', start_at: '2026-11-24 12:00:00' })} />, { language: 'en' });
    expect(screen.getByText('Service Total Time: ')).toBeTruthy();
    expect(shown()).toBe('00:11:30');
    seconds(1);
    expect(shown()).toBe('00:11:31');
    seconds(29);
    expect(shown()).toBe('00:12:00');
  });

  it('stands still on hold', () => {
    renderWithProviders(<CountdownWidget data={reply({ status: 'hold', duration_diff: '3725' })} />);
    expect(shown()).toBe('01:02:05');
    seconds(10);
    expect(shown()).toBe('01:02:05');
    expect(jest.getTimerCount()).toBe(0);
  });

  it('writes 100 hours and more in full', () => {
    // The unreadable start adds nothing, so the count begins at exactly 359998 seconds, two short
    // of 100 hours.
    renderWithProviders(<CountdownWidget data={reply({ status: 'in_progress', duration_diff: String(100 * 3600 - 2), start_at: 'x' })} />);
    expect(shown()).toBe('99:59:58');
    seconds(2);
    expect(shown()).toBe('100:00:00');
  });

  it('follows "startTimer" and "pauseTimer", never counting faster than once a second', () => {
    const view = renderWithProviders(<CountdownWidget data={reply({ status: 'on_going', duration_diff: '10' })} />);
    act(() => LiveStream.emit(START_TIMER, { status: 'in_progress', inSeconds: 0 }));
    // Half a second in, the second start event replaces the armed tick. Ticks then fall at 1.5,
    // 2.5 and 3.5 seconds, giving 13; two chains running side by side would give 16.
    seconds(0.5);
    act(() => LiveStream.emit(START_TIMER, { status: 'in_progress', inSeconds: 0 }));
    seconds(3);
    expect(shown()).toBe('00:00:13');

    // A pause keeps the tick already armed, which adds its second and stops.
    act(() => LiveStream.emit(START_TIMER, { status: 'hold', inSeconds: 0 }));
    seconds(5);
    expect(shown()).toBe('00:00:14');

    act(() => LiveStream.emit(START_TIMER, { status: 'in_progress', inSeconds: 0 }));
    seconds(2);
    // Unlike the hold status, this event clears the armed tick itself, so no last second is added:
    // 14 plus two ticks stays at 16.
    act(() => LiveStream.emit(PAUSE_TIMER));
    seconds(5);
    expect(shown()).toBe('00:00:16');

    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
    expect(LiveStream.hasListeners(START_TIMER) || LiveStream.hasListeners(PAUSE_TIMER)).toBe(false);
  });

  it('leaves nothing running when the page drops it, and its successor does not replay old events', () => {
    // The start equals `NOW`, so the elapsed time is zero and both widgets begin at 00:00:00.
    const running = reply({ status: 'in_progress', duration_diff: '0', start_at: '2026-11-24 12:01:30' });
    const first = renderWithProviders(<CountdownWidget data={running} />);
    act(() => LiveStream.emit(START_TIMER, { status: 'hold', inSeconds: 0 }));
    first.unmount();
    expect(jest.getTimerCount()).toBe(0);
    // No fake time has passed since the first mount. Were the hold event replayed here, the widget
    // would add one last tick and stand at 00:00:01 instead of reaching 3.
    renderWithProviders(<CountdownWidget data={running} />);
    seconds(3);
    expect(shown()).toBe('00:00:03');
  });
});
