/*
 * Collects a written answer and passes it to the caller, which does the sending. The form holds
 * the text and taskTextSchema checks it on press; when the check fails, handleSendFile is not
 * called.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Button } from '@/ui/Button';
import { FormInput } from '@/ui/FormInput';

import { THREE_LINES } from './threeLines';
import { taskTextSchema } from '../../schemas/answerSchemas';

export interface TaskTextFormProps {
  handleSendFile: (values: { answer: string }) => void;
  isLoading: boolean;
}

/** A text answer: one required text, sent as typed. */
export function TaskTextForm({ handleSendFile, isLoading }: TaskTextFormProps) {
  const { t } = useTranslation();
  // The name "answer" links the default, the input and the key the caller destructures, so a
  // rename has to reach them all.
  const { control, handleSubmit } = useForm({ resolver: yupResolver(taskTextSchema), defaultValues: { answer: '' } });
  return (
    <View testID="task-text-form">
      <FormInput
        control={control}
        name="answer"
        label={t('answer')}
        placeholder={t('answer')}
        {...THREE_LINES}
      />
      <Button title={t('send')} loading={isLoading} onPress={() => void handleSubmit(handleSendFile)()} />
    </View>
  );
}
