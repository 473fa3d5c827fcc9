/*
 * Checks that a portal draws into a foreign host, keeps receiving context from its owner and
 * cleans up after itself. The tree is rendered into one element while the portal targets a sibling
 * of it, so each can be searched separately.
 */
import { createContext, render } from 'preact';
import { useContext, useState } from 'preact/hooks';
import { act } from 'preact/test-utils';
import { afterEach, describe, expect, it } from 'vitest';
import { Portal } from './portal';

/**
 * The default would show up in the text if the provider's value did not reach the portal's
 * children.
 */
const Colour = createContext('none');

function Shown() {
  return <span class="shown">{useContext(Colour)}</span>;
}

const container = document.createElement('div');
const host = document.createElement('div');
document.body.append(container, host);

afterEach(() => {
  act(() => render(null, container));
  host.replaceChildren();
});

describe('Portal', () => {
  it('draws into the host beside its other content, under the contexts of where it stands, and leaves with it', () => {
    host.innerHTML = '<p class="other">kept</p>';
    // Filled in during render, so the test can change the owner's state from outside.
    let setColour: (colour: string) => void = () => {};
    let setOpen: (open: boolean) => void = () => {};
    function Owner() {
      const [colour, changeColour] = useState('red');
      const [open, changeOpen] = useState(true);
      setColour = changeColour;
      setOpen = changeOpen;
      return (
        <Colour.Provider value={colour}>
          <div class="owner">
            {open && (
              <Portal host={host}>
                <Shown />
              </Portal>
            )}
          </div>
        </Colour.Provider>
      );
    }
    act(() => render(<Owner />, container));
    expect(container.querySelector('.shown')).toBeNull();
    expect(host.querySelector('.shown')?.textContent).toBe('red');
    act(() => setColour('blue'));
    expect(host.querySelector('.shown')?.textContent).toBe('blue');
    act(() => setOpen(false));
    expect(host.querySelector('.shown')).toBeNull();
    // Comparing the whole markup also proves that the portal's own wrapper box is gone.
    expect(host.innerHTML).toBe('<p class="other">kept</p>');
  });
});
