import { act, fireEvent, screen } from '@testing-library/react';
import { expect, test } from 'vitest';
import { askForScannedText } from './askForScannedText';

test.each([
  ['Scan', 'agent=AG001', 'agent=AG001'],
  ['Cancel', 'agent=AG001', ''],
])('the camera stand-in answers %s with the typed text or "" and goes away', async (button, typed, answer) => {
  // Neither case expects 'unset', so a sheet that never opened cannot pass.
  let answered: Promise<string> = Promise.resolve('unset');
  act(() => {
    answered = askForScannedText();
  });
  fireEvent.input(screen.getByLabelText('Scanned text'), { target: { value: typed } });
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: button }));
  });
  expect(await answered).toBe(answer);
  expect(screen.queryByRole('dialog')).toBeNull();
});
