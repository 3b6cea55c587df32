/*
 * Checks the holder hooks and the scope's provider together in rendered React trees. `Shown` takes
 * the holder from the scope, displays its state and logs each later one, while the tests keep a
 * reference to the holder so that they can emit from outside the tree.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { createHolderScope, useHolderListener, useHolderState } from './hooks';
import { StateHolder } from './StateHolder';

class Greeting extends StateHolder<string> {}

const scope = createHolderScope<Greeting>('Greeting');

function Shown({ effects }: { effects: string[] }) {
  const holder = scope.useHolder();
  const text = useHolderState(holder);
  // This arrow is new on each render; the hook keeps the latest one in a ref, so the subscription
  // stays in place.
  useHolderListener(holder, (state) => effects.push(state));
  return <p>{text}</p>;
}

describe('holder hooks and scope', () => {
  it('re-renders on new states, runs listeners once per state and closes the holder on unmount', () => {
    const effects: string[] = [];
    let created: Greeting | undefined;
    const view = render(
      <scope.Provider create={() => (created = new Greeting('hello'))}>
        <Shown effects={effects} />
      </scope.Provider>,
    );
    expect(screen.getByText('hello')).toBeInTheDocument();
    act(() => created?.emit('goodbye'));
    expect(screen.getByText('goodbye')).toBeInTheDocument();
    // `hello` is absent because subscribing reports only later states, not the current one.
    expect(effects).toEqual(['goodbye']);
    view.unmount();
    expect(created?.isClosed).toBe(true);
  });

  it('fails clearly outside its provider', () => {
    expect(() => render(<Shown effects={[]} />)).toThrow('Greeting is read outside its provider');
  });
});

describe('holder scope under effects that run twice', () => {
  it('gives the subtree a live holder after the first one was closed', async () => {
    let provided: Greeting | undefined;
    function Capture() {
      provided = scope.useHolder();
      return null;
    }
    render(
      <StrictMode>
        <scope.Provider create={() => new Greeting('hello')}>
          <Shown effects={[]} />
          <Capture />
        </scope.Provider>
      </StrictMode>,
    );
    // Strict mode runs the effects, their cleanup and the effects again: the cleanup closes the
    // first holder, and the second run finds it closed and sets a new one.
    await waitFor(() => expect(provided?.isClosed).toBe(false));
    act(() => provided?.emit('still listening'));
    expect(screen.getByText('still listening')).toBeInTheDocument();
  });
});
