import type { CareerAdvanceRecord } from '@/api/commonRecords';

export interface CareerAdvance {
  required: number;
  approved: number;
  /** 0 to 100; absent when nothing is required, as there is then nothing to measure. */
  percent?: number;
}

type Count = 'required_subjects' | 'approved_subjects';

function total(record: CareerAdvanceRecord | undefined, count: Count): number {
  if (!record?.curriculumNew || !Array.isArray(record.semesters)) return 0;
  const sum = record.semesters.reduce((acc, semester) => acc + parseInt(String(semester?.[count]), 10), 0);
  return Number.isFinite(sum) ? sum : 0;
}

/** How far the student is through the curriculum; only a new curriculum counts. */
export function careerAdvance(record: CareerAdvanceRecord | undefined): CareerAdvance {
  const required = total(record, 'required_subjects');
  const approved = total(record, 'approved_subjects');
  if (required <= 0) return { required, approved };
  return { required, approved, percent: Math.min(100, Math.max(0, (approved * 100) / required)) };
}
