import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';
import { useLatest } from '#framework/ui/widget/useLatest';

type Field = () => boolean;

/**
 * A form of the module. Fields validate only when `validate()` is asked for (a submit button),
 * and their errors stay until the next validation.
 */
export class FormController {
  private readonly fields = new Set<Field>();

  /** Runs every field's validator; true when none has an error. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) valid = field() && valid;
    return valid;
  }

  attach(field: Field): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }
}

const FormContext = createContext<FormController | null>(null);

export function WoxForm({ controller, children }: { controller: FormController; children: ReactNode }) {
  return <FormContext.Provider value={controller}>{children}</FormContext.Provider>;
}

export type Validator<T> = (value: T) => string | null | undefined;

/** The error a field shows: its validator's answer at the form's last validation. */
export function useFieldError<T>(validator: Validator<T> | undefined, current: () => T): string | null {
  const form = useContext(FormContext);
  const [error, setError] = useState<string | null>(null);
  const latest = useLatest({ validator, current });
  useEffect(() => {
    if (!form) return undefined;
    return form.attach(() => {
      const found = latest.current.validator?.(latest.current.current()) ?? null;
      setError(found);
      return found === null;
    });
  }, [form, latest]);
  return error;
}
