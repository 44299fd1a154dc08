/*
 * Fixes the delivery rules of the event bus that pages depend on: order, changes made during a
 * publication, nesting, the two ways of unsubscribing, and failing handlers. Each test builds its
 * own bus and records calls in an array, so the order of delivery can be compared directly.
 */
import { EventService } from './event.service';

describe('EventService', () => {
  it('delivers in subscription order, once', () => {
    const bus = new EventService();
    // Both names are the same bus, standing for two users of it.
    const [one, two] = [bus, bus];
    const calls: unknown[] = [];
    one.subscribe('cartTopic', (value) => calls.push(['A', value]));
    two.subscribe('cartTopic', (value) => calls.push(['B', value]));
    two.publish('cartTopic', 'refresh');
    one.publish('cartTopic', 3);
    one.publish('memberTopic');
    expect(calls).toEqual([
      ['A', 'refresh'],
      ['B', 'refresh'],
      ['A', 3],
      ['B', 3],
    ]);
  });

  it('calls a handler added during a publication in that same publication', () => {
    const bus = new EventService();
    const calls: string[] = [];
    const late = () => calls.push('late');
    bus.subscribe('t', () => {
      calls.push('A');
      // The walk rereads the list's length, so the appended handler is reached in the same pass.
      // The guard keeps later passes from adding it again.
      if (!calls.includes('late')) bus.subscribe('t', late);
    });
    bus.publish('t');
    expect(calls).toEqual(['A', 'late']);
  });

  it('applies a removal made during a publication from the next one', () => {
    const bus = new EventService();
    const calls: string[] = [];
    const handles: ReturnType<EventService['subscribe']>[] = [];
    bus.subscribe('t', () => {
      calls.push('A');
      // Removing B puts a new list in the table while the running walk keeps the old one: B is
      // still called once, then no more. `?.` covers the time before B's handle is stored.
      handles[0]?.unsubscribe();
    });
    handles.push(bus.subscribe('t', () => calls.push('B')));
    bus.publish('t');
    bus.publish('t');
    expect(calls).toEqual(['A', 'B', 'A']);
  });

  it('delivers a nested publication completely before the rest of the outer one', () => {
    const bus = new EventService();
    const calls: string[] = [];
    bus.subscribe('outer', () => {
      calls.push('outer-1');
      bus.publish('inner');
    });
    bus.subscribe('outer', () => calls.push('outer-2'));
    bus.subscribe('inner', () => calls.push('inner'));
    bus.publish('outer');
    expect(calls).toEqual(['outer-1', 'inner', 'outer-2']);
  });

  it('unsubscribes every handler of the same code identity, and close() only its own', () => {
    const bus = new EventService();
    const calls: string[] = [];
    // The two page handlers are different functions tied by one identity string, so
    // `first.unsubscribe()` removes both.
    const first = bus.subscribe('OUTBACK', () => calls.push('page 1'), 'OutsPage.back');
    bus.subscribe('OUTBACK', () => calls.push('page 2'), 'OutsPage.back');
    // Without an identity the handler itself serves as one.
    const other = bus.subscribe('OUTBACK', () => calls.push('other'));
    other.close();
    bus.publish('OUTBACK', 'out');
    expect(calls).toEqual(['page 1', 'page 2']);
    first.unsubscribe();
    bus.publish('OUTBACK', 'out');
    expect(calls).toHaveLength(2);
  });

  it('survives a failing handler and publishing to nobody', () => {
    const bus = new EventService();
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const calls: string[] = [];
    // The failing handler comes first, so 'after' proves that the walk went on.
    bus.subscribe('t', () => {
      throw new Error('boom');
    });
    bus.subscribe('t', () => calls.push('after'));
    bus.publish('t');
    bus.publish('nobody');
    expect(calls).toEqual(['after']);
    error.mockRestore();
  });
});
