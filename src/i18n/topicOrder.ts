/** A flat map from key to text; dotted keys are whole keys, not paths. */
export type Dictionary = Record<string, string>;

// Both languages are assembled in this order; a later topic's text wins on a shared key
// (e.g. `schedule` is "Agenda" in the classroom topic but "Horario" in the later ones).
export const TOPIC_ORDER = [
  'commonTexts',
  'loginTexts',
  'recoveryTexts',
  'languageTexts',
  'profileTexts',
  'classroomTexts',
  'generalApplicationTexts',
  'homeTexts',
  'studentMenuTexts',
  'teacherMenuTexts',
  'notificationTexts',
  'courseTexts',
  'scheduleTexts',
  'teacherClassroomTexts',
  'paymentTexts',
  'requestTexts',
  'certificateTexts',
  'humanResourcesTexts',
  'taskTexts',
  'meetingTexts',
  'counselingTexts',
  'studentTexts',
  'attendanceTexts',
  'announcementTexts',
  'materialTexts',
  'researchTexts',
  'birthdayTexts',
  'qualificationTexts',
  'forumTexts',
] as const;

export type TopicName = (typeof TOPIC_ORDER)[number];

/** One language's topic tables; a language missing a topic does not compile. */
export type TopicTables = Record<TopicName, Dictionary>;

export function assembleDictionary(topics: TopicTables): Dictionary {
  const dictionary: Dictionary = {};
  for (const name of TOPIC_ORDER) Object.assign(dictionary, topics[name]);
  return dictionary;
}
