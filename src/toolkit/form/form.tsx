import { createContext, useContext, useLayoutEffect, useState, type ReactNode } from 'react';
import { useGlobalKey, type GlobalKey } from '../global_key';
import { ChangeNotifier, useListenable } from './change_notifier';

/** How one form field checks and hands over its value. */
export interface FormFieldConfig<T> {
  /** An error text for an invalid value, else undefined. */
  validator?: (value: T | undefined) => string | undefined;
  onSaved?: (value: T | undefined) => void;
  /** Validate on every change. */
  autovalidate?: boolean;
  initialValue?: T;
  enabled?: boolean;
}

/** One field's value and error; the enclosing form validates and saves it. */
export class FormFieldState<T> extends ChangeNotifier {
  private current: T | undefined;
  private error: string | undefined;

  constructor(public config: FormFieldConfig<T>) {
    super();
    this.current = config.initialValue;
  }

  get value(): T | undefined {
    return this.current;
  }

  get errorText(): string | undefined {
    return this.error;
  }

  get hasError(): boolean {
    return this.error !== undefined;
  }

  get isValid(): boolean {
    return this.config.enabled === false || this.config.validator?.(this.current) === undefined;
  }

  didChange(value: T | undefined): void {
    this.current = value;
    if (this.config.autovalidate) this.runValidator();
    this.notifyListeners();
  }

  /** Shows or clears the error; true when the value is valid. */
  validate(): boolean {
    this.runValidator();
    this.notifyListeners();
    return !this.hasError;
  }

  save(): void {
    this.config.onSaved?.(this.current);
  }

  reset(): void {
    this.current = this.config.initialValue;
    this.error = undefined;
    this.notifyListeners();
  }

  private runValidator(): void {
    this.error = this.config.enabled === false ? undefined : this.config.validator?.(this.current);
  }
}

/** A group of fields validated and saved together. */
export class FormState {
  private readonly fields = new Set<FormFieldState<unknown>>();

  /** @internal */
  register(field: FormFieldState<unknown>): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  /** Validates every field (each shows its error); true when all are valid. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) valid = field.validate() && valid;
    return valid;
  }

  /** Hands every field's value to its `onSaved`, in the order the fields appeared. */
  save(): void {
    for (const field of this.fields) field.save();
  }

  reset(): void {
    for (const field of this.fields) field.reset();
  }
}

const FormContext = createContext<FormState | undefined>(undefined);

export interface FormProps {
  formKey?: GlobalKey<FormState>;
  children?: ReactNode;
  /** Accessible name of the form. */
  label?: string;
}

/** Holds the fields drawn inside it; its key gives the screen `validate` and `save`. */
export function Form({ formKey, children, label }: FormProps) {
  const [state] = useState(() => new FormState());
  useGlobalKey(formKey, state);
  return (
    <FormContext.Provider value={state}>
      <form noValidate aria-label={label} onSubmit={(event) => event.preventDefault()}>
        {children}
      </form>
    </FormContext.Provider>
  );
}

/** The field state of the calling component, registered with the enclosing form while mounted. */
export function useFormField<T>(config: FormFieldConfig<T>, key?: GlobalKey<FormFieldState<T>>): FormFieldState<T> {
  const form = useContext(FormContext);
  const [state] = useState(() => new FormFieldState<T>(config));
  state.config = config;
  useListenable(state);
  useLayoutEffect(() => form?.register(state as FormFieldState<unknown>), [form, state]);
  useGlobalKey(key, state);
  return state;
}

export interface FormFieldProps<T> extends FormFieldConfig<T> {
  fieldKey?: GlobalKey<FormFieldState<T>>;
  builder: (state: FormFieldState<T>) => ReactNode;
}

/** A field of any value, drawn by `builder` from its state. */
export function FormField<T>({ fieldKey, builder, ...config }: FormFieldProps<T>) {
  const state = useFormField(config, fieldKey);
  return <>{builder(state)}</>;
}
