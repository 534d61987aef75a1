/*
 * Collects a file answer and hands it to the caller, without sending anything itself. One
 * react-hook-form instance holds the three fields, taskFileSchema checks them on press, and only
 * values that pass reach handleSendFile.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Button } from '@/ui/Button';
import { FormInput } from '@/ui/FormInput';

import { THREE_LINES } from './threeLines';
import { taskFileSchema } from '../../schemas/answerSchemas';
import { type PickedFile, PickedFileField } from '../PickedFileField';

export interface FileAnswer {
  title: string;
  description: string;
  /**
   * An array even for one file; DetailActivityItem takes the first element.
   */
  file: PickedFile[];
}

export interface FileProps {
  handleSendFile: (values: FileAnswer) => void;
  /**
   * State of the caller's request, shown on the send button.
   */
  isLoading: boolean;
}

/** A file answer: title, description and one file of any kind. */
export function File({ handleSendFile, isLoading }: FileProps) {
  const { t } = useTranslation();
  // Each field has a default, so the form starts with defined values; an empty array means that no
  // file has been picked.
  const { control, handleSubmit } = useForm({
    resolver: yupResolver(taskFileSchema),
    defaultValues: { title: '', description: '', file: [] as PickedFile[] },
  });
  return (
    <View testID="task-file-form">
      <FormInput control={control} name="title" label={t('title')} placeholder={t('title')} />
      <FormInput
        control={control}
        name="description"
        label={t('description')}
        placeholder={t('description')}
        {...THREE_LINES}
      />
      <PickedFileField control={control} kind="any" />
      <Button
        title={t('send')}
        loading={isLoading}
        onPress={() => void handleSubmit((values) => handleSendFile(values as FileAnswer))()}
      />
    </View>
  );
}
