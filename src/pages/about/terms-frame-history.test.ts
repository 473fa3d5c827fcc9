import { describe, expect, it } from 'vitest';
import { TermsFrameHistory } from './terms-frame-history';

function world() {
  const history = {
    length: 3,
    steps: [] as number[],
    go(delta: number) {
      this.steps.push(delta);
    },
  };
  const frame = new TermsFrameHistory(history);
  const plannedLoad = () => {
    frame.loadStarted();
    return frame.loadFinished();
  };
  const linkFollowed = () => {
    history.length += 1;
    return frame.loadFinished();
  };
  const stepped = () => frame.loadFinished();
  return { history, frame, plannedLoad, linkFollowed, stepped };
}

describe('the terms frame history', () => {
  it('counts each link followed inside the frame as one entry', () => {
    const { frame, plannedLoad, linkFollowed } = world();
    expect(plannedLoad()).toBe(false);
    expect(linkFollowed()).toBe(false);
    expect(linkFollowed()).toBe(false);
    expect(frame.entries).toBe(2);
  });

  it('takes a load without a new entry for the back button stepping the frame', () => {
    const { frame, plannedLoad, linkFollowed, stepped } = world();
    plannedLoad();
    linkFollowed();
    expect(stepped()).toBe(true);
    expect(frame.entries).toBe(0);
  });

  it('does not mistake a refresh or the error page for a step back', () => {
    const { plannedLoad, linkFollowed } = world();
    plannedLoad();
    linkFollowed();
    expect(plannedLoad()).toBe(false);
  });

  it.each([
    ['no link followed', 0, []],
    ['two links followed', 2, [-2]],
  ])('leaving with %s steps history over the entries in one go', (_name, links, steps) => {
    const { history, frame, plannedLoad, linkFollowed, stepped } = world();
    plannedLoad();
    for (let i = 0; i < links; i += 1) linkFollowed();
    expect(frame.stepOverEntries()).toBe(links > 0);
    expect(history.steps).toEqual(steps);
    // the frame's own load on the way back is not another step
    expect(stepped()).toBe(false);
  });
});
