/*
 * Mounts the layout with a real controller and a minimal body, then checks the resting state and
 * that unmounting releases the controller.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { CollapsingHeaderLayout } from './CollapsingHeaderLayout';
import { ExpandablePanelController } from './expandablePanel';

afterEach(cleanup);

it('attaches to its controller while shown and starts collapsed with the list locked', () => {
  const controller = new ExpandablePanelController();
  const zooms: number[] = [];
  const view = render(
    <CollapsingHeaderLayout
      controller={controller}
      headerHeight={300}
      headerBuilder={(zoom) => {
        // Records the zoom of each render; the set below ignores how many renders there were.
        zooms.push(zoom);
        return <img alt="" />;
      }}
      bodyBuilder={({ innerScrollRef, innerMode }) => (
        <div ref={innerScrollRef} data-testid="list" data-mode={innerMode} />
      )}
    />,
  );
  expect(controller.isAttached).toBe(true);
  expect(controller.isExpanded).toBe(false);
  expect(new Set(zooms)).toEqual(new Set([1]));
  const list = screen.getByTestId('list');
  expect(list.dataset.mode).toBe('locked');
  // The body sets no overflow itself, so this value comes from the driver, which styles the
  // container when its ref is attached.
  expect(list.style.overflowY).toBe('hidden');
  expect(screen.getByTestId('collapsing-header-outer').firstElementChild?.getAttribute('style')).toContain(
    'height: 300px',
  );
  view.unmount();
  expect(controller.isAttached).toBe(false);
});
