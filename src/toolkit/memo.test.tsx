/*
 * Checks that a memoized view is skipped when its parent builds again with equal props. `builds`
 * gets one entry for each real build of the label, so its length is the evidence.
 */
import { render } from 'preact';
import { useState } from 'preact/hooks';
import { act } from 'preact/test-utils';
import { describe, expect, it } from 'vitest';
import { memo } from './memo';

describe('memo', () => {
  it('builds the view again only when a prop changed, not when its parent builds again', () => {
    const builds: string[] = [];
    const Label = memo(({ text }: { text: string; extra?: number }) => {
      builds.push(text);
      return <span>{text}</span>;
    });
    // Parent assigns its state setters to these while it builds, so they work only after the first
    // render.
    let setCount: (count: number) => void = () => {};
    let setText: (text: string) => void = () => {};
    function Parent() {
      const [count, changeCount] = useState(0);
      const [text, changeText] = useState('a');
      setCount = changeCount;
      setText = changeText;
      return (
        <p data-count={count}>
          <Label text={text} />
        </p>
      );
    }
    const container = document.createElement('div');
    act(() => render(<Parent />, container));
    act(() => setCount(1));
    // The count went from 0 to 1 and Parent built again, but `text` was still 'a'.
    expect(builds).toEqual(['a']);
    act(() => setText('b'));
    expect(builds).toEqual(['a', 'b']);
    expect(container.textContent).toBe('b');
    act(() => render(null, container));
  });
});
