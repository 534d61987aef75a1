// @ts-check
// The areas of the backend. A new area is a module exporting
// `(state) => router` (tenant areas build theirs with `tenantRouter()`),
// listed here under the service it belongs to.
module.exports = {
  /** mounted at /v1/api */
  identity: [require('./identity'), require('./biometric')],
  /** mounted at /api */
  tenant: [
    require('./session'),
    require('./google-sign-in'),
    require('./profile'),
    require('./push-devices'),
    require('./catalogs'),
    require('./uploads'),
    // Before account-status, whose "students/:student_id/debts" would take "students/validate/debts".
    require('./enrolment'),
    require('./enrolment-subjects'),
    require('./enrolment-deferment'),
    require('./account-status'),
    require('./courses'),
    require('./announcements'),
    require('./notifications'),
    require('./course-detail'),
    require('./credential-card'),
    require('./news-events'),
    require('./library'),
    // Checked before the requests area files them.
    require('./requests-forms'),
    require('./requests'),
    require('./certificates'),
    require('./records'),
    require('./student-classroom'),
    require('./classroom-work'),
    require('./file-proxy'),
    require('./staff'),
    require('./teacher-classroom'),
    require('./teacher-services'),
    require('./research'),
  ],
};
