/** Who lets a participant in: the values the meeting service knows. */
export const approvalType = [
  { value: 0, label: 'automatic_approval' },
  { value: 1, label: 'manual_approval' },
  { value: 2, label: 'no_needed' },
] as const;

/** How long before the start participants may join, in minutes. */
export const jbhTime = [
  { value: 0, label: 'join_at_any_time' },
  { value: 5, label: 'join_from_5_minutes_before' },
  { value: 10, label: 'join_from_10_minutes_before' },
] as const;

export const meetingsTypes = {
  recurrent: { id: 8, label: 'Recurrente' },
  scheduled: { id: 2, label: 'Programada' },
} as const;

/** The switches of both meeting forms, in their order; the second only shows its position. */
export const meetingSwitches = [
  { key: 'vm_criteria_1', value: 'join_before_host' },
  { key: 'vm_criteria_2', value: undefined },
  { key: 'vm_criteria_3', value: 'close_registration' },
  { key: 'vm_criteria_4', value: 'host_video' },
  { key: 'vm_criteria_5', value: 'mute_upon_entry' },
  { key: 'vm_criteria_6', value: 'participant_video' },
] as const;
