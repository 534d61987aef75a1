import { yupResolver } from '@hookform/resolvers/yup';
import { type DefaultValues, type FieldValues, type Resolver, useForm } from 'react-hook-form';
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
