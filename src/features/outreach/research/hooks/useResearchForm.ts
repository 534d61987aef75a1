import { yupResolver } from '@hookform/resolvers/yup';
import { type DefaultValues, type FieldValues, type Path, type Resolver, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import type { AnyObjectSchema } from 'yup';

/**
 * A research form: messages show from the first press of its button on and then follow each change.
 * `message(name)` is the translated message of a field, or undefined.
 */
export function useResearchForm<V extends FieldValues>(schema: AnyObjectSchema, defaults: DefaultValues<V>) {
  const { t } = useTranslation();
  const form = useForm<V>({ defaultValues: defaults, resolver: yupResolver(schema) as unknown as Resolver<V> });
  const message = (name: Path<V>) => {
    const key = (form.formState.errors as Record<string, { message?: unknown } | undefined>)[name]?.message;
    return key ? t(String(key)) : undefined;
  };
  return { ...form, message };
}
