import { describe, expect, it } from 'vitest';
import { ClosedStreamError, SingleListenerStream } from './SingleListenerStream';

describe('SingleListenerStream', () => {
  it('keeps values for its one listener, takes no second one and no value after closing', () => {
    const stream = new SingleListenerStream<number>();
    const seen: number[] = [];
    stream.add(1);
    stream.listen((value) => seen.push(value));
    stream.add(2);
    expect(() => stream.listen(() => {})).toThrow();
    stream.close();
    expect(() => stream.add(3)).toThrow(ClosedStreamError);
    expect(seen).toEqual([1, 2]);
  });
});
