import { yupResolver } from '@hookform/resolvers/yup';
import { type DefaultValues, type FieldValues, type Resolver, useForm } from 'react-hook-form';
import type { AnyObject, ObjectSchema } from 'yup';

import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { type PracticaBody, setPracticaBody } from '@/state/slices/solicitudesSlice';

/**
 * A step's form, started from the draft. Messages show from the first press of Next and
 * then follow the entries; a valid Next merges every value of the step into the draft.
 */
export function useStepForm<T extends FieldValues>(schema: ObjectSchema<AnyObject>, defaults: (draft: PracticaBody) => T) {
  const draft = useAppSelector((state) => state.solicitudes.practicaBody);
  const dispatch = useAppDispatch();
  const form = useForm<T>({
    defaultValues: defaults(draft) as DefaultValues<T>,
    resolver: yupResolver(schema) as unknown as Resolver<T>,
  });
  const next = (onSaved: () => void) =>
    form.handleSubmit((values) => {
      dispatch(setPracticaBody(values as PracticaBody));
      onSaved();
    });
  return { ...form, next };
}

/** The draft's text under `key`, or the empty text. */
export const draftText = (draft: PracticaBody, key: keyof PracticaBody) => {
  const value = draft[key];
  return typeof value === 'string' ? value : '';
};
