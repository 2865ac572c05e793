import { type PointerEvent, type MouseEvent, type ReactNode, useRef } from 'react';
import { takesTapSelector } from './takesTapSelector';

const textTypes = new Set(['text', 'password', 'email', 'number', 'tel', 'search', 'url']);

function takesText(element: Element): boolean {
  if (element instanceof HTMLTextAreaElement) return true;
  if (element instanceof HTMLInputElement) return textTypes.has(element.type);
  return element instanceof HTMLElement && element.isContentEditable;
}

/**
 * Wraps a page so that a tap no control takes (empty space, plain text, pictures) closes
 * the on-screen keyboard, by taking the focus from the field inside that has it. Taps on
 * buttons, links and other controls act as usual and leave the keyboard open: they do not
 * take the focus from the field either. Scrolling leaves it alone too. The wrapper fills
 * its parent's height, so that empty space below short content belongs to it.
 */
export function UIKeyboard({ children }: { children?: ReactNode }) {
  const area = useRef<HTMLDivElement>(null);

  const controlAt = (target: EventTarget | null): Element | null => {
    const control = target instanceof Element ? target.closest(takesTapSelector) : null;
    return control && area.current?.contains(control) ? control : null;
  };
  const focusedField = (): HTMLElement | null => {
    const focused = document.activeElement;
    return focused instanceof HTMLElement && area.current?.contains(focused) ? focused : null;
  };

  // A pressed button would otherwise take the focus, which closes the keyboard.
  const onPointerDown = (event: PointerEvent) => {
    const control = controlAt(event.target);
    const field = focusedField();
    if (control && field && takesText(field) && !takesText(control) && !control.matches('label, select, [data-ui-text-field]')) {
      event.preventDefault();
    }
  };

  const onClick = (event: MouseEvent) => {
    if (controlAt(event.target)) return;
    focusedField()?.blur();
  };

  return (
    <div ref={area} style={{ height: '100%' }} onPointerDown={onPointerDown} onClick={onClick}>
      {children}
    </div>
  );
}
