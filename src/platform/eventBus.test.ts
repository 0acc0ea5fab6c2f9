/*
 * Checks the bus of named events on a new instance per case, so no value or listener carries over.
 * Listeners push what they receive into arrays that are compared whole, which pins order and
 * number of calls; posting is synchronous, so nothing is awaited.
 */
import { EventBus } from './eventBus';

describe('EventBus', () => {
  it('replays the last value to a listener added later, and defaults a post to true', () => {
    const bus = new EventBus();
    bus.emit('a');
    const seen: unknown[] = [];
    bus.on('a', (v) => seen.push(v));
    bus.emit('a', 3);
    expect(seen).toEqual([true, 3]);
  });

  it('calls listeners in the order they were added and removes just one', () => {
    const bus = new EventBus();
    const order: string[] = [];
    const first = () => order.push('first');
    bus.on('x', first);
    bus.on('x', () => order.push('second'));
    bus.emit('x', 1);
    bus.off('x', first);
    bus.emit('x', 2);
    expect(order).toEqual(['first', 'second', 'second']);
  });

  it('clears a value without touching listeners; disposing drops both', () => {
    const bus = new EventBus();
    const seen: unknown[] = [];
    bus.on('n', (v) => seen.push(v));
    bus.emit('n', 1);
    bus.clearValue('n');
    const late: unknown[] = [];
    bus.on('n', (v) => late.push(v));
    // Clearing resets the held value, so a listener added now gets no replay.
    expect(late).toEqual([]);
    bus.emit('n', 2);
    expect(seen).toEqual([1, 2]);
    bus.dispose('n');
    bus.emit('n', 3);
    expect(seen).toEqual([1, 2]);
    expect(bus.hasListeners('n')).toBe(false);
  });

  it('a listener that removes itself while being called does not skip the next one', () => {
    const bus = new EventBus();
    const calls: string[] = [];
    // The name holds no value yet, so `on` returns and `remove` is assigned before the listener
    // first runs.
    const remove = bus.on('s', () => {
      calls.push('a');
      remove();
    });
    bus.on('s', () => calls.push('b'));
    bus.emit('s');
    expect(calls).toEqual(['a', 'b']);
  });
});
