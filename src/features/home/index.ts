// Home's face: the widgets other features may reuse. The navigators mount the dashboard and the
// news screens from routeScreens.ts.

// Subject strips: the card face and the items a classroom reuses.
export { SubjectCardFace, SubjectLine, type SubjectCardFaceProps, type SubjectLineProps } from './strips/SubjectCardFace';
export { StudentSubjectItem, type StudentSubject, type StudentSubjectItemProps } from './strips/StudentSubjectItem';
export { TeacherSubjectItem, type TeacherSubject, type TeacherSubjectItemProps } from './strips/TeacherSubjectItem';
export { currentCourseOf } from './strips/currentCourseOf';
export { useGetCourseByIdQuery, useLazyGetCourseByIdQuery, type CourseDetail } from './api/courseByIdApi';

// The person's picture and its download link.
export { Avatar } from './id-card/Avatar';
export { AvatarHalvoria } from './id-card/AvatarHalvoria';
export { AvatarRectangle } from './id-card/AvatarRectangle';
export { useProfilePhoto } from './id-card/useProfilePhoto';
export { preferHttps, useGetUrlDownload, validateUrl } from './id-card/useGetUrlDownload';

// The career advance card and how it reads a record.
export { CarreerAdvance } from './banner/CarreerAdvance';
export { careerAdvance, type CareerAdvance } from './banner/careerAdvance';
export { BannerCard, type BannerCardProps } from './banner/BannerCard';
