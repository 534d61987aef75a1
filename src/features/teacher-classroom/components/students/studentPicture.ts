import { fileProxyUrlOnHost } from '@/api/fileLinks';
import { initialsImageUrl } from '@/ui/AvatarName';
import { themeColors } from '@/ui/theme';

import type { CourseStudent } from '../../api/courseStudentsApi';

/**
 * The picture of a student's card: the stored photo through the file proxy, or the initials
 * picture when there is no photo. Nothing while the host of a photo is still unknown.
 */
export function studentPicture(student: CourseStudent, host: string): string | undefined {
  const path = student.stud_photo_path;
  if (path) return host ? fileProxyUrlOnHost(host, path) : undefined;
  return initialsImageUrl({ name: student.pers_full_name ?? '', background: themeColors.COLORS.HEADER, color: 'fff' });
}

/** The absences as the card shows them: "-" for none. */
export function faultsText(numFouls: CourseStudent['num_fouls']): string {
  return numFouls === undefined || numFouls === null || Number(numFouls) === 0 ? '-' : String(numFouls);
}
