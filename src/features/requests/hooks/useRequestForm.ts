import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect } from 'react';
import { type DefaultValues, type FieldValues, type Path, type Resolver, useForm, type UseFormReturn } from 'react-hook-form';
import type { AnyObject, ObjectSchema } from 'yup';

/**
 * A request form's values under its schema: checked as they change and, on send, all at once;
 * a field's message shows once the field has been touched.
 */
export function useRequestForm<T extends FieldValues>(
  schema: ObjectSchema<AnyObject>,
  defaultValues: DefaultValues<T>,
  /** The schema's `$` values; the object may change between validations. */
  context?: object,
) {
  return useForm<T>({
    defaultValues,
    context,
    mode: 'onChange',
    resolver: yupResolver(schema) as unknown as Resolver<T>,
  });
}

/**
 * A field whose message does not wait to be touched: any change elsewhere in the form checks
 * it too, so what it still lacks shows before a send.
 */
export function useStandingMessage<T extends FieldValues>({ watch, trigger }: UseFormReturn<T>, name: Path<T>) {
  useEffect(() => {
    const subscription = watch((_, { name: changed }) => {
      if (changed && changed !== name) void trigger(name);
    });
    return () => subscription.unsubscribe();
  }, [watch, trigger, name]);
}
