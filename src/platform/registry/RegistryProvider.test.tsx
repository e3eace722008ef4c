/*
 * Checks the service lookup hook inside mounted React components. A small button component shows
 * the serial of the object it was given next to its own render count, so a redraw can be told from
 * a second lookup. The cases give it a factory registered up front, one that arrives while it is
 * suspended, and no provider.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Suspense, useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { Registry } from './Registry';
import { RegistryProvider, useService } from './RegistryProvider';
import { ServiceToken } from './serviceKey';

afterEach(cleanup);

const Counter = new ServiceToken<{ readonly serial: number }>('Counter');

function Serial() {
  const [renders, setRenders] = useState(0);
  const counter = useService(Counter);
  return (
    <button onClick={() => setRenders(renders + 1)}>
      {counter.serial}/{renders}
    </button>
  );
}

describe('useService', () => {
  it('keeps a factory object for the life of the component; each component gets its own', () => {
    const registry = new Registry();
    let made = 0;
    // Serials start at 1 and rise with each call, so a repeated lookup by one component would show
    // as a changed number.
    registry.factory(Counter, () => ({ serial: ++made }));
    render(
      <RegistryProvider registry={registry}>
        <Serial />
        <Serial />
      </RegistryProvider>,
    );
    const texts = () => screen.getAllByRole('button').map((button) => button.textContent);
    expect(texts()).toEqual(['1/0', '2/0']);
    fireEvent.click(screen.getAllByRole('button')[0]!);
    // The click moved only the render count: the memoised lookup still holds serial 1, as registry
    // and key are unchanged.
    expect(texts()).toEqual(['1/1', '2/0']);
  });

  it('waits, behind its Suspense boundary, for a registration that loads after start-up', async () => {
    const registry = new Registry();
    let load!: () => void;
    registry.addLater(
      new Promise<void>((resolve) => {
        load = () => {
          // Registering before resolving lets the component find the key when Suspense draws it
          // again.
          registry.factory(Counter, () => ({ serial: 7 }));
          resolve();
        };
      }),
    );
    render(
      <RegistryProvider registry={registry}>
        <Suspense fallback={<span>ждём</span>}>
          <Serial />
        </Suspense>
      </RegistryProvider>,
    );
    expect(screen.getByText('ждём')).toBeTruthy();
    await act(async () => {
      load();
      await registry.laterReady();
    });
    expect(screen.getByRole('button').textContent).toBe('7/0');
  });

  it('fails loudly without a registry above it', () => {
    expect(() => render(<Serial />)).toThrow('useService needs a RegistryProvider above it');
  });
});
