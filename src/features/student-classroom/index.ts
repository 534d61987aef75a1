// The face of the student classroom: the widgets and operations the teacher's classroom and the
// classroom's other sections reuse. The navigators mount its screens from routeScreens.ts.

export { ChipCard, type ChipCardProps } from './components/shell/ChipCard';
export { TeacherAvatar, type TeacherAvatarProps } from './components/shell/TeacherAvatar';
export { vendorPhotoAddress } from './components/shell/vendorPhoto';

export {
  ChildrenCollapsibleItem,
  CollapsibleItem,
  type CollapsibleItemProps,
  type TreeContext,
} from './components/materials/DirectoryLevel';
export { AddDirectoryModal, type AddDirectoryModalProps } from './components/materials/AddDirectoryModal';
export { AddFileModal, type AddFileModalProps } from './components/materials/AddFileModal';
export { AddLinkModal, type AddLinkModalProps } from './components/materials/AddLinkModal';

// Named one by one: the web build's tree shaking drops names that reach another chunk only through `export *`.
export {
  type AddDirectoryArgs,
  type AddMaterialArgs,
  type AddSubDirectoryArgs,
  directoriesOf,
  type MaterialsArgs,
  materialsApi,
  UNEXPECTED_ANSWER_REASON,
  useAddDirectoryMaterialMutation,
  useAddMaterialMutation,
  useAddSubDirectoryMaterialMutation,
  useDeleteDirectoryMutation,
  useDeleteMaterialMutation,
  useGetActivitiesQuery,
  useGetMaterialsQuery,
  useGetMaterialsTeachersQuery,
  useGetSupliesQuery,
  useMaterialsQuery,
} from './api/materialsApi';
export type { DistributionSupply, MaterialDirectory, MaterialTool } from './api/classroomRecords';

export {
  type AddComentArgs,
  type DeleteCommentArgs,
  type ForumAnswersArgs,
  forumApi,
  type ForumsArgs,
  useAddComentMutation,
  useDeleteCommentMutation,
  useGetForumAnswersQuery,
  useGetForumsQuery,
} from './api/forumApi';
export type { ForumAnswer, ForumPerson, ForumTopic } from './api/forumRecords';
// Named, not `export *`: the web build's tree shaking drops a star re-export that only a
// lazily loaded chunk of another feature uses.
export {
  useAssingScoreMutation,
  useGetDistributionsQuery,
  useGetStudentsQualificactionsQuery,
  useGetVirtualClassroomQualificationsQuery,
  distributionsOf,
  gradesApi,
  type ActivityScoresArgs,
  type AssingScoreArgs,
  type DistributionsArgs,
  type ListBody,
  type StudentsQualificationsArgs,
} from './api/gradesApi';
export type { CourseScore, GradeDistribution, ScoredActivity } from './api/gradeRecords';
export { type CommentView, readCommentDocument, replaceEscapedText, writeCommentDocument } from './components/forum/commentDocument';
export { CommentContent, type CommentContentProps } from './components/forum/CommentContent';
export { AnnouncementsSkeleton } from './components/announcements/AnnouncementsSkeleton';
