import { colored, Text } from '@/ui/Text';
import { customStyles } from '@/ui/theme';

/** "Label: value" on one line of a card. */
export function LabelValue({ label, value }: { label: string; value: string | number | undefined }) {
  return (
    <Text>
      <Text {...colored(customStyles.label)}>{`${label}: `}</Text>
      {value ?? ''}
    </Text>
  );
}
