import { act, render } from '@testing-library/react';

import { useModalSheet } from './useModalSheet';

function Sheet({ shown, onClose }: { shown: boolean; onClose: () => void }) {
  useModalSheet(shown, onClose);
  return null;
}

/**
 * History steps settle a task after they are asked for, some from a microtask of a cleanup: a timer set from within a
 * first one always comes after them, however late the first one runs.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(() => setTimeout(resolve, 20), 20)));

const root = document.createElement('div');
root.id = 'root';
document.body.appendChild(root);
// The router's own listener, which must never see the sheets' steps.
const routerSaw: unknown[] = [];
window.addEventListener('popstate', (event) => routerSaw.push(event.state));

beforeEach(async () => {
  window.history.replaceState({ id: 'route' }, '', '/collection');
  routerSaw.length = 0;
  await settle();
});

const behindHidden = () => [root.inert, root.getAttribute('aria-hidden')];

describe('a modal sheet in the browser', () => {
  test('back closes the shown sheet and nothing else; the router never hears of it', async () => {
    const onClose = jest.fn();
    const view = render(<Sheet shown onClose={onClose} />);
    expect(behindHidden()).toEqual([true, 'true']);
    const length = window.history.length;
    window.history.back();
    await settle();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(window.history.state).toEqual({ id: 'route' });
    expect(routerSaw).toEqual([]);
    view.rerender(<Sheet shown={false} onClose={onClose} />);
    await settle();
    expect(behindHidden()).toEqual([false, null]);
    expect(window.history.length).toBe(length);
    expect(routerSaw).toEqual([]);
  });

  test('closed by its own button, it takes its history entry away unheard', async () => {
    const view = render(<Sheet shown onClose={jest.fn()} />);
    expect(window.history.state).toMatchObject({ id: 'route', sheet: true });
    view.rerender(<Sheet shown={false} onClose={jest.fn()} />);
    await settle();
    expect(window.history.state).toEqual({ id: 'route' });
    expect(routerSaw).toEqual([]);
    expect(behindHidden()).toEqual([false, null]);
  });

  test('a sheet that follows another at once, as in the award queue, stands on the same entry', async () => {
    const onClose = jest.fn();
    const view = render(<Sheet key="first" shown onClose={onClose} />);
    const length = window.history.length;
    view.rerender(<Sheet key="second" shown onClose={onClose} />);
    await settle();
    expect(window.history.length).toBe(length);
    expect(window.history.state).toMatchObject({ sheet: true });
    expect(behindHidden()).toEqual([true, 'true']);
    // Back continues the queue: the next sheet gets an entry of its own again.
    window.history.back();
    await settle();
    expect(onClose).toHaveBeenCalledTimes(1);
    view.rerender(<Sheet key="third" shown onClose={onClose} />);
    await settle();
    expect(window.history.state).toMatchObject({ sheet: true });
    view.unmount();
    await settle();
    expect(window.history.state).toEqual({ id: 'route' });
    expect(routerSaw).toEqual([]);
  });
});
