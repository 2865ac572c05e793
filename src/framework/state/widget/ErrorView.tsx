/*
 * Stacks an inline SVG warning triangle above a required message in a centred column. The drawing
 * is hidden from assistive technology and takes its colour from the surrounding text, so the
 * message alone carries the meaning to a screen reader.
 */
import { CentredColumn, CentredMessage } from './CentredColumn';

/** A warning sign, a 4-pixel gap, then the message. */
export function ErrorView({ message }: { message: string }) {
  return (
    <CentredColumn>
      <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true" data-icon="warning">
        <path d="M12 3.5 21.5 20h-19z" fill="none" stroke="currentColor" strokeWidth="2" strokeLinejoin="round" />
        <path d="M12 9.5V14" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
        <circle cx="12" cy="17" r="1.2" fill="currentColor" />
      </svg>
      <div style={{ height: 4 }} />
      <CentredMessage text={message} />
    </CentredColumn>
  );
}
