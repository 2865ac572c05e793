import type { FormEvent, ReactNode } from 'react';

export interface SubmitFormProps {
  /** What the form's own button does; called only when `canSubmit` allows it. */
  onSubmit: () => void;
  /** Whether that button is enabled now; true unless given. */
  canSubmit?: () => boolean;
  className?: string;
  children: ReactNode;
}

/**
 * A sign-in or change form as a real form: the keyboard's Enter or Done key submits it exactly
 * as its button would, and password managers and autofill recognise its fields. Nothing is
 * sent by the browser itself: the submission is handed to `onSubmit`.
 */
export function SubmitForm({ onSubmit, canSubmit = () => true, className, children }: SubmitFormProps) {
  const submit = (event: FormEvent) => {
    event.preventDefault();
    if (canSubmit()) onSubmit();
  };
  return (
    <form className={className} noValidate onSubmit={submit}>
      {children}
      {/* The form's default button, so that Enter in any of its fields submits it. */}
      <button type="submit" hidden tabIndex={-1} aria-hidden="true" />
    </form>
  );
}
