/*
 * Drives the wheel through its listbox and option roles and checks which row is selected and which
 * rows onChange reports. It covers the starting row, taps, keys and a list that shrinks under the
 * chosen row. Only a change of row counts as a report, so an empty call list is a result in its
 * own right.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { WheelPicker } from './WheelPicker';

const labels = ['a', 'b', 'c', 'd', 'e', 'f', 'g'];

function renderWheel(initialIndex: number, list: readonly string[] = labels) {
  const onChange = vi.fn();
  render(
    <WheelPicker
      labels={list}
      initialIndex={initialIndex}
      onChange={onChange}
      ariaLabel="Letter"
    />,
  );
  return { onChange, wheel: screen.getByRole('listbox', { name: 'Letter' }) };
}

const selectedLabel = () => screen.getByRole('option', { selected: true }).textContent;

describe('WheelPicker', () => {
  it('starts at its initial row, clamped into the rows, without reporting', () => {
    const { onChange } = renderWheel(2);
    expect(selectedLabel()).toBe('c');
    // The starting row is set as initial state and not through choose, so the caller isn't told
    // what it passed in.
    expect(onChange).not.toHaveBeenCalled();
  });

  it.each([
    [-3, 'a'],
    [40, 'g'],
  ])('clamps the initial row %i to %s', (initial, label) => {
    renderWheel(initial);
    expect(selectedLabel()).toBe(label);
  });

  it('chooses a tapped row at once and reports it', async () => {
    const { onChange, wheel } = renderWheel(0);
    await userEvent.click(screen.getByRole('option', { name: 'e' }));
    // Row e has index 4. The wheel chooses the row before it starts its smooth turn, so the report
    // does not wait for the scrolling to end.
    expect(onChange).toHaveBeenLastCalledWith(4);
    expect(selectedLabel()).toBe('e');
    expect(wheel).toHaveAttribute(
      'aria-activedescendant',
      screen.getByRole('option', { name: 'e' }).id,
    );
  });

  // Steps past an end are clamped back and add no report: ArrowUp from row 0 stays at 0, and
  // ArrowDown after End asks for row 7 and stays at 6.
  it.each([
    // keys pressed, starting row, rows reported
    [['ArrowDown', 'ArrowDown'], 1, [2, 3]],
    [['ArrowUp'], 0, []],
    [['End', 'ArrowDown'], 1, [6]],
    [['Home'], 5, [0]],
    [['PageDown'], 0, [5]],
  ])('keys %j from row %i report %j', (keys, start, reported) => {
    const { onChange, wheel } = renderWheel(start);
    // The key handler counts from the rendered row, so the second ArrowDown reaches 3 only because
    // fireEvent lets React render between keys.
    for (const key of keys) fireEvent.keyDown(wheel, { key });
    expect(onChange.mock.calls.map(([i]) => i)).toEqual(reported);
  });

  // The wheel stays mounted and initialIndex stays 5, so it is the drop from 7 rows to 2 that
  // moves the choice to row 1 and reports it.
  it('settles on the last row when its list gets shorter than the chosen row', async () => {
    const onChange = vi.fn();
    function Switching() {
      const [long, setLong] = useState(true);
      return (
        <>
          <button onClick={() => setLong(false)}>short</button>
          <WheelPicker
            labels={long ? labels : ['x', 'y']}
            initialIndex={5}
            onChange={onChange}
            ariaLabel="Letter"
          />
        </>
      );
    }
    render(<Switching />);
    await userEvent.click(screen.getByRole('button', { name: 'short' }));
    expect(selectedLabel()).toBe('y');
    expect(onChange).toHaveBeenLastCalledWith(1);
  });
});
