/*
 * Loads a catalogue for the current profile and offers its children in a select field, handing the
 * chosen entry's id back as text. While the request runs or after it fails, a loader or an alert
 * takes the field's place.
 */
import { useTranslation } from 'react-i18next';

import { useGetCatalogsByAcronymQuery } from '@/api/commonApi';
import { failureReason } from '@/api/failureReason';
import { useAppSelector } from '@/state/hooks';
import { Alert } from '@/ui/Alert';
import { useRetryOnFocus } from '@/ui/hooks/useRetryOnFocus';
import { PickerSelectLoading } from '@/ui/PickerSelectLoading';

import { SelectField } from './SelectField';

export interface DiscountPickerProps {
  value: string | number | undefined;
  onChange: (value: string) => void;
}

/** Where a salary advance is deducted: the entries of the "DE" catalogue. */
export function DiscountPicker({ value, onChange }: DiscountPickerProps) {
  const { t } = useTranslation();
  const profileId = useAppSelector((state) => state.access.currentProfile?.id);
  const catalog = useGetCatalogsByAcronymQuery({ user_profile_id: profileId, acronym: 'DE' });
  useRetryOnFocus(catalog);

  // isFetching also covers a repeat request, so an old error or list gives way to the loader until
  // the new answer arrives.
  if (catalog.isLoading || catalog.isFetching) return <PickerSelectLoading />;
  // A failed catalogue says why in the field's block rather than leaving it blank.
  if (catalog.isError) return <Alert type="error" title={failureReason(catalog.error)} />;
  const children = catalog.data?.children ?? [];
  if (children.length === 0) return null;
  // Ids become text because SelectField compares and reports texts: id 7 is offered, and returned,
  // as '7'.
  const items = children.map((child) => ({ label: child.cat_name, value: String(child.id), key: child.id }));
  return <SelectField items={items} value={value} placeholder={t('select_option')} onChange={onChange} testID="request-discount" />;
}
