import { useCallback, type ReactNode } from 'react'
import {
  useController,
  useFormContext,
  type ControllerRenderProps,
  type FieldError,
  type FieldPath,
  type FieldValues,
} from 'react-hook-form'

export interface FormFieldRenderProps<
  T extends FieldValues,
  N extends FieldPath<T>,
> extends ControllerRenderProps<T, N> {
  error: FieldError | undefined
  isDirty: boolean
  /** Puts this one field back to its default value. */
  onClear: () => void
}

export interface FormFieldProps<T extends FieldValues, N extends FieldPath<T>> {
  name: N
  render: (props: FormFieldRenderProps<T, N>) => ReactNode
}

/**
 * Binds one field of the enclosing form to whatever `render` draws. It keeps nothing itself:
 * value, error and dirtiness live in the form, so it only works inside the form's provider.
 */
export function FormField<T extends FieldValues = FieldValues, N extends FieldPath<T> = FieldPath<T>>({
  name,
  render,
}: FormFieldProps<T, N>) {
  const { control, resetField } = useFormContext<T>()
  const { field, fieldState } = useController<T, N>({ name, control })
  const onClear = useCallback(() => resetField(name), [resetField, name])
  return (
    <>
      {render({
        value: field.value,
        onChange: field.onChange,
        onBlur: field.onBlur,
        name: field.name,
        ref: field.ref,
        disabled: field.disabled,
        error: fieldState.error,
        isDirty: fieldState.isDirty,
        onClear,
      })}
    </>
  )
}
