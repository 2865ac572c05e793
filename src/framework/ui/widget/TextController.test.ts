/*
 * Checks that the controller skips equal values when notifying and keeps its selection within the
 * text.
 */
import { expect, test, vi } from 'vitest';
import { TextController } from './TextController';

test('setting the text puts the caret at its end and tells the listeners once per change', () => {
  const controller = new TextController('old');
  const listener = vi.fn();
  controller.addListener(listener);
  controller.text = 'pin 1234';
  // The same text again gives an equal value, so the listener count must stay at one.
  controller.text = 'pin 1234';
  expect(controller.selection).toEqual({ start: 8, end: 8 });
  expect(listener).toHaveBeenCalledTimes(1);
});

test('a selection past the text is held inside it', () => {
  const controller = new TextController('abc');
  // Both ends are out of range: -2 rises to 0 and 10 drops to the text length, 3.
  controller.selection = { start: -2, end: 10 };
  expect(controller.selection).toEqual({ start: 0, end: 3 });
  controller.clear();
  expect(controller.value).toEqual({ text: '', selection: { start: 0, end: 0 }, composing: false });
});
