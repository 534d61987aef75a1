// @ts-check
// The classroom of a course: its materials tree (read by the course's
// students, written by its teacher), the supplies of the course, and the
// tests with their tries, questions, answers and finish.
const { HttpError } = require('../http-error');
const { requireUser, tenantRouter } = require('../auth');
const { campusData } = require('../campus-data');
const { courseMembership } = require('../course-members');
const { partsOf } = require('../body');
const { debugAnswer, filesNamed, isBlank, requireProfile, requireStudent } = require('../campus-access');
const { institutionStamp } = require('../institution-time');

const HOUR = 3600 * 1000;

/** The institution's date-time text, as the tenant sends it ("YYYY-MM-DD HH:mm:ss"). */
const localText = institutionStamp;

/** A small one-page PDF naming its content, so an opened material shows something. @param {string} title */
const pdfOf = (title) => {
  const text = title.replace(/[()\\]/g, '');
  const stream = `BT /F1 24 Tf 72 720 Td (${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets = objects.map((object, i) => {
    const at = body.length;
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
    return at;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('')}`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
};

/**
 * @typedef {{ id: number, tool_ms_title: string, tool_ms_name_file: string | null, tool_ms_url_file: string | null, tool_ms_link: string | null }} Tool
 * @typedef {{ id: number, act_description: string, parent_id: number | null, tools_materials: Tool[], children_content: Directory[] }} Directory
 * @typedef {{ id: number, op_ans_description: string }} Option
 * @typedef {{ id: number, activity_id: number, dta_question: string, type_answer: { cat_acronym: string, cat_name: string }, option_answers: Option[], answered_activities: unknown[] }} Question
 */

/** @param {number} now */
function seedClassroom(now) {
  let nextId = 9000;
  /** @param {string} title @param {string} file */
  const file = (title, file) => ({ id: nextId++, tool_ms_title: title, tool_ms_name_file: file, tool_ms_url_file: `materiales/2/${file}`, tool_ms_link: null });
  /** @param {string} title @param {string} link */
  const link = (title, link) => ({ id: nextId++, tool_ms_title: title, tool_ms_name_file: null, tool_ms_url_file: null, tool_ms_link: link });
  /** @param {string} name @param {Tool[]} tools @param {Directory[]} [children] @returns {Directory} */
  const directory = (name, tools, children = []) => {
    const id = nextId++;
    children.forEach((child) => (child.parent_id = id));
    return { id, act_description: name, parent_id: null, tools_materials: tools, children_content: children };
  };

  /** @type {Record<string, Directory[]>} top-level directories by course */
  const materials = {
    120101: [
      directory(
        'Unidad 1: Fundamentos',
        [
          file('Sílabo del curso', 'Sílabo del curso.pdf'),
          link('Documentación de Java', 'www.oracle.com/java/'),
          link('Guía de estilo', 'https://google.github.io/styleguide/javaguide.html'),
        ],
        [directory('Lecturas complementarias', [file('Capítulo 1', 'capitulo-1.pdf')])],
      ),
      directory('Unidad 2: Herencia y polimorfismo', [file('Diapositivas de herencia', 'herencia.pdf')]),
    ],
    120102: [],
  };

  /** @param {number} id @param {string} acronym @param {string} question @param {string[]} [options] @returns {Question} */
  const question = (id, acronym, question, options = []) => ({
    id,
    activity_id: 0,
    dta_question: question,
    type_answer: { cat_acronym: acronym, cat_name: { TPR1: 'Varias opciones', TPR2: 'Una opción', TPR3: 'Texto', TPR4: 'Imagen' }[acronym] ?? acronym },
    option_answers: options.map((label, i) => ({ id: id * 10 + i + 1, op_ans_description: label })),
    answered_activities: [],
  });

  /**
   * @param {{ id: number, title: string, starts: number, ends: number, tries: number, made?: number,
   *   score?: string, questions: Question[] }} t times in ms from now
   */
  const test = (t) => {
    t.questions.forEach((q) => (q.activity_id = t.id));
    return {
      id: t.id,
      act_description: t.title,
      act_score_activity: '10.00',
      act_is_score: '1',
      act_num_tries: t.tries,
      num_tries_realized: t.made ?? 0,
      created_at: localText(now + t.starts),
      course_activity_one: { cact_start_date: localText(now + t.starts), cact_end_date: localText(now + t.ends) },
      cab_activity_student: t.score === undefined ? null : { act_score: t.score },
      details_activity: t.questions,
      participants_group: [],
      finished: false,
    };
  };

  /** @type {Record<string, ReturnType<typeof test>[]>} */
  const evaluations = {
    120101: [
      test({
        id: 7101,
        title: 'Evaluación parcial 1',
        starts: -2 * HOUR,
        ends: 3 * HOUR,
        tries: 3,
        questions: [
          question(7201, 'TPR2', '¿Qué palabra clave crea una subclase en Java?', ['extends', 'implements', 'super']),
          question(7202, 'TPR1', '¿Cuáles son pilares de la programación orientada a objetos?', ['Encapsulamiento', 'Compilación', 'Herencia', 'Polimorfismo']),
          question(7203, 'TPR3', 'Explique qué es una clase abstracta.'),
        ],
      }),
      test({
        id: 7102,
        title: 'Quiz de interfaces',
        starts: -24 * HOUR,
        ends: 48 * HOUR,
        tries: 1,
        made: 1,
        questions: [question(7204, 'TPR2', '¿Una interfaz puede tener métodos por defecto?', ['Sí', 'No'])],
      }),
      test({
        id: 7103,
        title: 'Prueba diagnóstica',
        starts: -10 * 24 * HOUR,
        ends: -5 * 24 * HOUR,
        tries: 1,
        made: 1,
        score: '7.25',
        questions: [question(7205, 'TPR3', 'Describa su experiencia previa programando.')],
      }),
      test({
        id: 7104,
        title: 'Práctica con captura',
        starts: -HOUR,
        ends: 26 * HOUR,
        tries: 3,
        questions: [
          question(7206, 'TPR4', 'Suba una captura de su diagrama de clases.'),
          question(7207, 'TPR3', 'Comente su diagrama.'),
        ],
      }),
      // Two more open tests, so a try can be left or finished without spending the others'.
      test({
        id: 7105,
        title: 'Evaluación parcial 2',
        starts: -HOUR,
        ends: 4 * HOUR,
        tries: 3,
        questions: [
          question(7208, 'TPR2', '¿Qué modificador oculta un atributo fuera de su clase?', ['private', 'public', 'static']),
          question(7209, 'TPR3', 'Defina encapsulamiento.'),
        ],
      }),
      test({
        id: 7106,
        title: 'Lección de colecciones',
        starts: -HOUR,
        ends: 2 * HOUR,
        tries: 3,
        questions: [question(7210, 'TPR2', '¿Qué colección no admite elementos repetidos?', ['Set', 'List'])],
      }),
    ],
    120102: [],
  };

  /** @type {Record<string, { distribution_id: number, distribution: string, ref1_supply_id: number }[]>} */
  const supplies = {
    120101: [
      { distribution_id: 61, distribution: 'Primer parcial - Deberes', ref1_supply_id: 71 },
      { distribution_id: 62, distribution: 'Primer parcial - Foros', ref1_supply_id: 72 },
    ],
    120102: [],
  };

  return { materials, evaluations, supplies, nextId: () => nextId++ };
}

