export interface PickerEntry {
  label: string;
  value: string;
}

/** From `start` towards `stop`, both included, in steps of `step`. */
export function yearsRange(start: number, stop: number, step: number): number[] {
  const years: number[] = [];
  if (step === 0) return years;
  for (let year = start; step > 0 ? year <= stop : year >= stop; year += step) years.push(year);
  return years;
}

/** The payroll's years: this local year and the 25 before it, newest first. */
export function payrollYears(now: Date = new Date()): PickerEntry[] {
  const year = now.getFullYear();
  return yearsRange(year, year - 25, -1).map((y) => ({ label: String(y), value: String(y) }));
}

/** The six periods the requests offer, newest first: "Y - Y+1" from this local year back five. */
export function getRRHHPeriods(now: Date = new Date()): PickerEntry[] {
  const year = now.getFullYear();
  return yearsRange(year, year - 5, -1).map((y) => {
    const text = `${y} - ${y + 1}`;
    return { label: text, value: text };
  });
}
