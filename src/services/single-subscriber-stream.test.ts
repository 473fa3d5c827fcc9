import { describe, expect, it } from 'vitest';
import { SingleSubscriberStream } from './single-subscriber-stream';

const tick = () => new Promise<void>((resolve) => queueMicrotask(resolve));

describe('single-subscriber stream', () => {
  it('keeps values until a listener comes and hands them over later, never inside add', async () => {
    const stream = new SingleSubscriberStream<number>();
    const seen: number[] = [];
    stream.add(1);
    stream.listen((value) => seen.push(value));
    stream.add(2);
    expect(seen).toEqual([]);
    await tick();
    expect(seen).toEqual([1, 2]);
  });

  it('takes one listener only', () => {
    const stream = new SingleSubscriberStream<number>();
    stream.listen(() => {});
    expect(() => stream.listen(() => {})).toThrow(/already been listened to/);
  });

  it('refuses values once closed, but still delivers what came before', async () => {
    const stream = new SingleSubscriberStream<number>();
    const seen: number[] = [];
    stream.listen((value) => seen.push(value));
    stream.add(7);
    stream.close();
    expect(() => stream.add(8)).toThrow(/after closing/);
    await tick();
    expect(seen).toEqual([7]);
  });

  it('drops values after the listener cancels', async () => {
    const stream = new SingleSubscriberStream<number>();
    const seen: number[] = [];
    const subscription = stream.listen((value) => seen.push(value));
    stream.add(1);
    subscription.cancel();
    stream.add(2);
    await tick();
    expect(seen).toEqual([]);
  });
});
