// What the navigators mount of the student classroom: lazy screens only, so the widgets the
// teacher's classroom reuses stay out of the signed-in tabs' chunk.
export {
  StudentClassroomAnnouncementsScreen,
  StudentClassroomClassmatesScreen,
  StudentClassroomContentScreen,
  StudentClassroomForumDetailsScreen,
  StudentClassroomForumScreen,
  StudentClassroomGeneralQualificationsScreen,
  StudentClassroomHomeScreen,
  StudentClassroomHomeworksScreen,
  StudentClassroomMessagesScreen,
  StudentClassroomQualificationsScreen,
  StudentClassroomTestProcessScreen,
  StudentClassroomTestsScreen,
  StudentClassroomVCQualificationsScreen,
} from './lazyScreens';
