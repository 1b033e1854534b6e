import { act, render } from '@testing-library/react-native';
import { StrictMode, Suspense, useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';
import { useOwnedHolder } from './useOwnedHolder';

class Holder {
  disposed = 0;
  dispose(): void {
    this.disposed++;
  }
}

let made: Holder[];
let shown: Holder | null;

function Owner() {
  const holder = useOwnedHolder(() => {
    const h = new Holder();
    made.push(h);
    return h;
  });
  useEffect(() => {
    shown = holder;
  }, [holder]);
  return <Text>owner</Text>;
}

// Suspends until opened, so a render that mounts it beside an owner is thrown away.
function gate() {
  let open = false;
  let resolve = () => undefined as void;
  const promise = new Promise<void>((r) => (resolve = r));
  function Gate(): ReactNode {
    if (!open) throw promise;
    return <Text>gate</Text>;
  }
  return {
    Gate,
    open: async () => {
      open = true;
      resolve();
      await act(async () => promise);
    },
  };
}

const settle = () => act(async () => undefined);

beforeEach(() => {
  made = [];
  shown = null;
});

describe('useOwnedHolder', () => {
  it.each([
    ['a render thrown away when a sibling suspends on mount', false],
    ['the same under strict mode', true],
  ])('disposes of each holder made in %s, and of the shown one only at release', async (_, strict) => {
    const { Gate, open } = gate();
    const tree = (
      <Suspense fallback={<Text>loading</Text>}>
        <Owner />
        <Gate />
      </Suspense>
    );
    const view = render(strict ? <StrictMode>{tree}</StrictMode> : tree);
    await settle();
    expect(JSON.stringify(view.toJSON())).toContain('loading');
    await open();
    await settle();
    expect(JSON.stringify(view.toJSON())).toContain('owner');
    expect(made.length).toBeGreaterThan(1);
    expect(shown).not.toBeNull();
    for (const holder of made) expect(holder.disposed).toBe(holder === shown ? 0 : 1);
    view.unmount();
    await act(async () => new Promise((r) => setTimeout(r, 5)));
    for (const holder of made) expect(holder.disposed).toBe(1);
  });

  it('keeps one holder through re-renders of a mounted owner', async () => {
    const view = render(<Owner />);
    await settle();
    view.rerender(<Owner />);
    await settle();
    expect(made).toHaveLength(1);
    expect(made[0]?.disposed).toBe(0);
  });
});
