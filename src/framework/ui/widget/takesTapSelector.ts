/**
 * Elements whose taps are their own (fields, buttons, links and the other controls, by tag or
 * by role): the keyboard wrapper leaves such taps alone. A custom control that takes taps
 * renders as a `<button>` or carries a fitting `role`.
 */
export const takesTapSelector = [
  'input',
  'textarea',
  'select',
  'button',
  'a[href]',
  'label',
  '[contenteditable="true"]',
  '[contenteditable=""]',
  ...['button', 'link', 'checkbox', 'radio', 'switch', 'tab', 'option', 'menuitem', 'slider'].map((role) => `[role="${role}"]`),
  '[data-ui-text-field]',
].join(', ');