/** @type {WeakMap<object, ReturnType<typeof seedClassroom>>} */
const worlds = new WeakMap();

/** @param {import('../state').State} state */
module.exports = function studentClassroomRoutes(state) {
  const data = campusData(state);
  if (!worlds.has(state)) worlds.set(state, seedClassroom(Date.now()));
  const world = /** @type {ReturnType<typeof seedClassroom>} */ (worlds.get(state));
  const tenant = tenantRouter();

  // The seeded material files are stored files like any upload, so the file proxy serves them.
  for (const top of Object.values(world.materials)) {
    const walk = (/** @type {Directory} */ dir) => {
      for (const tool of dir.tools_materials) {
        if (tool.tool_ms_url_file) {
          data.uploads.push({ route: tool.tool_ms_url_file, name: tool.tool_ms_name_file ?? '', type_document: '2', user_id: 103, mimetype: 'application/pdf', bytes: pdfOf(tool.tool_ms_title) });
        }
      }
      dir.children_content.forEach(walk);
    };
    top.forEach(walk);
  }

  const { courseOf, memberCourse } = courseMembership(data);

  /** The course, for its teacher only. @param {import('express').Request} req @param {unknown} courseId */
  function taughtCourse(req, courseId) {
    const { course, teaches } = memberCourse(req, courseId);
    if (!teaches) throw new HttpError(403, 'Solo el docente del curso puede cambiar sus materiales.');
    return course;
  }

  /** @param {unknown} courseId */
  const treeOf = (courseId) => (world.materials[String(courseId)] ??= []);

  /** Every directory with the list that holds it. */
  function* directories() {
    for (const [courseId, top] of Object.entries(world.materials)) {
      /** @param {Directory[]} list @returns {Generator<{ dir: Directory, list: Directory[], courseId: string }>} */
      const walk = function* (list) {
        for (const dir of list) {
          yield { dir, list, courseId };
          yield* walk(dir.children_content);
        }
      };
      yield* walk(top);
    }
  }

  /** @param {import('express').Request} req @param {unknown} id */
  function taughtDirectory(req, id) {
    for (const found of directories()) {
      if (String(found.dir.id) === String(id)) {
        taughtCourse(req, found.courseId);
        return found;
      }
    }
    throw new HttpError(404, `No existe el directorio ${String(id)}.`);
  }

  tenant.get('/contents/courses/:course_id', (req, res) => {
    requireProfile(req);
    memberCourse(req, req.params.course_id);
    const tree = treeOf(req.params.course_id);
    res.json(tree.length ? tree : debugAnswer());
  });

  // A top-level directory, or a sub-directory when `parent_id` is given.
  tenant.post('/contents/courses/:course_id', (req, res) => {
    requireProfile(req);
    const course = taughtCourse(req, req.params.course_id);
    const { name_content, parent_id } = req.body ?? {};
    if (typeof name_content !== 'string' || name_content === '') throw new HttpError(422, 'El campo name_content es obligatorio.');
    /** @type {Directory} */
    const created = { id: world.nextId(), act_description: name_content, parent_id: null, tools_materials: [], children_content: [] };
    if (isBlank(parent_id)) treeOf(course.id).push(created);
    else {
      const { dir, courseId } = taughtDirectory(req, parent_id);
      if (courseId !== String(course.id)) throw new HttpError(422, 'El directorio padre es de otro curso.');
      created.parent_id = dir.id;
      dir.children_content.push(created);
    }
    res.status(201).json(created);
  });

  tenant.delete('/activities/:content_id/materials', (req, res) => {
    requireProfile(req);
    const { dir, list } = taughtDirectory(req, req.params.content_id);
    list.splice(list.indexOf(dir), 1);
    res.json({ message: 'Directorio eliminado.' });
  });

  // A file as a multipart form, a link as JSON.
  tenant.post('/activities/:activity_id/materials', (req, res) => {
    const { user } = requireProfile(req);
    const { dir } = taughtDirectory(req, req.params.activity_id);
    /** @type {Tool} */
    let tool;
    if (partsOf(req)) {
      if (req.body?.type_document !== '2') throw new HttpError(422, 'El type_document de un material es 2.');
      const [upload] = filesNamed(req, 'files[]');
      if (!upload) throw new HttpError(422, 'Debe adjuntar el archivo del material.');
      if (isBlank(req.body?.title)) throw new HttpError(422, 'El campo title es obligatorio.');
      const route = `materiales/2/${world.nextId()}-${upload.originalname.replace(/[^\w.-]+/g, '_')}`;
      data.uploads.push({ route, name: upload.originalname, type_document: '2', user_id: user.id, mimetype: upload.mimetype, bytes: upload.buffer });
      tool = { id: world.nextId(), tool_ms_title: String(req.body.title), tool_ms_name_file: upload.originalname, tool_ms_url_file: route, tool_ms_link: null };
    } else {
      const { description, link_external } = req.body ?? {};
      if (isBlank(link_external)) throw new HttpError(422, 'El campo link_external es obligatorio.');
      tool = { id: world.nextId(), tool_ms_title: String(description ?? ''), tool_ms_name_file: null, tool_ms_url_file: null, tool_ms_link: String(link_external) };
    }
    dir.tools_materials.push(tool);
    res.status(201).json(tool);
  });

  tenant.delete('/materials/:material_id', (req, res) => {
    requireProfile(req);
    for (const { dir } of directories()) {
      const at = dir.tools_materials.findIndex((t) => String(t.id) === req.params.material_id);
      if (at < 0) continue;
      taughtDirectory(req, dir.id);
      dir.tools_materials.splice(at, 1);
      res.json({ message: 'Material eliminado.' });
      return;
    }
    throw new HttpError(404, `No existe el material ${req.params.material_id}.`);
  });

  tenant.get('/distributions/courses/:course_id/supplies', (req, res) => {
    requireProfile(req);
    memberCourse(req, req.params.course_id);
    res.json(world.supplies[String(req.params.course_id)] ?? []);
  });

  // ---- tests ----

  /** @param {unknown} courseId */
  const testsOf = (courseId) => world.evaluations[String(courseId)] ?? [];

  /** A test of a course the acting student is in. @param {import('express').Request} req @param {unknown} studentId @param {unknown} testId */
  function studentTest(req, studentId, testId) {
    const { user } = requireStudent(req, studentId);
    for (const [courseId, tests] of Object.entries(world.evaluations)) {
      const test = tests.find((t) => String(t.id) === String(testId));
      if (!test) continue;
      if (!courseOf(courseId).students.some((s) => s.user_id === user.id)) throw new HttpError(403, 'El estudiante no está matriculado en el curso.');
      return test;
    }
    throw new HttpError(404, `No existe la evaluación ${String(testId)}.`);
  }

  /** The test's public face, without the server's own flags. @param {ReturnType<typeof testsOf>[number]} t */
  const shown = ({ finished: _finished, ...t }) => t;

  tenant.get('/courses/:course_id/students/:student_id/evaluations', (req, res) => {
    requireProfile(req);
    const { user } = requireStudent(req, req.params.student_id);
    const course = courseOf(req.params.course_id);
    if (!course.students.some((s) => s.user_id === user.id)) throw new HttpError(403, 'El estudiante no está matriculado en el curso.');
    // The page size of this list is `perPage`.
    const perPage = Math.max(1, Number(req.query.perPage) || 10);
    const page = Math.max(1, Number(req.query.page) || 1);
    const tests = testsOf(course.id).map(shown);
    res.json({
      data: tests.slice((page - 1) * perPage, page * perPage),
      current_page: page,
      last_page: Math.max(1, Math.ceil(tests.length / perPage)),
      total: tests.length,
    });
  });

  // Starting a try: the profile comes nested under `params`.
  tenant.post('/courses/:course_id/students/:student_id/evaluations/:evaluation_id', (req, res) => {
    const user = requireUser(req);
    const profileId = req.body?.params?.user_profile_id;
    if (isBlank(profileId)) throw new HttpError(422, 'El campo params.user_profile_id es obligatorio.');
    if (!user.user_profiles.some((p) => String(p.id) === String(profileId))) throw new HttpError(403, `El user_profile_id ${String(profileId)} no pertenece al usuario.`);
    const test = studentTest(req, req.params.student_id, req.params.evaluation_id);
    if (!testsOf(req.params.course_id).includes(test)) throw new HttpError(404, 'La evaluación no es de este curso.');
    if (test.num_tries_realized >= test.act_num_tries) throw new HttpError(422, 'Ha alcanzado el número máximo de intentos de esta evaluación.');
    test.num_tries_realized += 1;
    test.finished = false;
    res.status(201).json({ message: 'Intento registrado.', num_tries_realized: test.num_tries_realized });
  });

  tenant.get('/students/:student_id/evaluations/:evaluation_id', (req, res) => {
    requireProfile(req);
    if (isBlank(req.query.user_id)) throw new HttpError(400, 'El campo user_id es obligatorio.');
    res.json(shown(studentTest(req, req.params.student_id, req.params.evaluation_id)));
  });

  tenant.post('/students/:student_id/evaluations/:evaluation_id/questions/:question_id', (req, res) => {
    requireProfile(req);
    const test = studentTest(req, req.params.student_id, req.params.evaluation_id);
    const question = test.details_activity.find((q) => String(q.id) === req.params.question_id);
    if (!question) throw new HttpError(404, `No existe la pregunta ${req.params.question_id}.`);
    if (isBlank(req.body?.user_id)) throw new HttpError(400, 'El campo user_id es obligatorio.');
    const { csact_comments, option_answer, options_answer_multiple } = req.body;
    const optionIds = question.option_answers.map((o) => String(o.id));
    const kind = question.type_answer.cat_acronym;
    if (kind === 'TPR1' && !(Array.isArray(options_answer_multiple) && options_answer_multiple.length && options_answer_multiple.every((id) => optionIds.includes(String(id))))) {
      throw new HttpError(422, 'Elija al menos una opción de la pregunta.');
    }
    if (kind === 'TPR2' && !optionIds.includes(String(option_answer))) throw new HttpError(422, 'Elija una opción de la pregunta.');
    if (kind === 'TPR3' && (typeof csact_comments !== 'string' || csact_comments === '')) throw new HttpError(422, 'La respuesta es obligatoria.');
    question.answered_activities.push({ csact_comments, option_answer, options_answer_multiple });
    res.status(201).json({ message: 'Respuesta registrada.' });
  });

  tenant.put('/students/:student_id/evaluations/:evaluation_id', (req, res) => {
    requireProfile(req);
    const test = studentTest(req, req.params.student_id, req.params.evaluation_id);
    test.finished = true;
    res.json({ message: 'Evaluación finalizada.' });
  });

  return tenant.router;
};
