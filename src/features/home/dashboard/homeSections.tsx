import type { ReactElement } from 'react';

import { studentProfileKey, teacherProfileKey } from '@/api/codeTables';
import { SetupBiometrics } from '@/signin';
import { canShowModule } from '@/ui/utils';

import { LazyBanner } from '../banner/LazyBanner';
import { LazySarvinStoreList } from '../carousels/LazySarvinStoreList';
import { UserInfo } from '../id-card/UserInfo';
import { RecentSubjects } from '../strips/RecentSubjects';
import { RecentSubjectsTeacher } from '../strips/RecentSubjectsTeacher';

/** What the dashboard knows when it decides and draws its sections. */
export interface HomeContext {
  profileKeyword?: string;
  roleKeyword?: string;
  /** `id` of the current profile, the `user_profile_id` of the sections' requests. */
  userProfileId?: number;
  studentRecordId?: number;
  /** The biometric sensor's label; absent when the device has none. */
  sensorLabel?: string;
}

export type HomeSectionName =
  | 'userCard'
  | 'studentBanner'
  | 'biometricCard'
  | 'studentStrip'
  | 'teacherStrip'
  | 'externalLinks';

export interface HomeSection {
  name: HomeSectionName;
  shows: (context: HomeContext) => boolean;
  /** The section's element; a slot whose component has not been written yet takes no room. */
  render?: (context: HomeContext) => ReactElement;
}

const always = () => true;
const isStudent = (c: HomeContext) => c.profileKeyword === studentProfileKey;

/**
 * The sections above the access menu, top to bottom. A section lands by giving its slot a
 * `render`, e.g. `render: (c) => <RecentSubjects student_record_id={c.studentRecordId} user_profile_id={c.userProfileId} />`.
 */
export const HOME_SECTIONS: readonly HomeSection[] = [
  { name: 'userCard', shows: always, render: () => <UserInfo /> },
  {
    name: 'studentBanner',
    shows: isStudent,
    render: () => <LazyBanner />,
  },
  {
    name: 'biometricCard',
    shows: (c) => Boolean(c.sensorLabel),
    render: (c) => <SetupBiometrics sensorType={c.sensorLabel ?? ''} />,
  },
  {
    name: 'studentStrip',
    shows: (c) => isStudent(c) && canShowModule(c.roleKeyword, 'recentSubjects'),
    render: (c) => <RecentSubjects student_record_id={c.studentRecordId} user_profile_id={c.userProfileId} />,
  },
  { name: 'teacherStrip', shows: (c) => c.profileKeyword === teacherProfileKey, render: () => <RecentSubjectsTeacher /> },
  // Always asked for: the carousel itself takes no room when the tenant has no links.
  {
    name: 'externalLinks',
    shows: always,
    render: () => <LazySarvinStoreList />,
  },
];

/** The sections the context calls for, in page order. */
export function visibleSections(context: HomeContext): HomeSection[] {
  return HOME_SECTIONS.filter((section) => section.shows(context));
}
